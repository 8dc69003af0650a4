package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;

import com.touchtoybox.host.NavigationRule.Decision;
import org.junit.Test;

/** Only the game's own pages load in the app; other web pages go to the browser; the rest nowhere. */
public class NavigationRuleTest {
  private static final String BASE = "https://appassets.androidplatform.net/assets/hidden/";

  @Test
  public void decidesEachKindOfAddress() {
    Object[][] cases = {
      {BASE + "index.html", Decision.STAY},
      {BASE, Decision.STAY},
      {BASE + "index.html?test=1#top", Decision.STAY},
      {new AppOrigin("hidden").startUrl(), Decision.STAY},
      {BASE + "../collection/index.html", Decision.BLOCK},
      {BASE + "%2e%2e/collection/index.html", Decision.BLOCK},
      {"https://appassets.androidplatform.net/assets/collection/index.html", Decision.BLOCK},
      {"http://appassets.androidplatform.net/assets/hidden/index.html", Decision.BLOCK},
      {"https://appassets.androidplatform.net:444/assets/hidden/index.html", Decision.BLOCK},
      {"https://evil@appassets.androidplatform.net/assets/hidden/index.html", Decision.BLOCK},
      {"https://example.com/", Decision.OPEN_IN_BROWSER},
      {"http://example.com/page?x=1", Decision.OPEN_IN_BROWSER},
      {"https://example.com/search?q=a|b^c{d}%", Decision.OPEN_IN_BROWSER},
      {"https://user@example.com:8080/", Decision.OPEN_IN_BROWSER},
      {BASE + "index.html?x=|^`{}%", Decision.STAY},
      {"https://exa mple.com/", Decision.BLOCK},
      {"https://appassets.androidplatform.net\\@example.com/", Decision.BLOCK},
      {"https://example.com\\@appassets.androidplatform.net/", Decision.OPEN_IN_BROWSER},
      {"https://appassets.androidplatform.net.example.com/assets/hidden/", Decision.OPEN_IN_BROWSER},
      {"file:///android_asset/hidden/index.html", Decision.BLOCK},
      {"content://com.example.provider/file", Decision.BLOCK},
      {"javascript:alert(1)", Decision.BLOCK},
      {"intent://scan/#Intent;scheme=zxing;end", Decision.BLOCK},
      {"market://details?id=com.example", Decision.BLOCK},
      {"data:text/html,<script>AndroidHost.QuitGame()</script>", Decision.BLOCK},
      {"about:blank", Decision.BLOCK},
      {"https:///nohost", Decision.BLOCK},
      {null, Decision.BLOCK},
    };
    NavigationRule rule = new NavigationRule(new AppOrigin("hidden"));
    for (Object[] c : cases) assertEquals(String.valueOf(c[0]), c[1], rule.decide((String) c[0]));
  }
}
