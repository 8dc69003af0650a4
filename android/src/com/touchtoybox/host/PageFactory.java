package com.touchtoybox.host;

/** Makes a configured WebView and puts it on the screen, replacing none. UI thread only. */
public interface PageFactory {
  PageView create();
}
