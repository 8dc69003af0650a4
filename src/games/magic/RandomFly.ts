/**
 * One fan of flying cards for the trick's finale. Its first 26 children are the cards; once
 * `canFly` is set, one card is launched every `timer` seconds, each on a straight one-second move
 * up and out: to x = a random whole number between 0 and 3 × the x of `x` (so the sign of `x`
 * decides the side), y = 3 × the y of `y`, in the cards' own parent space.
 */
import { Component, log, moveTo, type Node, random, registerComponent, TIME_EPSILON } from '../../engine';

export const FAN_SIZE = 26;
export const FLIGHT_TIME = 1;

export class RandomFly extends Component {
  public fly: Node[] = [];
  public x: Node | null = null;
  public y: Node | null = null;
  public canFly = false;
  public timer = 0.05;
  public startTime = 0;
  public i = 0;

  public checkSceneData(): string | null {
    return this.x && this.y ? null : 'x and y must be set';
  }

  public onLoad(): void {
    this.fly = this.node.children.slice(0, FAN_SIZE);
    if (this.fly.length < FAN_SIZE) log.print(`RandomFly "${this.node.name}": only ${this.fly.length} cards`);
  }

  public update(dt: number): void {
    if (!this.canFly || this.i > FAN_SIZE - 1 || this.i >= this.fly.length) return;
    this.startTime += dt;
    if (this.startTime + TIME_EPSILON < this.timer) return;
    const card = this.fly[this.i]!;
    const tx = Math.floor(random.next() * (this.x?.x ?? 0) * 3);
    const ty = 3 * (this.y?.y ?? 0);
    card.runAction(moveTo(FLIGHT_TIME, tx, ty));
    this.i += 1;
    // Back to 0, not less 0.05: a long frame does not launch two cards at once.
    this.startTime = 0;
  }
}
registerComponent('RandomFly', RandomFly);
