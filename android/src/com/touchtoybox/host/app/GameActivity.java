package com.touchtoybox.host.app;

import android.app.Activity;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.graphics.Color;
import android.os.Bundle;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;
import android.webkit.ConsoleMessage;
import android.webkit.WebChromeClient;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.touchtoybox.host.AndroidHost;
import com.touchtoybox.host.AppOrigin;
import com.touchtoybox.host.AssetRoutes;
import com.touchtoybox.host.AssetSource;
import com.touchtoybox.host.HostDispatcher;
import com.touchtoybox.host.HostMethods;
import com.touchtoybox.host.NavigationRule;
import java.io.IOException;
import java.io.InputStream;

/**
 * The app's one screen: a full-screen WebView running the edition whose name the manifest carries
 * (meta-data "touchtoybox.edition"), served from the APK's assets, with {@code AndroidHost}.
 */
public final class GameActivity extends Activity {
  private WebView web;
  private WebViewPage page;
  private Dialogs dialogs;

  @Override
  protected void onCreate(Bundle saved) {
    super.onCreate(saved);
    requestWindowFeature(Window.FEATURE_NO_TITLE);
    getWindow().addFlags(WindowManager.LayoutParams.FLAG_FULLSCREEN);
    getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);

    Logcat log = new Logcat();
    AppOrigin origin = new AppOrigin(edition());
    final AssetManager assetManager = getAssets();
    AssetSource assets =
        new AssetSource() {
          @Override
          public InputStream open(String path) throws IOException {
            return assetManager.open(path, AssetManager.ACCESS_STREAMING);
          }
        };

    if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
      WebView.setWebContentsDebuggingEnabled(true);
    }
    web = new WebView(this);
    configure(web.getSettings());
    paintBackground(web);
    web.setWebViewClient(
        new GameWebViewClient(this, new AssetRoutes(origin, assets, log), new NavigationRule(origin), log));
    web.setWebChromeClient(
        new WebChromeClient() {
          @Override
          public boolean onConsoleMessage(ConsoleMessage m) {
            android.util.Log.i(Logcat.TAG, "page: " + m.message());
            return true;
          }
        });

    MainThread ui = new MainThread();
    page = new WebViewPage(web);
    dialogs = new Dialogs(this);
    HostDispatcher host =
        new HostDispatcher(ui, page, new StandInAds(dialogs, ui), new DialogActions(this, dialogs), log);
    web.addJavascriptInterface(new AndroidHost(host), HostMethods.OBJECT_NAME);

    setContentView(web);
    web.requestFocus();
    web.loadUrl(origin.startUrl());
  }

  private static void configure(WebSettings s) {
    s.setJavaScriptEnabled(true);
    s.setDomStorageEnabled(true);
    s.setAllowFileAccess(false);
    s.setAllowContentAccess(false);
    s.setAllowFileAccessFromFileURLs(false);
    s.setAllowUniversalAccessFromFileURLs(false);
    s.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
    s.setGeolocationEnabled(false);
    s.setSaveFormData(false);
    s.setSupportMultipleWindows(false);
    s.setJavaScriptCanOpenWindowsAutomatically(false);
    s.setMediaPlaybackRequiresUserGesture(false);
    s.setSupportZoom(false);
  }

  /** A value the build wrote into the manifest's meta-data, or null. */
  private String manifestValue(String name) {
    try {
      ApplicationInfo info =
          getPackageManager().getApplicationInfo(getPackageName(), PackageManager.GET_META_DATA);
      return info.metaData == null ? null : info.metaData.getString(name);
    } catch (PackageManager.NameNotFoundException e) {
      return null;
    }
  }

  private String edition() {
    String name = manifestValue("touchtoybox.edition");
    if (name == null) throw new IllegalStateException("the manifest names no edition");
    return name;
  }

  /** The page's own background colour, so no white flashes before its first frame. */
  private void paintBackground(WebView view) {
    String colour = manifestValue("touchtoybox.background");
    if (colour == null) return;
    try {
      view.setBackgroundColor(Color.parseColor(colour));
    } catch (IllegalArgumentException e) {
      android.util.Log.i(Logcat.TAG, "not a colour: " + colour);
    }
  }

  /** The game offers no back step of its own, so the back key asks whether to quit. */
  @Override
  public void onBackPressed() {
    dialogs.ask(
        "退出游戏",
        "确定要退出游戏吗？",
        "退出",
        "取消",
        new Runnable() {
          @Override
          public void run() {
            finish();
          }
        });
  }

  @Override
  public void onWindowFocusChanged(boolean hasFocus) {
    super.onWindowFocusChanged(hasFocus);
    if (hasFocus) {
      getWindow()
          .getDecorView()
          .setSystemUiVisibility(
              View.SYSTEM_UI_FLAG_IMMERSIVE_STICKY
                  | View.SYSTEM_UI_FLAG_FULLSCREEN
                  | View.SYSTEM_UI_FLAG_HIDE_NAVIGATION
                  | View.SYSTEM_UI_FLAG_LAYOUT_STABLE
                  | View.SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
                  | View.SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION);
    }
  }

  @Override
  protected void onPause() {
    super.onPause();
    if (web != null) web.onPause();
  }

  @Override
  protected void onResume() {
    super.onResume();
    if (web != null) web.onResume();
  }

  @Override
  protected void onDestroy() {
    if (page != null) page.detach();
    if (web != null) {
      web.removeJavascriptInterface(HostMethods.OBJECT_NAME);
      web.destroy();
      web = null;
    }
    super.onDestroy();
  }
}
