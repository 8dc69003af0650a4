package com.touchtoybox.host;

import static org.junit.Assert.assertTrue;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import org.junit.Test;

/**
 * The activity takes every configuration change a phone makes while the game runs, so none
 * restarts it and reloads the game mid-play. The manifest names those up to API 23; the build adds
 * density and the later ones to the compiled manifest (the APK check reads them back).
 */
public class ConfigChangesTest {
  @Test
  public void theManifestTakesEveryChangeAPhoneMakesMidGame() throws Exception {
    String path = System.getProperty("touchtoybox.manifest");
    String xml = new String(Files.readAllBytes(Paths.get(path)), StandardCharsets.UTF_8);
    Matcher m = Pattern.compile("android:configChanges=\"([^\"]+)\"").matcher(xml);
    assertTrue("configChanges in " + path, m.find());
    List<String> flags = Arrays.asList(m.group(1).split("\\|"));
    List<String> missing = new ArrayList<String>();
    for (String f :
        new String[] {
          "orientation", "screenSize", "smallestScreenSize", "screenLayout", "fontScale", "locale",
          "layoutDirection", "uiMode", "keyboard", "keyboardHidden", "navigation", "touchscreen", "mcc", "mnc",
        }) {
      if (!flags.contains(f)) missing.add(f);
    }
    assertTrue("missing " + missing, missing.isEmpty());
    assertTrue(xml.contains("android:exported=\"true\""));
  }
}
