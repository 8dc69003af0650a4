package com.touchtoybox.host.app;

import android.app.Activity;
import com.touchtoybox.host.HostActions;
import com.touchtoybox.host.HostTexts;

/** The host's own screens: privacy policy, customer service, more games, quitting, logins. */
final class DialogActions implements HostActions {
  private final Activity activity;
  private final Dialogs dialogs;

  DialogActions(Activity activity, Dialogs dialogs) {
    this.activity = activity;
    this.dialogs = dialogs;
  }

  @Override
  public void showPrivacyPolicy() {
    dialogs.note(HostTexts.PRIVACY_POLICY_TITLE, HostTexts.PRIVACY_POLICY_TEXT, "知道了");
  }

  @Override
  public void showCustomerService() {
    dialogs.note("联系客服", "如有问题或建议，请在应用商店本游戏的页面留言，我们会尽快回复。", "好的");
  }

  @Override
  public void showMoreGames() {
    dialogs.note("更多游戏", "更多好玩的游戏正在制作中，敬请期待！", "好的");
  }

  @Override
  public void quit() {
    activity.finish();
  }

  /** No login service is built in: the stand-in asks, and "完成" counts as a finished login. */
  @Override
  public void login(String kind, Runnable onFinished) {
    String title = "QQ".equals(kind) ? "QQ登录" : "微信登录";
    dialogs.ask(title, "演示版没有接入登录服务，点“完成”即视为登录完成。", "完成", "取消", onFinished);
  }
}
