package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assume.assumeTrue;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

/** The asset route table: which file a URL gets, with which type, and what is refused. */
public class AssetRoutesTest {
  private static final String BASE = "https://appassets.androidplatform.net/assets/collection/";
  private static final String[] FILES = {
    "collection/index.html",
    "collection/assets/index-abc.js",
    "collection/assets/physics.mjs",
    "collection/assets/Box2D.wasm",
    "collection/assets/index.css",
    "collection/fonts/game-font-1.woff2",
    "collection/manifest.webmanifest",
    "collection/icon.svg",
    "collection/data.json",
    "collection/a b.txt",
    "collection/字.txt",
    "collection/LICENSE",
    "category/index.html",
    "secret.txt",
  };

  private final Fakes.Log log = new Fakes.Log();
  private final AssetRoutes routes = new AssetRoutes(new AppOrigin("collection"), new MapAssets(), log);

  /** Each file's body is its own path, so a test sees which file was served. */
  private static final class MapAssets implements AssetSource {
    private final Map<String, byte[]> files = new HashMap<String, byte[]>();

    MapAssets() {
      for (String f : FILES) files.put(f, f.getBytes(StandardCharsets.UTF_8));
    }

    @Override
    public InputStream open(String path) throws IOException {
      byte[] body = files.get(path);
      if (body == null) throw new FileNotFoundException(path);
      return new ByteArrayInputStream(body);
    }
  }

  private static String bodyOf(AssetResponse r) throws IOException {
    ByteArrayOutputStream out = new ByteArrayOutputStream();
    byte[] buf = new byte[256];
    for (int n; (n = r.body.read(buf)) > 0; ) out.write(buf, 0, n);
    return new String(out.toByteArray(), StandardCharsets.UTF_8);
  }

  private AssetResponse get(String url) {
    return routes.respond("GET", url);
  }

  @Test
  public void servesTheEditionsFilesWithTheirTypes() throws IOException {
    Object[][] cases = {
      {"index.html", "collection/index.html", "text/html", "utf-8"},
      {"", "collection/index.html", "text/html", "utf-8"},
      {"?test=1#top", "collection/index.html", "text/html", "utf-8"},
      {"assets/index-abc.js?v=2", "collection/assets/index-abc.js", "text/javascript", "utf-8"},
      {"assets/physics.mjs", "collection/assets/physics.mjs", "text/javascript", "utf-8"},
      {"assets/Box2D.wasm", "collection/assets/Box2D.wasm", "application/wasm", null},
      {"assets/index.css", "collection/assets/index.css", "text/css", "utf-8"},
      {"fonts/game-font-1.woff2", "collection/fonts/game-font-1.woff2", "font/woff2", null},
      {"manifest.webmanifest", "collection/manifest.webmanifest", "application/manifest+json", "utf-8"},
      {"icon.svg", "collection/icon.svg", "image/svg+xml", null},
      {"data.json", "collection/data.json", "application/json", "utf-8"},
      {"a%20b.txt", "collection/a b.txt", "text/plain", "utf-8"},
      {"%E5%AD%97.txt", "collection/字.txt", "text/plain", "utf-8"},
      {"LICENSE", "collection/LICENSE", "application/octet-stream", null},
    };
    for (Object[] c : cases) {
      AssetResponse r = get(BASE + c[0]);
      assertEquals(c[0] + " status", 200, r.status);
      assertEquals(c[0] + " file", c[1], r.assetPath);
      assertEquals(c[0] + " body", c[1], bodyOf(r));
      assertEquals(c[0] + " type", c[2], r.mimeType);
      assertEquals(c[0] + " charset", c[3], r.charset);
      assertEquals("nosniff", r.headers.get("X-Content-Type-Options"));
    }
  }

  @Test
  public void refusesPathsThatLeaveTheEditionsFolder() {
    String[] climbing = {
      BASE + "../secret.txt",
      BASE + "assets/../../secret.txt",
      BASE + "%2e%2e/secret.txt",
      BASE + "%2E%2e/%2e%2E/secret.txt",
      BASE + ".%2e/secret.txt",
      BASE + "%2e/index.html",
      BASE + "./index.html",
      BASE + "..%2fsecret.txt",
      BASE + "..%2Fsecret.txt",
      BASE + "..%5csecret.txt",
      BASE + "..\\secret.txt",
      BASE + "assets\\..\\..\\secret.txt",
      BASE + "%c0%ae%c0%ae/secret.txt",
      BASE + "index.html%00.js",
      BASE + "%zz",
      BASE + "assets//index-abc.js",
      BASE + "C:%5csecret.txt",
      "https://appassets.androidplatform.net/assets/category/index.html",
      "https://appassets.androidplatform.net/assets/secret.txt",
      "https://appassets.androidplatform.net/secret.txt",
      "https://appassets.androidplatform.net/assets/collection",
      "https://appassets.androidplatform.net/assets/collection/../category/index.html",
    };
    for (String url : climbing) {
      AssetResponse r = get(url);
      assertEquals(url, 403, r.status);
      assertNull(url, r.assetPath);
    }
  }

