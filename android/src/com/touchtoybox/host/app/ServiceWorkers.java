package com.touchtoybox.host.app;

import android.webkit.ServiceWorkerClient;
import android.webkit.ServiceWorkerController;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import com.touchtoybox.host.AssetRoutes;

/**
 * API 24+: a service worker's fetches do not pass the WebView's client, so they get the app's
 * routes here too. The page registers no worker inside the app; this holds for one an older
 * install may have left.
 */
final class ServiceWorkers {
  private ServiceWorkers() {}

  static void routeThrough(final AssetRoutes routes) {
    ServiceWorkerController.getInstance()
        .setServiceWorkerClient(
            new ServiceWorkerClient() {
              @Override
              public WebResourceResponse shouldInterceptRequest(WebResourceRequest request) {
                return GameWebViewClient.answer(routes, request);
              }
            });
  }
}
