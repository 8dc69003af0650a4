/**
 * The colour holders of the figure. Each keeps, per colourable part, one list of eight nodes: the
 * part drawn in each swatch colour, in swatch order. Showing swatch e shows entry e of every list
 * of the holder and hides the rest, so a part whose variant is swapped later keeps its colour.
 * Each holder is the scene's current instance of its kind from the moment it loads.
 */
import { currentInstance } from '../../core/current-instance';
import { Component, type Node, registerComponent } from '../../engine';
import { showOnly } from './show-only';

/** Body colour (palette number 1): `body1` … `body8`. */
const bodyNow = currentInstance<Body>();

export class Body extends Component {
  public static get Instance(): Body | null {
    return bodyNow.get();
  }

  public Color: Node[] = [];

  public onLoad(): void {
    bodyNow.set(this);
  }

  public showColour(e: number): void {
    showOnly(this.Color, e, 'Body.Color');
  }
}
registerComponent('Body', Body);

/** Face colour (palette number 2): `face1` … `face8`. */
const lianColorNow = currentInstance<LianColor>();

export class LianColor extends Component {
  public static get Instance(): LianColor | null {
    return lianColorNow.get();
  }

  public Color: Node[] = [];

  public onLoad(): void {
    lianColorNow.set(this);
  }

  public showColour(e: number): void {
    showOnly(this.Color, e, 'LianColor.Color');
  }
}
registerComponent('LianColor', LianColor);

/** Arm colour (palette number 3), one list per hand variant that takes a colour. */
const shouColorNow = currentInstance<ShouColor>();

export class ShouColor extends Component {
  public static get Instance(): ShouColor | null {
    return shouColorNow.get();
  }

  public Color1: Node[] = [];
  public Color2: Node[] = [];
  public Color3: Node[] = [];

  public onLoad(): void {
    shouColorNow.set(this);
  }

  public showColour(e: number): void {
    showOnly(this.Color1, e, 'ShouColor.Color1');
    showOnly(this.Color2, e, 'ShouColor.Color2');
    showOnly(this.Color3, e, 'ShouColor.Color3');
  }
}
registerComponent('ShouColor', ShouColor);

/** Foot colour (palette number 4), one list per foot variant that takes a colour. */
const jiaoColorNow = currentInstance<JiaoColor>();

export class JiaoColor extends Component {
  public static get Instance(): JiaoColor | null {
    return jiaoColorNow.get();
  }

  public Color1: Node[] = [];
  public Color2: Node[] = [];
  /** The bunny slippers' colours: every foot shape can be coloured. */
  public Color3: Node[] = [];

  public onLoad(): void {
    jiaoColorNow.set(this);
  }

  public showColour(e: number): void {
    showOnly(this.Color1, e, 'JiaoColor.Color1');
    showOnly(this.Color2, e, 'JiaoColor.Color2');
    showOnly(this.Color3, e, 'JiaoColor.Color3');
  }
}
registerComponent('JiaoColor', JiaoColor);
