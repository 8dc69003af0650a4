package com.touchtoybox.host.app;

import android.webkit.WebView;
import com.touchtoybox.host.PageScript;

/** Script evaluation in the game's WebView; nothing once the view is gone. */
final class WebViewPage implements PageScript {
  private WebView view;

  WebViewPage(WebView view) {
    this.view = view;
  }

  void detach() {
    view = null;
  }

  @Override
  public void evaluate(String script) {
    if (view != null) view.evaluateJavascript(script, null);
  }
}
