package com.touchtoybox.host;

/** One WebView showing the game (the app's WebView; a recorder in the tests). UI thread only. */
public interface PageView {
  void load(String url);

  void evaluate(String script);

  /** Takes the view off the screen and frees it; it is never used again. */
  void destroy();
}
