package com.touchtoybox.host;

/** The host's own screens and services behind the contract's other methods; called on the UI thread. */
public interface HostActions {
  void showPrivacyPolicy();

  void showCustomerService();

  void showMoreGames();

  void quit();

  /**
   * Starts the login of {@code kind} ("QQ" or "WX"); {@code onFinished} is run when it has
   * finished, from any thread.
   */
  void login(String kind, Runnable onFinished);
}
