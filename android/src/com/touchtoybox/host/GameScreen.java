package com.touchtoybox.host;

/**
 * The WebView the game runs in, kept alive for the activity's life. When Android kills or loses
 * the page's renderer (for memory, often with WebGL on a small phone), the dead view is dropped and
 * a new one loads the game again: the saved state lives in the page's DOM storage, so nothing is
 * lost. A configuration change (rotation, density, font scale, locale) reloads nothing; the page
 * gets the screen's insets again. Scripts for the page go to whichever view is current.
 * UI thread only.
 */
public final class GameScreen implements PageScript {
  private final PageFactory factory;
  private final String startUrl;
  private final HostLog log;
  private PageView current;
  private SafeArea insets = SafeArea.NONE;
  private int renderersLost;

  public GameScreen(PageFactory factory, String startUrl, HostLog log) {
    this.factory = factory;
    this.startUrl = startUrl;
    this.log = log;
  }

  /** Makes the first view and loads the game. */
  public void start() {
    if (current != null) return;
    current = factory.create();
    current.load(startUrl);
  }

  public PageView current() {
    return current;
  }

  public int renderersLost() {
    return renderersLost;
  }

  /**
   * The renderer of {@code view} is gone ({@code crashed}: it crashed, else the system killed it).
   * Returns true: the app has handled it and goes on (false would end the app). A report for a
   * view already replaced changes nothing.
   */
  public boolean onRendererGone(PageView view, boolean crashed) {
    if (view == null || view != current) {
      log.line("a replaced page's renderer is gone; nothing to do");
      return true;
    }
    renderersLost++;
    log.line(
        "the page's renderer "
            + (crashed ? "crashed" : "was killed by the system")
            + " ("
            + renderersLost
            + " so far); loading the game in a new view");
    current = null;
    view.destroy();
    current = factory.create();
    current.load(startUrl);
    return true;
  }

  /** A configuration change the activity keeps running through: no reload, the insets again. */
  public void onConfigurationChanged() {
    sendInsets();
  }

  /** The screen's insets, sent to the page now and after every page load. */
  public void onInsets(SafeArea area) {
    insets = area == null ? SafeArea.NONE : area;
    sendInsets();
  }

  public SafeArea insets() {
    return insets;
  }

  /** A page (of the current view) finished loading: it gets the insets. */
  public void onPageFinished(PageView view) {
    if (view == current) sendInsets();
  }

  private void sendInsets() {
    if (current != null) current.evaluate(insets.script());
  }

  @Override
  public void evaluate(String script) {
    if (current != null) current.evaluate(script);
  }

  /** The activity is closing: the view goes, later calls do nothing. */
  public void destroy() {
    PageView view = current;
    current = null;
    if (view != null) view.destroy();
  }
}
