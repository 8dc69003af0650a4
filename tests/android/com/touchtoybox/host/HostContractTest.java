package com.touchtoybox.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.webkit.JavascriptInterface;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.util.Arrays;
import java.util.List;
import java.util.Set;
import java.util.TreeSet;
import org.junit.Test;

/** The object the page sees as AndroidHost offers exactly the contract the page calls. */
public class HostContractTest {
  @Test
  public void theHostsListIsThePagesList() {
    String page = System.getProperty("touchtoybox.hostMethods");
    assertNotNull("the page's host methods, passed by scripts/android-test.mjs from src/host/", page);
    List<String> fromPage = Arrays.asList(page.split(","));
    assertEquals(fromPage, HostMethods.ALL);
    for (String name : fromPage) {
      int n = HostMethods.videoNumberOf(name);
      assertEquals(name, name.startsWith("GameVideo"), n > 0);
      if (n > 0) assertEquals("GameVideo" + n, name);
    }
  }

  @Test
  public void everyContractMethodIsAPublicVoidNoArgumentJavascriptInterface() throws Exception {
    for (String name : HostMethods.ALL) {
      Method m = AndroidHost.class.getMethod(name);
      int mod = m.getModifiers();
      assertTrue(name + " is public", Modifier.isPublic(mod));
      assertFalse(name + " is an instance method", Modifier.isStatic(mod));
      assertEquals(name + " returns nothing", void.class, m.getReturnType());
      assertNotNull(name + " is annotated @JavascriptInterface", m.getAnnotation(JavascriptInterface.class));
    }
  }

  @Test
  public void thePageIsOfferedNothingElse() {
    Set<String> offered = new TreeSet<String>();
    for (Method m : AndroidHost.class.getMethods()) {
      if (m.isAnnotationPresent(JavascriptInterface.class)) offered.add(m.getName());
    }
    for (Method m : AndroidHost.class.getDeclaredMethods()) {
      if (Modifier.isPublic(m.getModifiers())) assertTrue(m.getName(), offered.contains(m.getName()));
    }
    assertEquals(new TreeSet<String>(HostMethods.ALL), offered);
  }

  @Test
  public void videoNumbersOutsideTheContractAreNotVideos() {
    for (String name : new String[] {"GameVideo0", "GameVideo14", "GameVideo01", "GameVideo", "GameVideo1x", "Hide"}) {
      assertEquals(name, 0, HostMethods.videoNumberOf(name));
    }
  }
}
