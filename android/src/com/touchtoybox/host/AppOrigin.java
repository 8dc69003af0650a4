package com.touchtoybox.host;

import java.io.ByteArrayOutputStream;
import java.net.URI;
import java.net.URISyntaxException;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.Charset;
import java.util.Locale;

/**
 * The app's own address: the edition's folder of the APK's assets, served under
 * https://appassets.androidplatform.net/assets/EDITION/ (a name reserved for apps, never a real
 * site). Answers which URLs are ours and which asset file a URL names; a path that would climb
 * out of the edition's folder names none.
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
    URI uri = parse(url);
    return uri != null && isOurs(uri);
  }

  /**
   * The asset file the URL names, e.g. "collection/assets/index.js", or null when the URL is not
   * ours or its path is not a plain path inside the edition's folder: "." and ".." segments
   * (also percent-encoded), backslashes, encoded slashes, empty segments, NUL and control
   * characters, malformed escapes. A path ending in "/" names the folder's index.html.
   */
  public String assetPathOf(String url) {
    URI uri = parse(url);
    if (uri == null || !isOurs(uri)) return null;
    String raw = uri.getRawPath();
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

  private static boolean isOurs(URI uri) {
    return SCHEME.equalsIgnoreCase(uri.getScheme())
        && uri.getHost() != null
        && HOST.equals(uri.getHost().toLowerCase(Locale.ROOT))
        && uri.getRawUserInfo() == null
        && (uri.getPort() == -1 || uri.getPort() == 443);
  }

  private static URI parse(String url) {
    if (url == null) return null;
    try {
      return new URI(url);
    } catch (URISyntaxException e) {
      return null;
    }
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
