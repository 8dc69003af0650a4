package com.touchtoybox.host.app;

import android.view.ViewGroup;
import android.webkit.WebView;
import com.touchtoybox.host.HostMethods;
import com.touchtoybox.host.PageView;

/** The game's WebView as a {@link PageView}; nothing once destroyed. */
final class WebViewPage implements PageView {
  private WebView view;

  WebViewPage(WebView view) {
    this.view = view;
  }

  WebView view() {
    return view;
  }

  @Override
  public void load(String url) {
    if (view != null) view.loadUrl(url);
  }

  @Override
  public void evaluate(String script) {
    if (view != null) view.evaluateJavascript(script, null);
  }

  @Override
  public void destroy() {
    WebView v = view;
    view = null;
    if (v == null) return;
    if (v.getParent() instanceof ViewGroup) ((ViewGroup) v.getParent()).removeView(v);
    v.removeJavascriptInterface(HostMethods.OBJECT_NAME);
    v.destroy();
  }
}
