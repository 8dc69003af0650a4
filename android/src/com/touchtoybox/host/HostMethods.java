package com.touchtoybox.host;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;

/**
 * The names of the host contract: the methods the page calls on {@code AndroidHost} and the global
 * callbacks the host calls back. The page's own list lives in src/host/; the JVM tests hold the two
 * against each other.
 */
public final class HostMethods {
  public static final String OBJECT_NAME = "AndroidHost";
  public static final int FIRST_VIDEO = 1;
  public static final int LAST_VIDEO = 13;
  public static final String LOGIN_CALLBACK = "DLBack";

  /** Every method of the contract, in the page's order. */
  public static final List<String> ALL;

  static {
    List<String> all = new ArrayList<String>();
    Collections.addAll(all, "ChaPing", "Hide", "KeFu", "MoreGame", "QuitGame", "DLQQ", "DLWX");
    for (int n = FIRST_VIDEO; n <= LAST_VIDEO; n++) all.add("GameVideo" + n);
    ALL = Collections.unmodifiableList(all);
  }

  private HostMethods() {}

  /** The reward video number of a {@code GameVideoN} name, or 0 for any other name. */
  public static int videoNumberOf(String method) {
    if (method == null || !method.startsWith("GameVideo")) return 0;
    String digits = method.substring("GameVideo".length());
    if (digits.isEmpty() || digits.length() > 2 || digits.charAt(0) == '0') return 0;
    for (int i = 0; i < digits.length(); i++) {
      if (digits.charAt(i) < '0' || digits.charAt(i) > '9') return 0;
    }
    int n = Integer.parseInt(digits);
    return n >= FIRST_VIDEO && n <= LAST_VIDEO ? n : 0;
  }

  public static String videoCallbackOf(int number) {
    return "playVideoSuccess" + number;
  }
}
