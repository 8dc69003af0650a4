package com.touchtoybox.host;

/**
 * The host's actions with the parental gate in front of those that take the player out of the game
 * (customer service, more games, a login). The privacy policy is read in the app and quitting only
 * closes it, so they pass as they are. A gate given up does nothing: no login is reported finished.
 */
public final class GatedActions implements HostActions {
  private final HostActions actions;
  private final Gate gate;

  public GatedActions(HostActions actions, Gate gate) {
    this.actions = actions;
    this.gate = gate;
  }

  @Override
  public void showPrivacyPolicy() {
    actions.showPrivacyPolicy();
  }

  @Override
  public void showCustomerService() {
    gate.ask(
        new Runnable() {
          @Override
          public void run() {
            actions.showCustomerService();
          }
        });
  }

  @Override
  public void showMoreGames() {
    gate.ask(
        new Runnable() {
          @Override
          public void run() {
            actions.showMoreGames();
          }
        });
  }

  @Override
  public void quit() {
    actions.quit();
  }

  @Override
  public void login(final String kind, final Runnable onFinished) {
    gate.ask(
        new Runnable() {
          @Override
          public void run() {
            actions.login(kind, onFinished);
          }
        });
  }
}
