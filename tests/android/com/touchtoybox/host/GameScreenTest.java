package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

/** The game's WebView through a lost renderer and a configuration change. */
public class GameScreenTest {
  private static final String START = new AppOrigin("category").startUrl();

  /** A view that records what is done to it. */
  static final class RecordedView implements PageView {
    final int number;
    final List<String> done = new ArrayList<String>();

    RecordedView(int number) {
      this.number = number;
    }

    @Override
    public void load(String url) {
      done.add("load " + url);
    }

    @Override
    public void evaluate(String script) {
      done.add(script.contains("--host-safe-area-top") ? "insets" : "script " + script);
    }

    @Override
    public void destroy() {
      done.add("destroy");
    }
  }

  static final class Views implements PageFactory {
    final List<RecordedView> made = new ArrayList<RecordedView>();

    @Override
    public PageView create() {
      RecordedView v = new RecordedView(made.size() + 1);
      made.add(v);
      return v;
    }
  }

  private final Views views = new Views();
  private final Fakes.Log log = new Fakes.Log();
  private final GameScreen screen = new GameScreen(views, START, log);

  @Test
  public void aLostRendererGetsANewViewThatLoadsTheGameAgain() {
    screen.start();
    RecordedView first = views.made.get(0);
    screen.onInsets(new SafeArea(96, 63, 3f));
    for (boolean crashed : new boolean[] {false, true}) {
      RecordedView dead = (RecordedView) screen.current();
      assertTrue("handled, so the app lives on", screen.onRendererGone(dead, crashed));
      assertEquals("destroy", dead.done.get(dead.done.size() - 1));
      RecordedView fresh = (RecordedView) screen.current();
      assertNotSame(dead, fresh);
      assertEquals(Arrays.asList("load " + START), fresh.done);
      screen.onPageFinished(fresh);
      assertEquals("the new page gets the insets", Arrays.asList("load " + START, "insets"), fresh.done);
      assertTrue(log.lines.get(log.lines.size() - 1).contains(crashed ? "crashed" : "killed by the system"));
    }
    assertEquals(3, views.made.size());
    assertEquals(2, screen.renderersLost());
    assertEquals(Arrays.asList("load " + START, "insets", "destroy"), first.done);
  }

  @Test
  public void aLateReportFromAReplacedViewChangesNothing() {
    screen.start();
    PageView first = screen.current();
    screen.onRendererGone(first, false);
    PageView second = screen.current();
    assertTrue(screen.onRendererGone(first, true));
    assertSame(second, screen.current());
    screen.onPageFinished(first);
    assertEquals(2, views.made.size());
    assertEquals(Arrays.asList("load " + START), ((RecordedView) second).done);
  }

  @Test
  public void aConfigurationChangeReloadsNothingAndSendsTheInsetsAgain() {
    screen.start();
    screen.onInsets(new SafeArea(0, 48, 2f));
    screen.onConfigurationChanged();
    screen.onConfigurationChanged();
    assertEquals(1, views.made.size());
    assertEquals(Arrays.asList("load " + START, "insets", "insets", "insets"), views.made.get(0).done);
  }

  @Test
  public void hostAnswersGoToTheCurrentViewAndNothingAfterTheActivityCloses() {
    screen.start();
    screen.onRendererGone(screen.current(), true);
    screen.evaluate("playVideoSuccess1()");
    assertEquals("script playVideoSuccess1()", views.made.get(1).done.get(1));
    screen.destroy();
    screen.evaluate("DLBack()");
    screen.onConfigurationChanged();
    assertEquals(Arrays.asList("load " + START, "script playVideoSuccess1()", "destroy"), views.made.get(1).done);
  }

  @Test
  public void theInsetsReachThePageInCssPixels() {
    SafeArea a = new SafeArea(132, 63, 3f);
    assertTrue(a.script(), a.script().contains("'--host-safe-area-top','44.00px'"));
    assertTrue(a.script(), a.script().contains("'--host-safe-area-bottom','21.00px'"));
    assertTrue(a.script().contains("dispatchEvent(new Event('resize'))"));
    assertEquals(new SafeArea(0, 0, 1f), new SafeArea(-5, -1, 0f));
  }
}
