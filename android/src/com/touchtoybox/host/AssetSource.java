package com.touchtoybox.host;

import java.io.IOException;
import java.io.InputStream;

/** The APK's assets by path (the app's AssetManager; a map in the tests). */
public interface AssetSource {
  /** Opens the asset; throws java.io.FileNotFoundException (or another IOException) when absent. */
  InputStream open(String path) throws IOException;
}
