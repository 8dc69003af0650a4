package com.touchtoybox.host.app;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.graphics.Color;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.os.SystemClock;
import android.view.Gravity;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.view.WindowInsets;
import android.view.WindowManager;
import android.webkit.ConsoleMessage;
import android.webkit.WebChromeClient;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.widget.Button;
import android.widget.FrameLayout;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.touchtoybox.host.AndroidHost;
import com.touchtoybox.host.AppOrigin;
import com.touchtoybox.host.AssetRoutes;
import com.touchtoybox.host.AssetSource;
import com.touchtoybox.host.CappedAds;
import com.touchtoybox.host.GameScreen;
import com.touchtoybox.host.Gate;
import com.touchtoybox.host.GatedActions;
import com.touchtoybox.host.HostClock;
import com.touchtoybox.host.HostDispatcher;
import com.touchtoybox.host.HostMethods;
import com.touchtoybox.host.NavigationRule;
import com.touchtoybox.host.PageFactory;
import com.touchtoybox.host.PageView;
import java.io.IOException;
import java.io.InputStream;

/**
 * The app's one screen: a full-screen WebView running the edition whose name the manifest carries
 * (meta-data "touchtoybox.edition"), served from the APK's assets, with {@code AndroidHost}.
 * Configuration changes are taken without a restart (android:configChanges), so the game never
 * reloads mid-play; a lost renderer is replaced (see {@link GameScreen}).
 */
public final class GameActivity extends Activity {
  /** The store page of the system WebView, for a phone whose WebView is missing or broken. */
  static final String WEBVIEW_PACKAGE = "com.google.android.webview";

  private final Logcat log = new Logcat();
  private FrameLayout root;
  private GameScreen screen;
  private Dialogs dialogs;
  private Gate gate;
  private int background = Color.BLACK;

  @Override
  protected void onCreate(Bundle saved) {
    super.onCreate(saved);
    requestWindowFeature(Window.FEATURE_NO_TITLE);
    Window window = getWindow();
    window.addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
    background = backgroundColour();
    window.getDecorView().setBackgroundColor(background);
    SystemBars.drawEdgeToEdge(window);

    dialogs = new Dialogs(this);
    gate = new ParentalGateDialog(dialogs);
    root = new FrameLayout(this);
    root.setBackgroundColor(background);
    setContentView(root);

    AppOrigin origin = new AppOrigin(edition());
    String userAgent;
    try {
      // The first call into the WebView's code: it throws when the WebView is missing or updating.
      userAgent = WebSettings.getDefaultUserAgent(this);
    } catch (RuntimeException e) {
      log.line("no WebView: " + e);
      showMissingWebView();
      return;
    }
    final AssetManager assetManager = getAssets();
    AssetSource assets =
        new AssetSource() {
          @Override
          public InputStream open(String path) throws IOException {
            return assetManager.open(path, AssetManager.ACCESS_STREAMING);
          }
        };
    final AssetRoutes routes = new AssetRoutes(origin, assets, log, AssetRoutes.pagePolicyFor(userAgent));
    log.line("WebView Chromium " + AssetRoutes.chromiumMajorOf(userAgent));
    if (Build.VERSION.SDK_INT >= 24) ServiceWorkers.routeThrough(routes);
    if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
      WebView.setWebContentsDebuggingEnabled(true);
    }

