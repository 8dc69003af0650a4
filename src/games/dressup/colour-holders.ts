/**
 * The colour holders of the figure. Each keeps, per colourable part, one list of eight nodes: the
 * part drawn in each swatch colour, in swatch order. Showing swatch e shows entry e of every list
 * of the holder and hides the rest, so a part whose variant is swapped later keeps its colour.
 * Each holder is the scene's current instance of its kind from the moment it loads.
 */
import { Component, type Node, registerComponent } from '../../engine';
import { showOnly } from './show-only';

/** Body colour (palette number 1): `body1` … `body8`. */
export class Body extends Component {
  public static Instance: Body | null = null;
  public Color: Node[] = [];

  public onLoad(): void {
    Body.Instance = this;
  }

  public showColour(e: number): void {
    showOnly(this.Color, e, 'Body.Color');
  }
}
registerComponent('Body', Body);

/** Face colour (palette number 2): `face1` … `face8`. */
export class LianColor extends Component {
  public static Instance: LianColor | null = null;
  public Color: Node[] = [];

  public onLoad(): void {
    LianColor.Instance = this;
  }

  public showColour(e: number): void {
    showOnly(this.Color, e, 'LianColor.Color');
  }
}
registerComponent('LianColor', LianColor);

/** Arm colour (palette number 3), one list per hand variant that takes a colour. */
export class ShouColor extends Component {
  public static Instance: ShouColor | null = null;
  public Color1: Node[] = [];
  public Color2: Node[] = [];
  public Color3: Node[] = [];

  public onLoad(): void {
    ShouColor.Instance = this;
  }

  public showColour(e: number): void {
    showOnly(this.Color1, e, 'ShouColor.Color1');
    showOnly(this.Color2, e, 'ShouColor.Color2');
    showOnly(this.Color3, e, 'ShouColor.Color3');
  }
}
registerComponent('ShouColor', ShouColor);

/** Foot colour (palette number 4), one list per foot variant that takes a colour. */
export class JiaoColor extends Component {
  public static Instance: JiaoColor | null = null;
  public Color1: Node[] = [];
  public Color2: Node[] = [];

  public onLoad(): void {
    JiaoColor.Instance = this;
  }

  public showColour(e: number): void {
    showOnly(this.Color1, e, 'JiaoColor.Color1');
    showOnly(this.Color2, e, 'JiaoColor.Color2');
  }
}
registerComponent('JiaoColor', JiaoColor);
