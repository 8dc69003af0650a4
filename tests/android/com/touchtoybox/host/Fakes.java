package com.touchtoybox.host;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/** Stand-ins for the app's Android pieces: a UI thread that queues, a page, ads, actions, a log. */
final class Fakes {
  static final String UI_THREAD = "fake-ui";

  private Fakes() {}

  /** Queues posted work; {@link #drain} runs it on a thread of its own named {@link #UI_THREAD}. */
  static final class QueuedUi implements UiThread {
    private final List<Runnable> queue = Collections.synchronizedList(new ArrayList<Runnable>());

    @Override
    public void post(Runnable work) {
      queue.add(work);
    }

    int pending() {
      return queue.size();
    }

    /** Runs everything posted, including work posted while draining. */
    void drain() throws InterruptedException {
      final Throwable[] failure = new Throwable[1];
      Thread ui =
          new Thread(
              () -> {
                try {
                  while (true) {
                    Runnable next;
                    synchronized (queue) {
                      if (queue.isEmpty()) return;
                      next = queue.remove(0);
                    }
                    next.run();
                  }
                } catch (Throwable t) {
                  failure[0] = t;
                }
              },
              UI_THREAD);
      ui.start();
      ui.join();
      if (failure[0] != null) throw new AssertionError("failed on the UI thread", failure[0]);
    }
  }

  /** Something that happened, and on which thread. */
  static final class Event {
    final String what;
    final String thread;

    Event(String what) {
      this.what = what;
      this.thread = Thread.currentThread().getName();
    }

    @Override
    public String toString() {
      return what + " @" + thread;
    }
  }

  static final class Recorder {
    final List<Event> events = Collections.synchronizedList(new ArrayList<Event>());

    void add(String what) {
      events.add(new Event(what));
    }

    List<String> whats() {
      List<String> out = new ArrayList<String>();
      for (Event e : events) out.add(e.what);
      return out;
    }
  }

  static final class Page implements PageScript {
    final Recorder scripts = new Recorder();

    @Override
    public void evaluate(String script) {
      scripts.add(script);
    }
  }

  /** Ads that only record; the test answers a video through {@link #lastVideo}. */
  static final class Ads implements AdLayer {
    final Recorder calls;
    Runnable lastVideo;

    Ads(Recorder calls) {
      this.calls = calls;
    }

    @Override
    public void showInterstitial() {
      calls.add("interstitial");
    }

    @Override
    public void showRewardVideo(int number, Runnable onWatchedToEnd) {
      calls.add("reward video " + number);
      lastVideo = onWatchedToEnd;
    }
  }

  static final class Actions implements HostActions {
    final Recorder calls;
    Runnable lastLogin;

    Actions(Recorder calls) {
      this.calls = calls;
    }

    @Override
    public void showPrivacyPolicy() {
      calls.add("privacy policy");
    }

    @Override
    public void showCustomerService() {
      calls.add("customer service");
    }

    @Override
    public void showMoreGames() {
      calls.add("more games");
    }

    @Override
    public void quit() {
      calls.add("quit");
    }

    @Override
    public void login(String kind, Runnable onFinished) {
      calls.add("login " + kind);
      lastLogin = onFinished;
    }
  }

  static final class Log implements HostLog {
    final List<String> lines = Collections.synchronizedList(new ArrayList<String>());

    @Override
    public void line(String message) {
      lines.add(message);
    }
  }

  /** A dispatcher over fakes, with everything it touched recorded in one place. */
  static final class Host {
    final QueuedUi ui = new QueuedUi();
    final Page page = new Page();
    final Recorder actions = new Recorder();
    final Ads ads = new Ads(actions);
    final Actions host = new Actions(actions);
    final Log log = new Log();
    final HostDispatcher dispatcher = new HostDispatcher(ui, page, ads, host, log);
    final AndroidHost object = new AndroidHost(dispatcher);
  }
}
