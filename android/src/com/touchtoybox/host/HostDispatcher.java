package com.touchtoybox.host;

/**
 * Turns a contract method called by the page into the host's action. The page's calls arrive on a
 * WebView thread: every call only posts to the UI thread, where the action runs; answers go back
 * through {@link PageCallback}, once each.
 */
public final class HostDispatcher {
  private final UiThread ui;
  private final PageScript page;
  private final AdLayer ads;
  private final HostActions actions;
  private final HostLog log;

  public HostDispatcher(UiThread ui, PageScript page, AdLayer ads, HostActions actions, HostLog log) {
    this.ui = ui;
    this.page = page;
    this.ads = ads;
    this.actions = actions;
    this.log = log;
  }

  /** Called on the page's thread: posts the action and returns at once. */
  public void call(final String method) {
    ui.post(
        new Runnable() {
          @Override
          public void run() {
            perform(method);
          }
        });
  }

  /** Runs on the UI thread. A failing action is logged; the game goes on. */
  void perform(String method) {
    log.line("page asked for " + method);
    try {
      int video = HostMethods.videoNumberOf(method);
      if (video > 0) {
        ads.showRewardVideo(video, callback(HostMethods.videoCallbackOf(video)));
        return;
      }
      if ("ChaPing".equals(method)) {
        ads.showInterstitial();
      } else if ("Hide".equals(method)) {
        actions.showPrivacyPolicy();
      } else if ("KeFu".equals(method)) {
        actions.showCustomerService();
      } else if ("MoreGame".equals(method)) {
        actions.showMoreGames();
      } else if ("QuitGame".equals(method)) {
        actions.quit();
      } else if ("DLQQ".equals(method)) {
        actions.login("QQ", callback(HostMethods.LOGIN_CALLBACK));
      } else if ("DLWX".equals(method)) {
        actions.login("WX", callback(HostMethods.LOGIN_CALLBACK));
      } else {
        log.line("no host method " + method);
      }
    } catch (RuntimeException e) {
      log.line(method + " failed: " + e);
    }
  }

  private PageCallback callback(String name) {
    return new PageCallback(name, ui, page, log);
  }
}
