package com.touchtoybox.host;

/** A check before something leaves the game; {@code onPassed} runs only when it is passed. */
public interface Gate {
  void ask(Runnable onPassed);
}
