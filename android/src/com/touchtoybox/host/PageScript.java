package com.touchtoybox.host;

/** Evaluates a script in the game's page; called on the UI thread only. */
public interface PageScript {
  void evaluate(String script);
}
