package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/**
 * What the page's calls do in the host: each only posts from the WebView's thread, reaches its
 * action on the UI thread, and each answer is one evaluation of the page's callback.
 */
public class HostDispatcherTest {
  private static final Map<String, String> ACTION_OF = new LinkedHashMap<String, String>();

  static {
    ACTION_OF.put("ChaPing", "interstitial");
    ACTION_OF.put("Hide", "privacy policy");
    ACTION_OF.put("KeFu", "customer service");
    ACTION_OF.put("MoreGame", "more games");
    ACTION_OF.put("QuitGame", "quit");
    ACTION_OF.put("DLQQ", "login QQ");
    ACTION_OF.put("DLWX", "login WX");
    for (int n = 1; n <= 13; n++) ACTION_OF.put("GameVideo" + n, "reward video " + n);
  }

  private static void callFromPage(Fakes.Host h, String method) throws Exception {
    AndroidHost.class.getMethod(method).invoke(h.object);
  }

  private static List<String> scriptsOf(Fakes.Host h) {
    return h.page.scripts.whats();
  }

  @Test
  public void everyCallOnlyPostsFromThePagesThread() throws Exception {
    Fakes.Host h = new Fakes.Host();
    for (String method : HostMethods.ALL) callFromPage(h, method);
    assertEquals(Collections.emptyList(), h.actions.events);
    assertEquals(Collections.emptyList(), h.page.scripts.events);
    assertEquals(HostMethods.ALL.size(), h.ui.pending());
  }

  @Test
  public void everyMethodReachesItsActionOnTheUiThread() throws Exception {
    assertEquals(HostMethods.ALL, Arrays.asList(ACTION_OF.keySet().toArray(new String[0])));
    for (Map.Entry<String, String> e : ACTION_OF.entrySet()) {
      Fakes.Host h = new Fakes.Host();
      callFromPage(h, e.getKey());
      h.ui.drain();
      assertEquals(e.getKey(), Collections.singletonList(e.getValue()), h.actions.whats());
      assertEquals(e.getKey(), Fakes.UI_THREAD, h.actions.events.get(0).thread);
      assertEquals(e.getKey() + " answers nothing by itself", 0, h.page.scripts.events.size());
    }
  }

  @Test
  public void aWatchedVideoIsPaidOnceOnTheUiThreadEvenWhenTheAdLayerAnswersTwice() throws Exception {
    Fakes.Host h = new Fakes.Host();
    callFromPage(h, "GameVideo3");
    h.ui.drain();
    final Runnable watched = h.ads.lastVideo;
    Thread sdk1 = new Thread(watched, "ad-sdk-1");
    Thread sdk2 = new Thread(watched, "ad-sdk-2");
    sdk1.start();
    sdk2.start();
    sdk1.join();
    sdk2.join();
    watched.run();
    assertEquals("the answer is posted, not evaluated on the ad network's thread", 0, h.page.scripts.events.size());
    h.ui.drain();
    assertEquals(1, h.page.scripts.events.size());
    assertEquals(Fakes.UI_THREAD, h.page.scripts.events.get(0).thread);
    assertTrue(scriptsOf(h).get(0).contains("window['playVideoSuccess3']"));
    assertEquals(2, countContaining(h.log.lines, "playVideoSuccess3 answered again"));
  }

  @Test
  public void eachVideoNumberCallsItsOwnCallback() throws Exception {
    for (int n = 1; n <= 13; n++) {
      Fakes.Host h = new Fakes.Host();
      callFromPage(h, "GameVideo" + n);
      h.ui.drain();
      h.ads.lastVideo.run();
      h.ui.drain();
      assertEquals(1, h.page.scripts.events.size());
      assertTrue(scriptsOf(h).get(0).contains("window['playVideoSuccess" + n + "']"));
    }
  }

  @Test
  public void aVideoClosedEarlyAnswersNothing() throws Exception {
    Fakes.Host h = new Fakes.Host();
    callFromPage(h, "GameVideo5");
    h.ui.drain();
    assertEquals(Collections.emptyList(), h.page.scripts.events);
  }

  @Test
  public void twoRequestsOfOneVideoArePaidOnceEach() throws Exception {
    Fakes.Host h = new Fakes.Host();
    callFromPage(h, "GameVideo2");
    h.ui.drain();
    Runnable first = h.ads.lastVideo;
    callFromPage(h, "GameVideo2");
    h.ui.drain();
    Runnable second = h.ads.lastVideo;
    first.run();
    second.run();
    first.run();
    h.ui.drain();
    assertEquals(2, h.page.scripts.events.size());
  }

  @Test
  public void aFinishedLoginCallsDLBackOnce() throws Exception {
    for (String method : new String[] {"DLQQ", "DLWX"}) {
      Fakes.Host h = new Fakes.Host();
      callFromPage(h, method);
      h.ui.drain();
      h.host.lastLogin.run();
      h.host.lastLogin.run();
      h.ui.drain();
      assertEquals(method, 1, h.page.scripts.events.size());
      assertTrue(scriptsOf(h).get(0).contains("window['DLBack']"));
    }
  }

  @Test
  public void aFailingActionIsLoggedAndTheNextCallStillWorks() throws Exception {
    Fakes.QueuedUi ui = new Fakes.QueuedUi();
    Fakes.Log log = new Fakes.Log();
    final Fakes.Recorder done = new Fakes.Recorder();
    AdLayer ads =
        new AdLayer() {
          @Override
          public void showInterstitial() {
            throw new IllegalStateException("no window");
          }

          @Override
          public void showRewardVideo(int number, Runnable onWatchedToEnd) {
            done.add("video " + number);
          }
        };
    HostDispatcher d = new HostDispatcher(ui, new Fakes.Page(), ads, new Fakes.Actions(done), log);
    d.call("ChaPing");
    d.call("GameVideo1");
    d.call("NoSuchMethod");
    ui.drain();
    assertEquals(Collections.singletonList("video 1"), done.whats());
    assertEquals(1, countContaining(log.lines, "ChaPing failed"));
    assertEquals(1, countContaining(log.lines, "no host method NoSuchMethod"));
  }

  @Test
  public void onlyPlainNamesBecomeCallbacks() {
    for (String name : new String[] {"x');alert(1);//", "", "a.b", "1abc", "DL Back"}) {
      try {
        new PageCallback(name, new Fakes.QueuedUi(), new Fakes.Page(), new Fakes.Log());
        fail("accepted " + name);
      } catch (IllegalArgumentException expected) {
        // refused
      }
    }
  }

  private static int countContaining(List<String> lines, String text) {
    int n = 0;
    synchronized (lines) {
      for (String l : lines) if (l.contains(text)) n++;
    }
    return n;
  }
}
