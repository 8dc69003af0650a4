/** Builds a feeding level's scene from its layout; the three levels share this tree. */

import { palette } from '../../../art/palette';
import { SceneName } from '../../../core/scene-names';
import {
  canvas,
  comp,
  compRef,
  Graphics,
  type NodeData,
  node,
  nodeRef,
  PointMesh,
  parseColor,
  picture,
  type SceneData,
  scene,
  type Vec2,
} from '../../../engine';
import { BoxCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { goalLine, homeButton } from '../../../ui/home-button-node';
import { FULL_SCREEN } from '../../../ui/layout';
import { image, sprite } from '../../../ui/widgets';
import { FOOD_TAG, MOUTH_CATEGORY, SPOON_MASK } from '../collision';
import { FeedingHints } from '../FeedingHints';
import { LiquidBox2dTest001 } from '../FeedingLevel';
import { FingerDrive } from '../FingerDrive';
import { FoodKeeper } from '../FoodKeeper';
import { handmanager } from '../HandLine';
import { SpoonPush } from '../SpoonPush';
import { test } from '../WinContact';
import { finishPanel } from './finish-panel';
import { type EatLevelLayout, type FoodPiece, type StaticPiece, TABLE_TOP } from './layouts';

const WALL = 60;
/** The spoon is heavier than any food, so it shoves food aside rather than being stopped by it. */
const SPOON_DENSITY = 4;

/**
 * The spoon's outline as drawn (node space, 200 × 70 picture): the round bowl on the left and
 * the thin handle. Its rounded underside meets food at a slant and pushes it aside.
 */
const SPOON_OUTLINE: Vec2[] = (() => {
  const out: Vec2[] = [];
  // The bowl: an ellipse round (-48, 0), 46 × 26, from the handle's top joint round to its bottom joint.
  const steps = 14;
  const joint = Math.asin(9 / 26);
  for (let i = 0; i <= steps; i++) {
    const a = joint + ((2 * Math.PI - 2 * joint) * i) / steps;
    out.push({ x: -48 + 46 * Math.cos(a), y: 26 * Math.sin(a) });
  }
  // The handle, 18 high, to its rounded end.
  out.push({ x: 90, y: -9 }, { x: 95, y: -4 }, { x: 95, y: 4 }, { x: 90, y: 9 });
  return out;
})();
/** The hand's line: dark ink, so it shows on the pale walls of every level. */
export const HAND_LINE = parseColor(palette.ink);

function collider(p: StaticPiece) {
  return p.outline ? comp(PolygonCollider, { points: p.outline }) : comp(BoxCollider);
}

function staticPiece(p: StaticPiece): NodeData {
  return node(
    p.name,
    { x: p.x, y: p.y, width: p.width, height: p.height },
    [],
    [...(p.picture ? [sprite(p.picture, 'custom')] : []), comp(RigidBody, { type: 'static' }), collider(p)],
  );
}

function foodPiece(f: FoodPiece): NodeData {
  return node(
    f.name,
    { x: f.x, y: f.y, width: f.width, height: f.height },
    [],
    [
      sprite(f.picture!, 'custom'),
      comp(RigidBody, { type: 'dynamic', angularDamping: 0.5 }),
      f.outline
        ? comp(PolygonCollider, {
            points: f.outline,
            density: f.density ?? 1,
            friction: f.friction ?? 0.4,
            restitution: f.restitution ?? 0.1,
            tag: FOOD_TAG,
          })
        : comp(BoxCollider, { density: f.density ?? 1, friction: f.friction ?? 0.4, tag: FOOD_TAG }),
      comp(FoodKeeper, { floorY: TABLE_TOP }),
    ],
  );
}

/** Side walls and a ceiling just outside the screen keep everything in play. */
function frame(): NodeData[] {
  return [
    node(
      'phy_wall copy',
      { x: -540 - WALL / 2, width: WALL, height: 1920 },
      [],
      [comp(RigidBody, { type: 'static' }), comp(BoxCollider)],
    ),
    node(
      'phy_wall copy 2',
      { x: 540 + WALL / 2, width: WALL, height: 1920 },
      [],
      [comp(RigidBody, { type: 'static' }), comp(BoxCollider)],
    ),
    node(
      'phy_wall copy 3',
      { y: 960 + WALL / 2, width: 1080, height: WALL },
      [],
      [comp(RigidBody, { type: 'static' }), comp(BoxCollider)],
    ),
  ];
}

/** The line that tells a new player what to do, until the first push. */
export const EAT_GOAL = '推动食物，喂给小动物吃吧！';

export function eatLevelScene(layout: EatLevelLayout): () => SceneData {
  return () =>
    scene(layout.scene, [
      canvas(
        [
          image('bg', layout.background, FULL_SCREEN),
          ...frame(),
          ...layout.pieces.map(staticPiece),
          node('blob', { x: layout.blob.x, y: layout.blob.y }, [], [comp(PointMesh)]),
          staticPiece(layout.creature),
          node(
            'mouth',
            { x: layout.mouth.x, y: layout.mouth.y, width: layout.mouth.width, height: layout.mouth.height },
            [],
            [
              comp(RigidBody, { type: 'static', enabledContactListener: true }),
              comp(BoxCollider, { sensor: true, categoryBits: MOUTH_CATEGORY }),
              comp(test, { Finished: nodeRef('Canvas/finished') }),
            ],
          ),
          ...layout.foods.map(foodPiece),
          node(
            'mesh',
            { x: layout.item.x, y: layout.item.y, width: 200, height: 70 },
            [],
            [
              sprite('eat_spoon'),
              // Steered by velocity (FingerDrive): it stops at walls and tables and shoves food.
              comp(RigidBody, {
                type: 'dynamic',
                gravityScale: 0,
                fixedRotation: true,
                bullet: true,
                enabledContactListener: true,
              }),
              comp(PolygonCollider, {
                points: SPOON_OUTLINE,
                friction: 0.8,
                density: SPOON_DENSITY,
                maskBits: SPOON_MASK,
              }),
              comp(FingerDrive),
              comp(SpoonPush),
            ],
          ),
          node('xian', {}, [], [comp(Graphics, { strokeColor: HAND_LINE, lineWidth: 8 })]),
          node(
            'hint',
            { width: 130, height: 160, anchorX: 0.5, anchorY: 0.97, opacity: 0 },
            [],
            [sprite('eat_hand')],
          ),
          node(
            'shou',
            { width: 130, height: 160, anchorX: 0.5, anchorY: 0.97, opacity: 0 },
            [],
            [
              sprite('eat_hand'),
              comp(handmanager, {
                handGraphics: compRef('Canvas/xian', Graphics),
                mesh: nodeRef('Canvas/mesh'),
              }),
            ],
          ),
          homeButton(SceneName.MainUI),
          goalLine(EAT_GOAL, undefined, false),
          node(
            'hints',
            {},
            [],
            [
              comp(FeedingHints, {
                goal: nodeRef('Canvas/goal'),
                hand: nodeRef('Canvas/hint'),
                spoon: compRef('Canvas/mesh', SpoonPush),
                canvas: nodeRef('Canvas'),
                finished: nodeRef('Canvas/finished'),
                path: layout.hint,
              }),
            ],
          ),
          finishPanel(),
        ],
        [
          comp(LiquidBox2dTest001, {
            spriteFrame: picture(layout.blob.picture),
            meshRenderer: compRef('Canvas/blob', PointMesh),
            canvas: nodeRef('Canvas'),
            shou: nodeRef('Canvas/shou'),
          }),
        ],
      ),
    ]);
}