    MainThread ui = new MainThread();
    final CappedAds ads =
        new CappedAds(
            new StandInAds(dialogs, ui),
            new HostClock() {
              @Override
              public long nowMillis() {
                return SystemClock.elapsedRealtime();
              }
            },
            interstitialGapSeconds() * 1000L,
            log);
    final NavigationRule navigation = new NavigationRule(origin);
    final GameActivity activity = this;
    final HostDispatcher[] host = new HostDispatcher[1];
    screen =
        new GameScreen(
            new PageFactory() {
              @Override
              public PageView create() {
                return activity.newPage(routes, navigation, ads, host[0]);
              }
            },
            origin.startUrl(),
            log);
    host[0] = new HostDispatcher(ui, screen, ads, new GatedActions(new DialogActions(this, dialogs), gate), log);
    root.setOnApplyWindowInsetsListener(
        new View.OnApplyWindowInsetsListener() {
          @Override
          public WindowInsets onApplyWindowInsets(View v, WindowInsets insets) {
            if (screen != null) {
              screen.onInsets(SystemBars.safeAreaOf(insets, getResources().getDisplayMetrics().density));
            }
            return insets;
          }
        });
    try {
      screen.start();
    } catch (RuntimeException e) {
      log.line("could not make a WebView: " + e);
      screen = null;
      showMissingWebView();
    }
  }

  /** A configured WebView with the host object, on the screen, loading nothing yet. */
  private PageView newPage(AssetRoutes routes, NavigationRule navigation, final CappedAds ads, HostDispatcher host) {
    WebView web = new WebView(this);
    web.setBackgroundColor(background);
    configure(web.getSettings());
    WebViewPage page = new WebViewPage(web);
    web.setWebViewClient(
        new GameWebViewClient(
            page,
            screen,
            routes,
            navigation,
            new GameWebViewClient.Outside() {
              @Override
              public void open(String url) {
                openOutside(url, null);
              }
            },
            log));
    web.setWebChromeClient(
        new WebChromeClient() {
          @Override
          public boolean onConsoleMessage(ConsoleMessage m) {
            android.util.Log.i(Logcat.TAG, "page: " + m.message());
            return true;
          }
        });
    web.setOnTouchListener(
        new View.OnTouchListener() {
          @Override
          public boolean onTouch(View v, MotionEvent e) {
            if (e.getActionMasked() == MotionEvent.ACTION_DOWN) ads.onTap();
            return false;
          }
        });
    web.addJavascriptInterface(new AndroidHost(host), HostMethods.OBJECT_NAME);
    root.addView(web, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
    web.requestFocus();
    root.requestApplyInsets();
    return page;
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

  /** A value the build wrote into the manifest's meta-data (aapt keeps numbers and colours as Integer). */
  private Object manifestValue(String name) {
    try {
      ApplicationInfo info =
          getPackageManager().getApplicationInfo(getPackageName(), PackageManager.GET_META_DATA);
      return info.metaData == null ? null : info.metaData.get(name);
    } catch (PackageManager.NameNotFoundException e) {
      return null;
    }
  }

  private String edition() {
    Object name = manifestValue("touchtoybox.edition");
    if (!(name instanceof String)) throw new IllegalStateException("the manifest names no edition");
    return (String) name;
  }

  /** The page's own background colour (the theme's window background is the same from the start). */
  private int backgroundColour() {
    Object colour = manifestValue("touchtoybox.background");
    if (colour instanceof Integer) return (Integer) colour;
    if (colour instanceof String) {
      try {
        return Color.parseColor((String) colour);
      } catch (IllegalArgumentException e) {
        log.line("not a colour: " + colour);
      }
    }
    return Color.BLACK;
  }

  private int interstitialGapSeconds() {
    Object gap = manifestValue("touchtoybox.interstitialGapSeconds");
    if (gap instanceof Integer && (Integer) gap >= 0) return (Integer) gap;
    if (gap instanceof String) {
      try {
        return Math.max(0, Integer.parseInt((String) gap));
      } catch (NumberFormatException e) {
        log.line("not a number of seconds: " + gap);
      }
    }
    return 60;
  }

  /** Opens an address outside the game after the parental gate; {@code fallback} when nothing opens it. */
  private void openOutside(final String url, final String fallback) {
    gate.ask(
        new Runnable() {
          @Override
          public void run() {
            if (!startView(url) && fallback != null && !startView(fallback)) log.line("nothing opens " + fallback);
          }
        });
  }

  private boolean startView(String url) {
    Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
    intent.addCategory(Intent.CATEGORY_BROWSABLE);
    try {
      startActivity(intent);
      return true;
    } catch (ActivityNotFoundException e) {
      log.line("nothing opens " + url);
      return false;
    }
  }

  /** No WebView to run the game in: say so, and offer its store page and a second try. */
  private void showMissingWebView() {
    float dp = getResources().getDisplayMetrics().density;
    LinearLayout box = new LinearLayout(this);
    box.setOrientation(LinearLayout.VERTICAL);
    box.setGravity(Gravity.CENTER);
    box.setPadding((int) (32 * dp), (int) (32 * dp), (int) (32 * dp), (int) (32 * dp));
    TextView text = new TextView(this);
    text.setTextColor(Color.WHITE);
    text.setTextSize(18);
    text.setGravity(Gravity.CENTER);
    text.setText("系统 WebView 暂时不可用（可能正在更新或未安装），游戏无法打开。\n请安装或更新“Android System WebView”后重新打开游戏。");
    Button store = new Button(this);
    store.setText("前往应用商店更新");
    store.setOnClickListener(
        new View.OnClickListener() {
          @Override
          public void onClick(View v) {
            openOutside(
                "market://details?id=" + WEBVIEW_PACKAGE,
                "https://play.google.com/store/apps/details?id=" + WEBVIEW_PACKAGE);
          }
        });
    Button retry = new Button(this);
    retry.setText("重试");
    retry.setOnClickListener(
        new View.OnClickListener() {
          @Override
          public void onClick(View v) {
            recreate();
          }
        });
    box.addView(text);
    box.addView(store);
    box.addView(retry);
    root.removeAllViews();
    root.addView(box, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
  }

  /** The game offers no back step of its own, so back (key or gesture) asks whether to quit. */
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
  public void onConfigurationChanged(Configuration config) {
    super.onConfigurationChanged(config);
    if (screen != null) screen.onConfigurationChanged();
    SystemBars.hide(getWindow());
  }

  @Override
  public void onWindowFocusChanged(boolean hasFocus) {
    super.onWindowFocusChanged(hasFocus);
    if (hasFocus) SystemBars.hide(getWindow());
  }

  @Override
  protected void onPause() {
    super.onPause();
    WebView web = currentWebView();
    if (web != null) web.onPause();
  }

  @Override
  protected void onResume() {
    super.onResume();
    WebView web = currentWebView();
    if (web != null) web.onResume();
  }

  private WebView currentWebView() {
    PageView page = screen == null ? null : screen.current();
    return page instanceof WebViewPage ? ((WebViewPage) page).view() : null;
  }

  @Override
  protected void onDestroy() {
    if (dialogs != null) dialogs.dismissAll();
    if (screen != null) screen.destroy();
    screen = null;
    super.onDestroy();
  }
}
