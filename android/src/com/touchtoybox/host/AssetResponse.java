package com.touchtoybox.host;

import java.io.ByteArrayInputStream;
import java.io.InputStream;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.Map;

/** What the WebView gets for one request: status, type, headers and body. */
public final class AssetResponse {
  public final int status;
  public final String reason;
  /** The MIME type without parameters, e.g. "text/javascript". */
  public final String mimeType;
  /** The charset parameter, or null. */
  public final String charset;
  public final Map<String, String> headers;
  public final InputStream body;
  /** The asset file served, or null for an error answer. */
  public final String assetPath;

  AssetResponse(int status, String reason, String contentType, String assetPath, InputStream body) {
    this(status, reason, contentType, assetPath, body, null);
  }

  AssetResponse(
      int status, String reason, String contentType, String assetPath, InputStream body, String policy) {
    this.status = status;
    this.reason = reason;
    int semi = contentType.indexOf(';');
    this.mimeType = (semi < 0 ? contentType : contentType.substring(0, semi)).trim();
    String cs = null;
    if (semi >= 0) {
      String param = contentType.substring(semi + 1).trim();
      if (param.toLowerCase(java.util.Locale.ROOT).startsWith("charset=")) cs = param.substring(8).trim();
    }
    this.charset = cs;
    Map<String, String> h = new LinkedHashMap<String, String>();
    h.put("Content-Type", contentType);
    h.put("X-Content-Type-Options", "nosniff");
    h.put("Cache-Control", "no-cache");
    if (policy != null) h.put("Content-Security-Policy", policy);
    this.headers = Collections.unmodifiableMap(h);
    this.body = body;
    this.assetPath = assetPath;
  }

  static AssetResponse error(int status, String reason) {
    return new AssetResponse(
        status, reason, "text/plain; charset=utf-8", null, new ByteArrayInputStream(new byte[0]));
  }
}
