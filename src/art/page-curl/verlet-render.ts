import { registerComponent } from '../../engine';
import { createPageMeshInput } from './page-mesh-input';
import { PageRenderBase } from './page-render-base';
import { VerletAssembler, type VerletMeshInput } from './verlet-assembler';

/**
 * A page drawn as a Verlet chain whose free edge follows the page angle, so the paper lags and sags
 * behind it. Same size, spine, vertex format and material as `bezier-render`; the simulation
 * advances one step per frame, so the mesh is rebuilt every frame.
 * Settings (editor labels): `textureList` "纹理", `pointsCount` "每条边上的顶点数量",
 * `constraintTimes` "纠正次数", `damping` "速度衰减系数", `gravity` "重力".
 */
export class VerletRender extends PageRenderBase<VerletMeshInput> {
  /** Constraint-correction passes per update. */
  public constraintTimes = 20;
  /** Share of a point's velocity kept from one frame to the next. */
  public damping = 0.95;
  /** Downward pull on the page's lift, design pixels per frame². */
  public gravity = 0.3;

  protected readonly assembler = new VerletAssembler();
  protected readonly input: VerletMeshInput = {
    ...createPageMeshInput(),
    constraintTimes: 20,
    damping: 0.95,
    gravity: 0.3,
  };

  protected rebuildsEveryFrame(): boolean {
    return true;
  }

  protected override readExtraSettings(input: VerletMeshInput): void {
    input.constraintTimes = this.constraintTimes;
    input.damping = this.damping;
    input.gravity = this.gravity;
  }
}
registerComponent('verlet-render', VerletRender);
