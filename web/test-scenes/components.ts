/**
 * Components of the browser tests' scenes: a controller whose handlers the buttons call, a node
 * that follows the finger, and the two custom render components filled with known data.
 */

import { PAGE_MATERIAL } from '../../src/art/page-curl/page-material';
import { readInt, writeInt } from '../../src/core/saved-state';
import {
  audioEngine,
  Component,
  type Label,
  log,
  MeshRenderer,
  type MeshShader,
  NodeEvent,
  PointMesh,
  registerComponent,
  type SpriteFrame,
  storage,
  type TouchEvent,
} from '../../src/engine';

/** The store key the store test counts presses under. */
export const TEST_COUNT_KEY = 'TestCount';

export class TestScenesCtrl extends Component {
  public clicksLabel: Label | null = null;
  public countLabel: Label | null = null;
  private clicks = 0;

  public onLoad(): void {
    this.showCount();
  }

  public onButton(_e: unknown, data: string): void {
    this.clicks++;
    if (this.clicksLabel) this.clicksLabel.string = `点击 ${this.clicks}`;
    log.print(`clicked ${data} ${this.clicks}`);
    audioEngine.play('click');
  }

  public onSave(): void {
    const n = readInt(storage, TEST_COUNT_KEY);
    writeInt(storage, TEST_COUNT_KEY, (Number.isNaN(n) ? 0 : n) + 1);
    this.showCount();
  }

  private showCount(): void {
    const n = readInt(storage, TEST_COUNT_KEY);
    if (this.countLabel) this.countLabel.string = `保存 ${Number.isNaN(n) ? 0 : n}`;
  }
}
registerComponent('TestScenesCtrl', TestScenesCtrl);

/** Follows the finger that touched it. */
export class Draggable extends Component {
  public onEnable(): void {
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
  }

  public onDisable(): void {
    this.node.targetOff(this);
  }

  private onMove(e: TouchEvent): void {
    const t = e.touch;
    this.node.x += t.location.x - t.previous.x;
    this.node.y += t.location.y - t.previous.y;
  }

  private onEnd(): void {
    log.print(`dropped at ${Math.round(this.node.x)},${Math.round(this.node.y)}`);
  }
}
registerComponent('Draggable', Draggable);

/**
 * A square mesh with extra attributes: a_position, a_color (packed bytes) and a_mix (a float the
 * shader uses to blend to white). The test reads the square's centre colour.
 */
const SOLID_VERTEX = `precision highp float;
attribute vec2 a_position;
attribute vec4 a_color;
attribute float a_mix;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
varying vec4 v_color;
varying float v_mix;
void main(void) {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(a_position, 1.0)).xy, 0.0, 1.0);
  v_color = a_color;
  v_mix = a_mix;
}
`;

const SOLID_FRAGMENT = `precision mediump float;
varying vec4 v_color;
varying float v_mix;
void main(void) {
  gl_FragColor = vec4(mix(v_color.rgb, vec3(1.0), v_mix) * v_color.a, v_color.a);
}
`;

export const SOLID_SHADER: MeshShader = { vertex: SOLID_VERTEX, fragment: SOLID_FRAGMENT };

const CORNERS = [-1, -1, 1, -1, 1, 1, -1, 1];

/** Fills its MeshRenderer with one square of `size` in one colour (0xrrggbb), rewritten every frame. */
export class SolidSquare extends Component {
  public size = 300;
  public rgb = 0x00c8ff;
  private mesh: MeshRenderer | null = null;

  public onLoad(): void {
    const m = this.node.getComponent(MeshRenderer)!;
    this.mesh = m;
    m.allocate(4, 6, 4, [
      { name: 'a_position', format: 'float32', size: 2, offset: 0 },
      { name: 'a_color', format: 'unorm8x4', size: 4, offset: 2 },
      { name: 'a_mix', format: 'float32', size: 1, offset: 3 },
    ]);
    m.shader = SOLID_SHADER;
    m.indices.set([0, 1, 2, 0, 2, 3]);
    this.write();
  }

  public update(): void {
    this.write();
  }

  private write(): void {
    const m = this.mesh!;
    const h = this.size / 2;
    const v = m.vertices;
    const w = m.vertexWords;
    // Bytes r, g, b, a in memory order: little-endian words hold them as 0xaabbggrr.
    const packed = (0xff << 24) | ((this.rgb & 0xff) << 16) | (this.rgb & 0xff00) | ((this.rgb >> 16) & 0xff);
    for (let i = 0; i < 4; i++) {
      v[i * 4] = CORNERS[i * 2] * h;
      v[i * 4 + 1] = CORNERS[i * 2 + 1] * h;
      w[i * 4 + 2] = packed >>> 0;
      v[i * 4 + 3] = 0;
    }
    m.markDirty();
  }
}
registerComponent('SolidSquare', SolidSquare);

/** A ring of points that turns: positions rewritten in place every frame. */
export class PointRing extends Component {
  public count = 48;
  public radius = 220;
  public pointSize = 36;
  public texture: SpriteFrame | null = null;
  private t = 0;
  private points: PointMesh | null = null;

  public onLoad(): void {
    const p = this.node.getComponent(PointMesh)!;
    this.points = p;
    p.allocate(this.count);
    p.pointSize = this.pointSize;
    p.texture = this.texture;
    p.count = this.count;
    for (let i = 0; i < this.count; i++) {
      const a = (i / this.count) * Math.PI * 2;
      p.uvs[i * 2] = 0.5 + 0.3 * Math.cos(a);
      p.uvs[i * 2 + 1] = 0.5 - 0.3 * Math.sin(a);
    }
    this.place();
  }

  public update(dt: number): void {
    this.t += dt;
    this.place();
  }

  private place(): void {
    const p = this.points!;
    for (let i = 0; i < this.count; i++) {
      const a = (i / this.count) * Math.PI * 2 + this.t * 0.5;
      p.positions[i * 2] = this.radius * Math.cos(a);
      p.positions[i * 2 + 1] = this.radius * Math.sin(a);
    }
    p.markDirty();
  }
}
registerComponent('PointRing', PointRing);

/**
 * Two pictures side by side through the page-curl material: the left quad shows its front
 * texture, the right one (a_isFront 0) its back texture.
 */
export class TwoSidedQuads extends Component {
  public front: SpriteFrame | null = null;
  public back: SpriteFrame | null = null;
  public size = 240;

  public onLoad(): void {
    const m = this.node.getComponent(MeshRenderer)!;
    const f = PAGE_MATERIAL.vertexFormat;
    m.allocate(8, 12, f.floatsPerVert, [...f.attributes]);
    m.shader = PAGE_MATERIAL;
    m.textures = [this.front, this.back];
    const s = this.size;
    const v = m.vertices;
    const w = m.vertexWords;
    for (let q = 0; q < 2; q++) {
      const x0 = q === 0 ? -s - 10 : 10;
      for (let i = 0; i < 4; i++) {
        const o = (q * 4 + i) * f.floatsPerVert;
        const right = i === 1 || i === 2;
        const top = i >= 2;
        v[o] = x0 + (right ? s : 0);
        v[o + 1] = top ? s / 2 : -s / 2;
        v[o + 2] = right ? 1 : 0;
        v[o + 3] = top ? 0 : 1;
        w[o + 4] = 0xffffffff;
        v[o + 5] = q === 0 ? 1 : 0;
      }
      m.indices.set(
        [0, 1, 2, 0, 2, 3].map((k) => k + q * 4),
        q * 6,
      );
    }
    m.markDirty();
  }
}
registerComponent('TwoSidedQuads', TwoSidedQuads);
