package com.touchtoybox.host;

import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Locale;

/**
 * Serves the edition's assets to the WebView by hand: the file a URL of the app's origin names,
 * typed by {@link MimeTable}. Every other http(s) request is refused, since the game fetches
 * nothing from elsewhere; a path that climbs out of the edition's folder is refused too.
 */
public final class AssetRoutes {
  private final AppOrigin origin;
  private final AssetSource assets;
  private final HostLog log;

  public AssetRoutes(AppOrigin origin, AssetSource assets, HostLog log) {
    this.origin = origin;
    this.assets = assets;
    this.log = log;
  }

  /** The answer for a request, or null for a URL the WebView serves itself (data:, blob:). */
  public AssetResponse respond(String method, String url) {
    String scheme = schemeOf(url);
    if (!"http".equals(scheme) && !"https".equals(scheme)) return null;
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
    return new AssetResponse(200, "OK", MimeTable.typeOf(path), path, body);
  }

  private static String schemeOf(String url) {
    if (url == null) return null;
    int colon = url.indexOf(':');
    return colon <= 0 ? null : url.substring(0, colon).toLowerCase(Locale.ROOT);
  }
}
