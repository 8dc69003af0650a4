package com.touchtoybox.host;

import java.io.ByteArrayOutputStream;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.Charset;
import java.util.Locale;

/**
 * The app's own address: the edition's folder of the APK's assets, served under
 * https://appassets.androidplatform.net/assets/EDITION/ (a name reserved for apps, never a real
 * site). Answers which URLs are ours and which asset file a URL names; a path that would climb
 * out of the edition's folder names none. URLs are split by hand rather than by java.net.URI, which
 * refuses the characters a WebView leaves unescaped in a query or fragment ({@code | ^ ` { } %}).
 */
public final class AppOrigin {
  public static final String SCHEME = "https";
  public static final String HOST = "appassets.androidplatform.net";
  private static final String ASSETS = "/assets/";
  private static final Charset UTF8 = Charset.forName("UTF-8");

  private final String edition;

  public AppOrigin(String edition) {
    if (edition == null || !edition.matches("[a-z][a-z0-9-]*")) {
      throw new IllegalArgumentException("not an edition name: " + edition);
    }
    this.edition = edition;
  }

  public String edition() {
    return edition;
  }

  /** The page the app opens. */
  public String startUrl() {
    return SCHEME + "://" + HOST + ASSETS + edition + "/index.html";
  }

  /** Whether the URL is on the app's origin (https, this host, the default port, no user part). */
  public boolean isOurs(String url) {
    return rawPathOf(url) != null;
  }

  /**
   * The asset file the URL names, e.g. "collection/assets/index.js", or null when the URL is not
   * ours or its path is not a plain path inside the edition's folder: "." and ".." segments
   * (also percent-encoded), backslashes, encoded slashes, empty segments, NUL and control
   * characters, malformed escapes. A path ending in "/" names the folder's index.html. The query
   * and fragment name no file and may hold anything.
   */
  public String assetPathOf(String url) {
    String raw = rawPathOf(url);
    String prefix = ASSETS + edition + "/";
    if (raw == null || !raw.startsWith(prefix)) return null;
    String rest = raw.substring(prefix.length());
    if (rest.isEmpty() || rest.endsWith("/")) rest = rest + "index.html";
    StringBuilder path = new StringBuilder(edition);
    for (String segment : rest.split("/", -1)) {
      String name = decode(segment);
      if (name == null || !isPlainName(name)) return null;
      path.append('/').append(name);
    }
    return path.toString();
  }

  /**
   * The raw path of a URL of the app's origin ("/" when it has none), or null for any other URL:
   * another scheme, host or port, a user part, or characters no canonical URL has before its query.
   */
  static String rawPathOf(String url) {
    if (url == null) return null;
    String schemePart = SCHEME + "://";
    if (!url.regionMatches(true, 0, schemePart, 0, schemePart.length())) return null;
    int start = schemePart.length();
    int end = url.length();
    for (int i = start; i < url.length(); i++) {
      char c = url.charAt(i);
      if (c == '?' || c == '#') {
        end = i;
        break;
      }
    }
    String beforeQuery = url.substring(start, end);
    int slash = beforeQuery.indexOf('/');
    String authority = slash < 0 ? beforeQuery : beforeQuery.substring(0, slash);
    String path = slash < 0 ? "/" : beforeQuery.substring(slash);
    String host = authority.toLowerCase(Locale.ROOT);
    if (host.endsWith(":443")) host = host.substring(0, host.length() - 4);
    if (!HOST.equals(host)) return null;
    for (int i = 0; i < path.length(); i++) {
      char c = path.charAt(i);
      if (c <= 0x20 || c >= 0x7f) return null;
    }
    return path;
  }

  private static boolean isPlainName(String name) {
    if (name.isEmpty() || name.equals(".") || name.equals("..")) return false;
    for (int i = 0; i < name.length(); i++) {
      char c = name.charAt(i);
      if (c < 0x20 || c == 0x7f || c == '/' || c == '\\' || c == ':') return false;
    }
    return true;
  }

  /** Strict percent-decoding to UTF-8; null for a malformed escape or invalid UTF-8. */
  static String decode(String segment) {
    if (segment.indexOf('%') < 0) return segment;
    ByteArrayOutputStream bytes = new ByteArrayOutputStream();
    for (int i = 0; i < segment.length(); i++) {
      char c = segment.charAt(i);
      if (c != '%') {
        int end = segment.indexOf('%', i);
        if (end < 0) end = segment.length();
        byte[] plain = segment.substring(i, end).getBytes(UTF8);
        bytes.write(plain, 0, plain.length);
        i = end - 1;
        continue;
      }
      if (i + 2 >= segment.length()) return null;
      int hi = Character.digit(segment.charAt(i + 1), 16);
      int lo = Character.digit(segment.charAt(i + 2), 16);
      if (hi < 0 || lo < 0) return null;
      bytes.write(hi * 16 + lo);
      i += 2;
    }
    try {
      return UTF8.newDecoder()
          .onMalformedInput(CodingErrorAction.REPORT)
          .onUnmappableCharacter(CodingErrorAction.REPORT)
          .decode(ByteBuffer.wrap(bytes.toByteArray()))
          .toString();
    } catch (CharacterCodingException e) {
      return null;
    }
  }
}