  @Test
  public void refusesEveryOtherAddressAndAnswersNotFoundForAMissingFile() {
    String[] foreign = {
      "https://example.com/assets/collection/index.html",
      "http://appassets.androidplatform.net/assets/collection/index.html",
      "https://appassets.androidplatform.net:8443/assets/collection/index.html",
      "https://user@appassets.androidplatform.net/assets/collection/index.html",
      "https://appassets.androidplatform.net.example.com/assets/collection/index.html",
    };
    for (String url : foreign) assertEquals(url, 403, get(url).status);
    assertEquals(404, get(BASE + "missing.js").status);
    assertEquals(404, get(BASE + "fonts/").status);
    assertEquals(405, routes.respond("POST", BASE + "index.html").status);
    assertEquals(200, get("HTTPS://APPASSETS.androidplatform.net/assets/collection/index.html").status);
    assertNull(get("data:text/plain,hi"));
    assertNull(get("blob:https://appassets.androidplatform.net/1234"));
  }

  /** The WebView leaves these unescaped in a query or fragment; java.net.URI refuses every one. */
  @Test
  public void servesTheGameWhateverItsQueryOrFragmentHolds() {
    String[] tails = {
      "?a=|", "?a=^b", "?a=`b`", "?q={\"x\":1}", "?x=%", "?x=%zz&y=100%", "?a=b\\c", "?<>", "#|frag^",
      "?a=1#%", "?x=\u00e9", "?", "#", "?&&==",
    };
    for (String tail : tails) {
      AssetResponse r = get(BASE + "index.html" + tail);
      assertEquals(tail, 200, r.status);
      assertEquals(tail, "collection/index.html", r.assetPath);
      assertEquals(tail, 200, get(BASE + tail).status);
    }
  }

  @Test
  public void onlyDataAndBlobAddressesAreLeftToTheWebView() {
    String[] refused = {
      "ws://appassets.androidplatform.net/assets/collection/index.html",
      "wss://appassets.androidplatform.net/assets/collection/index.html",
      "file:///android_asset/collection/index.html",
      "ftp://appassets.androidplatform.net/assets/collection/index.html",
      "intent://scan/#Intent;scheme=zxing;end",
      "content://com.example.provider/file",
      "javascript:alert(1)",
      "about:blank",
      "chrome://gpu",
      "no-scheme-at-all",
      "",
    };
    for (String url : refused) {
      AssetResponse r = get(url);
      assertNotNull(url, r);
      assertEquals(url, 403, r.status);
    }
    assertEquals(403, get(null).status);
  }

  @Test
  public void pagesGetTheStrictPolicyOnlyWhereTheWebViewUnderstandsIt() {
    String old = "Mozilla/5.0 (Linux; Android 7.0; wv) AppleWebKit/537.36 Chrome/79.0.3945.136 Mobile Safari/537.36";
    String recent = "Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 Chrome/131.0.6778.39 Mobile Safari/537.36";
    Object[][] agents = {{old, null}, {recent, HostTexts.STRICT_PAGE_POLICY}, {"Chrome/96.0", null},
      {"Chrome/97.0", HostTexts.STRICT_PAGE_POLICY}, {"no engine named", null}, {null, null}};
    for (Object[] a : agents) assertEquals(String.valueOf(a[0]), a[1], AssetRoutes.pagePolicyFor((String) a[0]));
    assertEquals(79, AssetRoutes.chromiumMajorOf(old));

    AssetRoutes strict =
        new AssetRoutes(new AppOrigin("collection"), new MapAssets(), log, AssetRoutes.pagePolicyFor(recent));
    assertEquals(HostTexts.STRICT_PAGE_POLICY, strict.respond("GET", BASE).headers.get("Content-Security-Policy"));
    assertNull(strict.respond("GET", BASE + "assets/index-abc.js").headers.get("Content-Security-Policy"));
    assertNull(get(BASE).headers.get("Content-Security-Policy"));
    assertTrue(HostTexts.STRICT_PAGE_POLICY.contains("'wasm-unsafe-eval'"));
    assertFalse(HostTexts.STRICT_PAGE_POLICY.contains("'unsafe-eval'"));
  }

  /** Every file the build puts in an edition has a type of its own (the default is for odd files). */
  @Test
  public void everyBuiltFileHasAType() {
    String dist = System.getProperty("touchtoybox.dist");
    assumeTrue("a build in dist/", dist != null && new File(dist, "collection/index.html").isFile());
    List<String> untyped = new ArrayList<String>();
    for (String edition : new String[] {"collection", "category", "hidden", "dressup"}) {
      collect(new File(dist, edition), untyped);
    }
    assertEquals(new ArrayList<String>(), untyped);
  }

  private static void collect(File dir, List<String> untyped) {
    File[] files = dir.listFiles();
    if (files == null) return;
    for (File f : files) {
      if (f.isDirectory()) collect(f, untyped);
      // The build's brotli copies are for web servers; the app is packed without them.
      else if (f.getName().endsWith(".br")) continue;
      else if (MimeTable.typeOf(f.getName()).equals(MimeTable.DEFAULT)) untyped.add(f.getPath());
    }
  }

  @Test
  public void typesDoNotDependOnTheExtensionsCase() {
    assertEquals(MimeTable.typeOf("a.js"), MimeTable.typeOf("A.JS"));
    assertNotEquals(MimeTable.DEFAULT, MimeTable.typeOf("x.WASM"));
  }
}
