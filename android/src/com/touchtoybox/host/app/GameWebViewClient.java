package com.touchtoybox.host.app;

import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.net.http.SslError;
import android.webkit.SslErrorHandler;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.touchtoybox.host.AssetResponse;
import com.touchtoybox.host.AssetRoutes;
import com.touchtoybox.host.HostLog;
import com.touchtoybox.host.NavigationRule;

/** Serves every request from the assets and keeps the WebView on the game's own pages. */
final class GameWebViewClient extends WebViewClient {
  private final Activity activity;
  private final AssetRoutes routes;
  private final NavigationRule navigation;
  private final HostLog log;

  GameWebViewClient(Activity activity, AssetRoutes routes, NavigationRule navigation, HostLog log) {
    this.activity = activity;
    this.routes = routes;
    this.navigation = navigation;
    this.log = log;
  }

  @Override
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
    AssetResponse r = routes.respond(request.getMethod(), request.getUrl().toString());
    if (r == null) return null;
    return new WebResourceResponse(r.mimeType, r.charset, r.status, r.reason, r.headers, r.body);
  }

  @Override
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    switch (navigation.decide(url)) {
      case STAY:
        return false;
      case OPEN_IN_BROWSER:
        openInBrowser(url);
        return true;
      default:
        log.line("blocked a navigation to " + url);
        return true;
    }
  }

  @Override
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
    handler.cancel();
  }

  private void openInBrowser(String url) {
    Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
    intent.addCategory(Intent.CATEGORY_BROWSABLE);
    try {
      activity.startActivity(intent);
    } catch (ActivityNotFoundException e) {
      log.line("no browser for " + url);
    }
  }
}
