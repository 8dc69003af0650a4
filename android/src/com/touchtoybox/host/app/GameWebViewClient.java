package com.touchtoybox.host.app;

import android.net.http.SslError;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.SslErrorHandler;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.touchtoybox.host.AssetResponse;
import com.touchtoybox.host.AssetRoutes;
import com.touchtoybox.host.GameScreen;
import com.touchtoybox.host.HostLog;
import com.touchtoybox.host.NavigationRule;

/**
 * Serves every request from the assets, keeps the WebView on the game's own pages, hands the page
 * its insets when it has loaded and replaces a view whose renderer is gone.
 */
final class GameWebViewClient extends WebViewClient {
  private final WebViewPage page;
  private final GameScreen screen;
  private final AssetRoutes routes;
  private final NavigationRule navigation;
  private final Outside outside;
  private final HostLog log;

  /** Where an address outside the app goes (the phone's browser, behind the parental gate). */
  interface Outside {
    void open(String url);
  }

  GameWebViewClient(
      WebViewPage page, GameScreen screen, AssetRoutes routes, NavigationRule navigation, Outside outside, HostLog log) {
    this.page = page;
    this.screen = screen;
    this.routes = routes;
    this.navigation = navigation;
    this.outside = outside;
    this.log = log;
  }

  static WebResourceResponse answer(AssetRoutes routes, WebResourceRequest request) {
    AssetResponse r = routes.respond(request.getMethod(), request.getUrl().toString());
    if (r == null) return null;
    return new WebResourceResponse(r.mimeType, r.charset, r.status, r.reason, r.headers, r.body);
  }

  @Override
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    return answer(routes, request);
  }

  @Override
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    switch (navigation.decide(url)) {
      case STAY:
        return false;
      case OPEN_IN_BROWSER:
        outside.open(url);
        return true;
      default:
        log.line("blocked a navigation to " + url);
        return true;
    }
  }

  @Override
  public void onPageFinished(WebView view, String url) {
    screen.onPageFinished(page);
  }

  @Override
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
    handler.cancel();
  }

  /**
   * WebViewClient.onRenderProcessGone of API 26+ (not in the API 23 class compiled against, so no
   * {@code @Override}); the framework calls it only there, and before 26 a dead renderer ends the app.
   */
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    return screen.onRendererGone(page, detail != null && detail.didCrash());
  }
}
