package com.touchtoybox.host;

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
    String host = webHostOf(url);
    // The app's host over plain http, or with another port or a user part, is not the app.
    if (host == null || host.isEmpty() || host.equals(AppOrigin.HOST)) return Decision.BLOCK;
    return Decision.OPEN_IN_BROWSER;
  }

  /**
   * The host of an http(s) URL, lower-cased, without user part or port; null for another scheme or
   * a host with characters no host name has. Split by hand: the query may hold anything.
   */
  static String webHostOf(String url) {
    String lower = url.toLowerCase(Locale.ROOT);
    int start;
    if (lower.startsWith("https://")) start = 8;
    else if (lower.startsWith("http://")) start = 7;
    else return null;
    int end = start;
    // A backslash ends the host as a slash does in a browser.
    while (end < url.length() && "/?#\\".indexOf(url.charAt(end)) < 0) end++;
    String authority = lower.substring(start, end);
    int at = authority.lastIndexOf('@');
    if (at >= 0) {
      String host = hostOf(authority.substring(at + 1));
      // A user part in front of the app's host is still not a page to open.
      return host != null && host.equals(AppOrigin.HOST) ? AppOrigin.HOST : host;
    }
    return hostOf(authority);
  }

  private static String hostOf(String hostAndPort) {
    int colon = hostAndPort.lastIndexOf(':');
    String host = colon >= 0 && hostAndPort.indexOf(']') < colon ? hostAndPort.substring(0, colon) : hostAndPort;
    for (int i = 0; i < host.length(); i++) {
      char c = host.charAt(i);
      boolean plain = (c >= 'a' && c <= 'z') || (c >= '0' && c <= '9') || c == '.' || c == '-' || c == '[' || c == ']' || c == ':';
      if (!plain) return null;
    }
    return host;
  }
}
