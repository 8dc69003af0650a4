/**
 * The three spot-the-objects levels of `zcScene`: `zhaocha1` on `level1` (10 targets, counter
 * `getLab`), `zhaocha2` on `Leve2` (7, `getLabel`), `zhaocha3` on `Leve3` (7, `getLab`). Each
 * target's marker is the property of its name; its flag is `is` + name.
 */
import { type Label, type Node, registerComponent } from '../../engine';
import { ZhaochaLevel } from './SpotLevel';

/**
 * Order matters: the scene pairs each name with the art target at the same index and sends index +
 * 1 as click data. 'AS', at index 2, takes the third target and sends "3". A length that differs
 * from the art's target count makes the scene builder throw.
 */
export const ZHAOCHA1_TARGETS = ['GS', 'GY', 'AS', 'YE', 'WY', 'NQ', 'HY', 'CD', 'GT', 'MJ'] as const;
export const ZHAOCHA2_TARGETS = ['BC', 'XS', 'XJ', 'GHD', 'FZ', 'FDJ', 'XSY'] as const;
export const ZHAOCHA3_TARGETS = ['ZQ', 'YL', 'TB', 'ZR', 'JYB', 'ZZZ', 'JSS'] as const;

export class zhaocha1 extends ZhaochaLevel {
  public readonly targets = ZHAOCHA1_TARGETS;
  /**
   * The scene uses this property's name as the label's node name too, so renaming it means
   * changing the level's `counter` entry there.
   */
  public getLab: Label | null = null;

  /**
   * The scene fills each marker by its name, GS from `Canvas/level1/img/GS`, so these properties
   * must match the target list exactly.
   */
  public GS: Node | null = null;
  public GY: Node | null = null;
  public AS: Node | null = null;
  public YE: Node | null = null;
  public WY: Node | null = null;
  public NQ: Node | null = null;
  public HY: Node | null = null;
  public CD: Node | null = null;
  public GT: Node | null = null;
  public MJ: Node | null = null;

  public isGS = false;
  public isGY = false;
  public isAS = false;
  public isYE = false;
  public isWY = false;
  public isNQ = false;
  public isHY = false;
  public isCD = false;
  public isGT = false;
  public isMJ = false;

  /**
   * Gives the base class one way to reach the label, whose property name differs between levels.
   */
  protected counter(): Label | null {
    return this.getLab;
  }
}
// The scene's click events find the component by this string, so it must equal the `component`
// entry of the level's layout.
registerComponent('zhaocha1', zhaocha1);

export class zhaocha2 extends ZhaochaLevel {
  public readonly targets = ZHAOCHA2_TARGETS;
  /**
   * This level's label is `getLabel`, unlike the `getLab` of the other two.
   */
  public getLabel: Label | null = null;

  public BC: Node | null = null;
  public XS: Node | null = null;
  public XJ: Node | null = null;
  public GHD: Node | null = null;
  public FZ: Node | null = null;
  public FDJ: Node | null = null;
  public XSY: Node | null = null;

  public isBC = false;
  public isXS = false;
  public isXJ = false;
  public isGHD = false;
  public isFZ = false;
  public isFDJ = false;
  public isXSY = false;

  protected counter(): Label | null {
    return this.getLabel;
  }
}
registerComponent('zhaocha2', zhaocha2);

export class zhaocha3 extends ZhaochaLevel {
  public readonly targets = ZHAOCHA3_TARGETS;
  public getLab: Label | null = null;

  public ZQ: Node | null = null;
  public YL: Node | null = null;
  public TB: Node | null = null;
  public ZR: Node | null = null;
  public JYB: Node | null = null;
  public ZZZ: Node | null = null;
  public JSS: Node | null = null;

  public isZQ = false;
  public isYL = false;
  public isTB = false;
  public isZR = false;
  public isJYB = false;
  public isZZZ = false;
  public isJSS = false;

  protected counter(): Label | null {
    return this.getLab;
  }
}
registerComponent('zhaocha3', zhaocha3);
