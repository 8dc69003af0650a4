/**
 * A game scene controller whose result actions differ by edition: in the collection edition the
 * shared ones (back +1 stamina, double reward with video 1, restart of `SceneName`); in the
 * category edition's scene (`categoryHub` set) back returns to the category hub and the other two
 * are not offered. The result buttons call these handlers by name.
 */
import { Component } from '../engine';
import { type EditionResult, resultDoubleRewardDone } from './result-actions';

export abstract class EditionResultController extends Component {
  /** Set by the category edition's scene: back opens the category hub; no double reward or restart. */
  public categoryHub = false;

  protected abstract readonly result: EditionResult;

  public onreturn(): void {
    this.result.back(this.categoryHub);
  }

  public onShuangBei(): void {
    this.result.doubleReward(this.categoryHub, () => this.shuangbeiBack());
  }

  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }

  public onReStart(): void {
    this.result.restart(this.categoryHub);
  }

  /** A confirm button that needs nothing done. */
  public onQd(): void {}
}
