package com.touchtoybox.host.app;

import java.lang.reflect.Field;
import java.lang.reflect.Method;

/**
 * Framework members newer than the API 23 android.jar the app is compiled against, reached by
 * name. Callers check Build.VERSION.SDK_INT first; a member that is still missing (a vendor's
 * changed framework) gives null or false, and the app goes on without it.
 */
final class Compat {
  private Compat() {}

  /** Calls a public method by name and parameter types; null when it is missing or fails. */
  static Object call(Object target, String name, Class<?>[] types, Object... args) {
    if (target == null) return null;
    try {
      Method m = target.getClass().getMethod(name, types);
      return m.invoke(target, args);
    } catch (ReflectiveOperationException | RuntimeException e) {
      android.util.Log.i(Logcat.TAG, "no " + target.getClass().getName() + "." + name + ": " + e);
      return null;
    }
  }

  static Object call(Object target, String name) {
    return call(target, name, new Class<?>[0]);
  }

  /** Calls a public static method of a class by name; null when it is missing or fails. */
  static Object callStatic(String className, String name) {
    try {
      return Class.forName(className).getMethod(name).invoke(null);
    } catch (ReflectiveOperationException | RuntimeException e) {
      android.util.Log.i(Logcat.TAG, "no " + className + "." + name + ": " + e);
      return null;
    }
  }

  static int intOf(Object value) {
    return value instanceof Integer ? (Integer) value : 0;
  }

  /** A public int field's value, or 0. */
  static int intField(Object target, String name) {
    if (target == null) return 0;
    try {
      return target.getClass().getField(name).getInt(target);
    } catch (ReflectiveOperationException | RuntimeException e) {
      return 0;
    }
  }

  /** Sets a public int field; false when it is missing. */
  static boolean setIntField(Object target, String name, int value) {
    try {
      Field f = target.getClass().getField(name);
      f.setInt(target, value);
      return true;
    } catch (ReflectiveOperationException | RuntimeException e) {
      return false;
    }
  }
}
