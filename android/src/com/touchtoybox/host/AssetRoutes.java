package com.touchtoybox.host;

import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Locale;

/**
 * Serves the edition's assets to the WebView by hand: the file a URL of the app's origin names,
 * typed by {@link MimeTable}. Every other request is refused, since the game fetches nothing from
 * elsewhere (only data: and blob: addresses, which the page makes itself, are left to the
 * WebView); a path that climbs out of the edition's folder is refused too. Pages get the strict
 * policy as a header when the WebView understands it (see {@link #pagePolicyFor}).
 */
public final class AssetRoutes {
  private final AppOrigin origin;
  private final AssetSource assets;
  private final HostLog log;
  private final String pagePolicy;

  public AssetRoutes(AppOrigin origin, AssetSource assets, HostLog log) {
    this(origin, assets, log, null);
  }

  /** {@code pagePolicy}: a Content-Security-Policy header for pages, or null for none. */
  public AssetRoutes(AppOrigin origin, AssetSource assets, HostLog log, String pagePolicy) {
    this.origin = origin;
    this.assets = assets;
    this.log = log;
    this.pagePolicy = pagePolicy;
  }

  /**
   * The header policy for a WebView by its user agent: the strict one where the engine compiles
   * WebAssembly under 'wasm-unsafe-eval', none where it would then refuse the physics module (the
   * page's own policy, which old engines understand, still applies).
   */
  public static String pagePolicyFor(String userAgent) {
    int major = chromiumMajorOf(userAgent);
    return major >= HostTexts.WASM_UNSAFE_EVAL_CHROMIUM ? HostTexts.STRICT_PAGE_POLICY : null;
  }

  /** The Chromium major version a user agent names, or 0. */
  public static int chromiumMajorOf(String userAgent) {
    if (userAgent == null) return 0;
    int at = userAgent.indexOf("Chrome/");
    if (at < 0) return 0;
    int n = 0;
    int digits = 0;
    for (int i = at + 7; i < userAgent.length() && digits < 6; i++, digits++) {
      char c = userAgent.charAt(i);
      if (c < '0' || c > '9') break;
      n = n * 10 + (c - '0');
    }
    return n;
  }

  /** The answer for a request, or null for a URL the WebView serves itself (data:, blob:). */
  public AssetResponse respond(String method, String url) {
    String scheme = schemeOf(url);
    if ("data".equals(scheme) || "blob".equals(scheme)) return null;
    if (!origin.isOurs(url)) {
      log.line("refused a request off the app: " + url);
      return AssetResponse.error(403, "Forbidden");
    }
    if (!"GET".equalsIgnoreCase(method) && !"HEAD".equalsIgnoreCase(method)) {
      return AssetResponse.error(405, "Method Not Allowed");
    }
    String path = origin.assetPathOf(url);
    if (path == null) {
      log.line("refused a path outside the game: " + url);
      return AssetResponse.error(403, "Forbidden");
    }
    InputStream body;
    try {
      body = assets.open(path);
    } catch (FileNotFoundException e) {
      return AssetResponse.error(404, "Not Found");
    } catch (IOException e) {
      log.line("could not read asset " + path + ": " + e);
      return AssetResponse.error(404, "Not Found");
    }
    String type = MimeTable.typeOf(path);
    String policy = type.startsWith("text/html") ? pagePolicy : null;
    return new AssetResponse(200, "OK", type, path, body, policy);
  }

  private static String schemeOf(String url) {
    if (url == null) return null;
    int colon = url.indexOf(':');
    return colon <= 0 ? null : url.substring(0, colon).toLowerCase(Locale.ROOT);
  }
}
