/**
 * The cheer of a touch toy that is used up (every bulb broken, every bubble popped, every kernel
 * knocked off, every petal picked): a sunburst and stars fly out behind a word of praise, a
 * fanfare plays, and the back button pulses to show the way out. It only shows: it takes no
 * touches and changes no rule of the level. It plays once.
 *
 * Its node lies inactive under the level's `content` until `play`; its children are the
 * sunburst `rays`, the `stars` and the `praise` label.
 */
import {
  type AudioClip,
  audioEngine,
  Component,
  delayTime,
  easing,
  fadeIn,
  fadeOut,
  moveTo,
  type Node,
  registerComponent,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from '../engine';

/** How far the stars fly out from the middle. */
const STAR_REACH = 380;
const STAR_FLIGHT = 0.9;
const BACK_PULSE = 0.45;

export class WornOutCheer extends Component {
  public sound: AudioClip | null = null;
  /** The level's back button, which pulses once the toy is used up. */
  public back: Node | null = null;
  private played = false;

  public get hasPlayed(): boolean {
    return this.played;
  }

  public play(): void {
    if (this.played) return;
    this.played = true;
    const n = this.node;
    n.active = true;
    audioEngine.play(this.sound);
    const rays = n.getChildByName('rays');
    if (rays) {
      rays.opacity = 0;
      rays.setScale(0.3);
      rays.runAction(spawn(fadeIn(0.3), scaleTo(0.5, 1).easing(easing.backOut)));
      rays.runAction(repeatForever(rotateBy(8, 360)));
    }
    const stars = n.getChildByName('stars')?.children ?? [];
    stars.forEach((star, i) => {
      const angle = (i / stars.length) * Math.PI * 2;
      star.setPosition(0, 0);
      star.setScale(0.3);
      star.opacity = 255;
      star.runAction(
        sequence(
          spawn(
            moveTo(STAR_FLIGHT, Math.cos(angle) * STAR_REACH, Math.sin(angle) * STAR_REACH).easing(
              easing.sineOut,
            ),
            scaleTo(STAR_FLIGHT, 0.8),
          ),
          fadeOut(0.4),
        ),
      );
    });
    const praise = n.getChildByName('praise');
    if (praise) {
      praise.setScale(0.2);
      praise.runAction(sequence(delayTime(0.15), scaleTo(0.4, 1).easing(easing.backOut)));
    }
    this.back?.runAction(
      repeatForever(sequence(scaleTo(BACK_PULSE, 1.15).easing(easing.sineOut), scaleTo(BACK_PULSE, 1))),
    );
  }
}
registerComponent('WornOutCheer', WornOutCheer);
