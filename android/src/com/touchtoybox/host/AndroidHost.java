package com.touchtoybox.host;

import android.webkit.JavascriptInterface;

/**
 * The object the page finds under {@code AndroidHost}: one no-argument method per contract
 * method. The WebView calls them on its own thread, so each only hands the call to the
 * dispatcher, which posts it to the UI thread.
 */
public final class AndroidHost {
  private final HostDispatcher host;

  public AndroidHost(HostDispatcher host) {
    this.host = host;
  }

  @JavascriptInterface
  public void ChaPing() {
    host.call("ChaPing");
  }

  @JavascriptInterface
  public void Hide() {
    host.call("Hide");
  }

  @JavascriptInterface
  public void KeFu() {
    host.call("KeFu");
  }

  @JavascriptInterface
  public void MoreGame() {
    host.call("MoreGame");
  }

  @JavascriptInterface
  public void QuitGame() {
    host.call("QuitGame");
  }

  @JavascriptInterface
  public void DLQQ() {
    host.call("DLQQ");
  }

  @JavascriptInterface
  public void DLWX() {
    host.call("DLWX");
  }

  @JavascriptInterface
  public void GameVideo1() {
    host.call("GameVideo1");
  }

  @JavascriptInterface
  public void GameVideo2() {
    host.call("GameVideo2");
  }

  @JavascriptInterface
  public void GameVideo3() {
    host.call("GameVideo3");
  }

  @JavascriptInterface
  public void GameVideo4() {
    host.call("GameVideo4");
  }

  @JavascriptInterface
  public void GameVideo5() {
    host.call("GameVideo5");
  }

  @JavascriptInterface
  public void GameVideo6() {
    host.call("GameVideo6");
  }

  @JavascriptInterface
  public void GameVideo7() {
    host.call("GameVideo7");
  }

  @JavascriptInterface
  public void GameVideo8() {
    host.call("GameVideo8");
  }

  @JavascriptInterface
  public void GameVideo9() {
    host.call("GameVideo9");
  }

  @JavascriptInterface
  public void GameVideo10() {
    host.call("GameVideo10");
  }

  @JavascriptInterface
  public void GameVideo11() {
    host.call("GameVideo11");
  }

  @JavascriptInterface
  public void GameVideo12() {
    host.call("GameVideo12");
  }

  @JavascriptInterface
  public void GameVideo13() {
    host.call("GameVideo13");
  }
}
