package com.touchtoybox.host;

import java.util.concurrent.atomic.AtomicBoolean;
import java.util.regex.Pattern;

/**
 * One answer to the page: calls the page's global callback {@code name} on the UI thread, at most
 * once however often it is run, so an ad network that reports a video twice still pays once.
 */
public final class PageCallback implements Runnable {
  private static final Pattern NAME = Pattern.compile("[A-Za-z][A-Za-z0-9]*");

  private final String name;
  private final UiThread ui;
  private final PageScript page;
  private final HostLog log;
  private final AtomicBoolean done = new AtomicBoolean();

  public PageCallback(String name, UiThread ui, PageScript page, HostLog log) {
    if (name == null || !NAME.matcher(name).matches()) {
      throw new IllegalArgumentException("not a callback name: " + name);
    }
    this.name = name;
    this.ui = ui;
    this.page = page;
    this.log = log;
  }

  public String name() {
    return name;
  }

  @Override
  public void run() {
    if (!done.compareAndSet(false, true)) {
      log.line(name + " answered again; ignored");
      return;
    }
    final String script = scriptFor(name);
    ui.post(
        new Runnable() {
          @Override
          public void run() {
            page.evaluate(script);
          }
        });
  }

  /**
   * The script that calls the callback (android/page-callback.json): the page runs it on its main
   * loop; a callback that is not set is logged there, not an error.
   */
  static String scriptFor(String name) {
    return HostTexts.PAGE_CALLBACK_SCRIPT.replace("$NAME", name);
  }
}
