package com.touchtoybox.host;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * Where a navigation of the WebView may go. Only the game's own pages load in the app, so no other
 * page ever reaches {@code AndroidHost}; other web addresses may open in the phone's browser, and
 * everything else (file:, content:, intent:, javascript:, a refused path of the app) goes nowhere.
 */
public final class NavigationRule {
  public enum Decision {
    STAY,
    OPEN_IN_BROWSER,
    BLOCK,
  }

  private final AppOrigin origin;

  public NavigationRule(AppOrigin origin) {
    this.origin = origin;
  }

  public Decision decide(String url) {
    if (url == null) return Decision.BLOCK;
    if (origin.isOurs(url)) return origin.assetPathOf(url) != null ? Decision.STAY : Decision.BLOCK;
    URI uri;
    try {
      uri = new URI(url);
    } catch (URISyntaxException e) {
      return Decision.BLOCK;
    }
    String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
    if (!scheme.equals("https") && !scheme.equals("http")) return Decision.BLOCK;
    String host = uri.getHost() == null ? "" : uri.getHost().toLowerCase(Locale.ROOT);
    // The app's host over plain http, or with another port or a user part, is not the app.
    if (host.isEmpty() || host.equals(AppOrigin.HOST)) return Decision.BLOCK;
    return Decision.OPEN_IN_BROWSER;
  }
}
