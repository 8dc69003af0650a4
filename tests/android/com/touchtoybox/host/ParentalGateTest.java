package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.Random;
import java.util.Set;
import org.junit.Test;

/** The parental gate before customer service, more games and logins; its question. */
public class ParentalGateTest {
  /** A gate the test opens or leaves shut; it keeps the action it was given. */
  static final class HeldGate implements Gate {
    Runnable waiting;
    int asked;

    @Override
    public void ask(Runnable onPassed) {
      asked++;
      waiting = onPassed;
    }
  }

  @Test
  public void whatLeavesTheGameWaitsForTheGateAndTheRestDoesNot() {
    Fakes.Recorder calls = new Fakes.Recorder();
    HeldGate gate = new HeldGate();
    GatedActions actions = new GatedActions(new Fakes.Actions(calls), gate);
    actions.showPrivacyPolicy();
    actions.quit();
    assertEquals(Arrays.asList("privacy policy", "quit"), calls.whats());
    assertEquals(0, gate.asked);

    Object[][] gated = {{"customer service"}, {"more games"}, {"login QQ"}, {"login WX"}};
    for (Object[] g : gated) {
      calls.events.clear();
      String what = (String) g[0];
      if (what.equals("customer service")) actions.showCustomerService();
      else if (what.equals("more games")) actions.showMoreGames();
      else actions.login(what.substring(6), () -> {});
      assertEquals(what + " waits", Collections.emptyList(), calls.whats());
      gate.waiting.run();
      assertEquals(what, Collections.singletonList(what), calls.whats());
    }
    assertEquals(4, gate.asked);
  }

  @Test
  public void aLoginBehindAShutGateIsNeverReportedFinished() throws Exception {
    Fakes.Host h = new Fakes.Host();
    HeldGate gate = new HeldGate();
    HostDispatcher d = new HostDispatcher(h.ui, h.page, h.ads, new GatedActions(h.host, gate), h.log);
    d.call("DLQQ");
    h.ui.drain();
    assertEquals(Collections.emptyList(), h.actions.whats());
    assertEquals(Collections.emptyList(), h.page.scripts.events);
    gate.waiting.run();
    h.host.lastLogin.run();
    h.ui.drain();
    assertEquals(1, h.page.scripts.events.size());
  }

  @Test
  public void theQuestionIsATwoDigitSumTypedDigitByDigit() {
    ParentalQuestion q = new ParentalQuestion(7, 5);
    assertEquals("请家长回答：7 + 5 = ?", q.text());
    Object[][] typed = {{"", false, true}, {"1", false, true}, {"12", true, true}, {"2", false, false},
      {"13", false, false}, {"121", false, false}, {null, false, false}};
    for (Object[] t : typed) {
      assertEquals(String.valueOf(t[0]), t[1], q.isAnsweredBy((String) t[0]));
      assertEquals(String.valueOf(t[0]), t[2], q.couldBecome((String) t[0]));
    }
    for (int[] bad : new int[][] {{0, 9}, {10, 1}, {2, 3}, {9, 0}}) {
      try {
        new ParentalQuestion(bad[0], bad[1]);
        fail(bad[0] + " + " + bad[1]);
      } catch (IllegalArgumentException expected) {
        // a one-digit answer, or not digits
      }
    }
  }

  @Test
  public void questionsCoverEveryTwoDigitSum() {
    Random random = new Random(7);
    Set<String> seen = new HashSet<String>();
    for (int i = 0; i < 2000; i++) {
      ParentalQuestion q = ParentalQuestion.next(random);
      assertTrue(q.answer() >= 10 && q.answer() <= 18);
      seen.add(q.left + "+" + q.right);
    }
    assertEquals("all 45 pairs of digits whose sum has two digits", 45, seen.size());
    assertFalse(seen.contains("1+1"));
  }
}
