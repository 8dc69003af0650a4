/**
 * The spoon at its top speed against everything that stands still: whatever it slams food or the
 * blob into, the food stays in the play area (it never has to be brought back) and outside the
 * body it was pressed against, and no particle of the blob escapes through a wall or the floor.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PointMesh, type Vec2 } from '../../../src/engine';
import { type LiquidFun, loadLiquidFun, physics } from '../../../src/engine/physics';
import { GameHarness } from '../../../src/engine/testing';
import { loopbackPhysicsWorker } from '../../../src/engine/testing/physicsLoopback';
import { ITEM_TOP_SPEED } from '../../../src/games/feeding/FingerDrive';
import { FoodKeeper } from '../../../src/games/feeding/FoodKeeper';
import { eatLayouts, type StaticPiece, TABLE_TOP } from '../../../src/games/feeding/scene/layouts';
import { eatEdition } from './fixture';
import { screen } from './steer';

let game: GameHarness;
let lf: LiquidFun;
beforeAll(async () => {
  lf = await loadLiquidFun();
});
// The last call takes the worker away again, so a test that asks for this thread, or for nothing,
// does not inherit it.
afterEach(() => {
  game.dispose();
  physics.shutdown();
  physics.useWorker(null);
});

/** Where the world runs: this thread, or the physics worker (its protocol run in this thread). */
const WORLDS = ['this thread', 'the physics worker'] as const;
/**
 * Has to run before the harness starts the level, as both callers do. For 'this thread' it does
 * nothing and relies on the clean-up after the previous test.
 */
function useWorld(where: (typeof WORLDS)[number]): void {
  if (where === 'the physics worker') physics.useWorker(loopbackPhysicsWorker(lf));
}

/**
 * The inner faces of `WALLS`: -570 + 30 is -540, 570 - 30 is 540 and 990 - 30 is 960. There is no
 * bottom entry because `TABLE_TOP` is the lower limit.
 */
const EDGE = { left: -540, right: 540, top: 960 };

/** A still body's outline in Canvas space. */
function outlineOf(p: StaticPiece): Vec2[] {
  // A piece without an outline is taken as a rectangle around its position, so the left wall spans
  // x -600 to -540 and y -960 to 960. Outlines are only shifted, not turned.
  const pts = p.outline ?? [
    { x: -p.width / 2, y: -p.height / 2 },
    { x: p.width / 2, y: -p.height / 2 },
    { x: p.width / 2, y: p.height / 2 },
    { x: -p.width / 2, y: p.height / 2 },
  ];
  return pts.map((q) => ({ x: q.x + p.x, y: q.y + p.y }));
}

/** Whether (x, y) lies inside the polygon (even-odd rule), `inset` px away from its edges at least. */
function inside(poly: Vec2[], x: number, y: number, inset = 4): boolean {
  // Counts the edges crossed by a ray going right from the point; an odd count means inside. The
  // test that the edge's ends lie on different sides of `y` comes first and rules out level edges,
  // which would divide by zero.
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  if (!hit) return false;
  // The second pass measures the distance to each edge, with `t` clamped so that the nearest point
  // stays on the segment. With the default inset, a point 3 px deep still counts as outside and
  // one 5 px deep as inside, which leaves room for slight overlap at contact.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const t = Math.max(0, Math.min(1, ((x - a.x) * (b.x - a.x) + (y - a.y) * (b.y - a.y)) / (len * len)));
    if (Math.hypot(x - (a.x + t * (b.x - a.x)), y - (a.y + t * (b.y - a.y))) < inset) return false;
  }
  return true;
}

/**
 * Keyed by the names the cases use, not by node names, because `stillBody` looks here before it
 * searches the layout.
 */
const WALLS: Record<string, StaticPiece> = {
  'left wall': { name: 'phy_wall copy', x: -570, y: 0, width: 60, height: 1920 },
  'right wall': { name: 'phy_wall copy 2', x: 570, y: 0, width: 60, height: 1920 },
  ceiling: { name: 'phy_wall copy 3', x: 0, y: 990, width: 1080, height: 60 },
};

/**
 * Looks among the walls first, then for the creature, then for the first piece whose name equals
 * or ends with `name`. A name that fits nothing gives undefined, and `outlineOf` would then throw.
 */
function stillBody(scene: string, name: string): StaticPiece {
  const layout = eatLayouts.find((l) => l.scene === scene)!;
  return (
    WALLS[name] ??
    (name === 'creature'
      ? layout.creature
      : layout.pieces.find((p) => p.name === name || p.name.endsWith(name))!)
  );
}

/**
 * Puts the food (or nothing) at `at`, the spoon `run` px behind it against `dir`, then drives
 * the finger so that the spoon heads along `dir` at its top speed, for 2.5 s.
 * Calls `check` every frame.
 */
function slam(at: Vec2, dir: Vec2, food: string | null, check: () => void, run = 260): number {
  const spoon = game.get('Canvas/mesh');
  // Scaling to length 1 lets the cases give rough directions while `run` and `reach` stay in
  // pixels: [0.3, -1] becomes about (0.29, -0.96). A zero direction would give NaN.
  const len = Math.hypot(dir.x, dir.y);
  const ux = dir.x / len;
  const uy = dir.y / len;
  if (food) {
    const f = game.get(`Canvas/${food}`);
    f.setPosition(at.x, at.y);
    f.angle = 0;
  }
  // For food at (-490, -540) pushed along (-1, 0) with a run of 260, the spoon starts at (-230,
  // -540).
  spoon.setPosition(at.x - ux * run, at.y - uy * run);
  game.frame();
  // The press is aimed at the spoon's position after the frame above, so the finger lands on it
  // even if that frame moved it.
  game.press(screen(spoon.x, spoon.y));
  // The lead covers this in the 2 s of its glide: the spoon's top speed.
  const reach = 2 * ITEM_TOP_SPEED;
  game.move(screen(spoon.x + ux * reach, spoon.y + uy * reach));
  let fastest = 0;
  let lastX = spoon.x;
  let lastY = spoon.y;
  for (let i = 0; i < 150; i++) {
    game.frame();
    // The path covered in one frame times 60 frames a second gives px/s. The highest value is
    // returned so that the caller can tell whether the push reached its speed.
    fastest = Math.max(fastest, Math.hypot(spoon.x - lastX, spoon.y - lastY) * 60);
    lastX = spoon.x;
    lastY = spoon.y;
    check();
  }
  game.release();
  return fastest;
}

/**
 * One push: `at` is where the food is put, `dir` the direction of the push in any length, and
 * `against` a name `stillBody` understands. Without `run` the default of `slam` applies, since
 * passing undefined selects it.
 */
interface FoodCase {
  scene: string;
  food: string;
  against: string;
  at: [number, number];
  dir: [number, number];
  run?: number;
}

// Food is put where the push meets the body (resting on the table or shelf where there is one).
const foodCases: FoodCase[] = [
  { scene: 'EatLevel1', food: 'food', against: 'phy_wall', at: [-200, -540], dir: [0.3, -1] },
  { scene: 'EatLevel1', food: 'food', against: 'left wall', at: [-490, -540], dir: [-1, 0] },
  { scene: 'EatLevel1', food: 'food', against: 'right wall', at: [150, 700], dir: [1, 0], run: 200 },
  { scene: 'EatLevel1', food: 'food', against: 'ceiling', at: [0, 880], dir: [0, 1], run: 300 },
  { scene: 'EatLevel1', food: 'food', against: 'creature', at: [270, -540], dir: [1, -0.1] },
  { scene: 'EatLevel2', food: 'food', against: 'phy_wall', at: [-250, -545], dir: [0, -1] },
  { scene: 'EatLevel2', food: 'food', against: 'phy_wall', at: [-250, -545], dir: [0.4, -1] },
  { scene: 'EatLevel2', food: 'food', against: 'ramp', at: [-60, -380], dir: [0.6, -0.8] },
  { scene: 'EatLevel2', food: 'food', against: 'ramp', at: [-160, -480], dir: [1, 0] },
  { scene: 'EatLevel2', food: 'food', against: 'shelf', at: [200, -210], dir: [0, -1] },
  { scene: 'EatLevel2', food: 'food', against: 'shelf', at: [420, -330], dir: [0, 1], run: 220 },
  { scene: 'EatLevel2', food: 'food', against: 'left wall', at: [-480, -540], dir: [-1, 0] },
  { scene: 'EatLevel2', food: 'food', against: 'right wall', at: [480, -540], dir: [1, 0] },
  { scene: 'EatLevel2', food: 'food', against: 'creature', at: [180, -200], dir: [1, 0.2] },
  { scene: 'EatLevel2', food: 'food', against: 'ceiling', at: [-200, 880], dir: [0, 1], run: 300 },
  { scene: 'EatLevel3', food: 'food', against: 'shelf', at: [150, 215], dir: [0, -1] },
  { scene: 'EatLevel3', food: 'food', against: 'shelf', at: [200, 80], dir: [0, 1], run: 220 },
  { scene: 'EatLevel3', food: 'food', against: 'right wall', at: [480, 240], dir: [1, 0], run: 200 },
  { scene: 'EatLevel3', food: 'food copy', against: 'phy_wall', at: [100, -545], dir: [0, -1] },
  { scene: 'EatLevel3', food: 'food copy', against: 'left wall', at: [-490, -545], dir: [-1, 0] },
  { scene: 'EatLevel3', food: 'food copy', against: 'creature', at: [-150, -545], dir: [-1, 0] },
  { scene: 'EatLevel3', food: 'food', against: 'ceiling', at: [-200, 880], dir: [0, 1], run: 300 },
  { scene: 'EatLevel3', food: 'food copy', against: 'right wall', at: [480, -545], dir: [1, 0] },
];

describe.each(WORLDS)('food slammed by the spoon at its top speed, physics in %s', (where) => {
  it.each(foodCases)('$scene: $food against $against, dir $dir', ({ scene, food, against, at, dir, run }) => {
    useWorld(where);
    game = GameHarness.start({ edition: eatEdition, scene, android: true });
    // Gives the level a second to settle before the pieces are moved by hand.
    game.advance(1);
    const piece = game.get(`Canvas/${food}`);
    const spoon = game.get('Canvas/mesh');
    // Worked out once, as the body stands still for the whole push.
    const body = outlineOf(stillBody(scene, against));
    // Faults are gathered and judged after the push, so all 150 frames run. A piece that stays
    // stuck could add one or more per frame, so only the first three are compared and printed.
    const faults: string[] = [];
    const fastest = slam(
      { x: at[0], y: at[1] },
      { x: dir[0], y: dir[1] },
      food,
      () => {
        const where = `${piece.x.toFixed(0)},${piece.y.toFixed(0)}`;
        // Tests the node's own position, not its outline: food may touch the body, but its
        // position may not be more than 4 px deep in it.
        if (inside(body, piece.x, piece.y)) faults.push(`food inside ${against} at ${where}`);
        if (inside(body, spoon.x, spoon.y)) faults.push(`spoon inside ${against}`);
        if (piece.y < TABLE_TOP || piece.x < EDGE.left || piece.x > EDGE.right || piece.y > EDGE.top)
          faults.push(`food out of the play area at ${where}`);
      },
      run,
    );
    // Without this a spoon that hardly moved would pass, having pushed nothing hard.
    expect(fastest).toBeGreaterThan(ITEM_TOP_SPEED * 0.9);
    expect(faults.slice(0, 3)).toEqual([]);
    // Food that left and was brought back could look well placed later, so the count of returns
    // has to be 0 as well.
    expect(piece.getComponent(FoodKeeper)!.returns).toBe(0);
  });
});

/** Blob particles outside the play area or inside a still body, in Canvas space. */
function escapedParticles(scene: string): number {
  // Mesh points are relative to the blob's node, so the blob's place in the layout is added to
  // reach Canvas space. The limits are 8 px looser than the play area, and a particle must be 8 px
  // deep in a body to count. The `else` keeps one that fails both tests from being counted twice.
  const layout = eatLayouts.find((l) => l.scene === scene)!;
  const mesh = game.comp('Canvas/blob', PointMesh);
  const bodies = [...layout.pieces, layout.creature].map(outlineOf);
  let out = 0;
  for (let i = 0; i < mesh.count; i++) {
    const x = layout.blob.x + mesh.positions[i * 2]!;
    const y = layout.blob.y + mesh.positions[i * 2 + 1]!;
    if (y < TABLE_TOP - 8 || x < EDGE.left - 8 || x > EDGE.right + 8 || y > EDGE.top + 8) out++;
    else if (bodies.some((b) => inside(b, x, y, 8))) out++;
  }
  return out;
}

/**
 * Here `against` only names the test, as `escapedParticles` checks every still body of the scene.
 * `at` is the point the spoon is driven through: for (-60, -470) and a push straight down it
 * starts at (-60, -210).
 */
const blobCases: { scene: string; against: string; at: [number, number]; dir: [number, number] }[] = [
  { scene: 'EatLevel1', against: 'the table', at: [-60, -470], dir: [0, -1] },
  { scene: 'EatLevel1', against: 'the table, at a slant', at: [-60, -470], dir: [-0.5, -1] },
  { scene: 'EatLevel1', against: 'the left wall', at: [-60, -500], dir: [-1, 0] },
  { scene: 'EatLevel2', against: 'the table', at: [-435, -490], dir: [0, -1] },
  { scene: 'EatLevel2', against: 'the left wall', at: [-300, -520], dir: [-1, 0] },
  { scene: 'EatLevel3', against: 'the shelf', at: [360, 265], dir: [0, -1] },
  { scene: 'EatLevel3', against: 'the right wall', at: [300, 240], dir: [1, 0] },
];

describe.each(WORLDS)('the blob slammed by the spoon at its top speed, physics in %s', (where) => {
  it.each(blobCases)('$scene: against $against', ({ scene, at, dir }) => {
    useWorld(where);
    game = GameHarness.start({ edition: eatEdition, scene, android: true });
    game.advance(1);
    // Starts from a clean count, so any escape seen later comes from the push.
    expect(escapedParticles(scene)).toBe(0);
    let worst = 0;
    // With null in place of a food name, `slam` moves only the spoon and leaves the food where it
    // is.
    slam({ x: at[0], y: at[1] }, { x: dir[0], y: dir[1] }, null, () => {
      // Keeps the worst frame, so a particle that slips out and comes back is still noticed.
      worst = Math.max(worst, escapedParticles(scene));
    });
    // Two more seconds after the release let the pressed blob spread, and slow leaks show.
    game.advance(2);
    expect(worst).toBe(0);
    expect(escapedParticles(scene)).toBe(0);
  });
});

describe('food that leaves the play area', () => {
  it.each([
    { where: 'under the table', x: 0, y: -800 },
    { where: 'past the left wall', x: -700, y: 0 },
    { where: 'over the ceiling', x: 0, y: 1100 },
  ])('comes back to its start, still, with a soft sound: $where', ({ x, y }) => {
    game = GameHarness.start({ edition: eatEdition, scene: 'EatLevel2', android: true });
    game.advance(1);
    const food = game.get('Canvas/food');
    const start = { x: food.x, y: food.y };
    // The food is set outside directly, so the return is tested without needing a push that gets
    // it there. The single frame that follows must be enough for the sound and the log entry.
    food.setPosition(x, y);
    game.frame();
    expect(game.audio.played.map((p) => p.clip)).toContain('eat-return');
    expect(game.hasLog('food left the play area')).toBe(true);
    game.advance(1);
    // Precision -1 allows a difference of less than 5 px, room for the food to settle after its
    // return.
    expect(food.x).toBeCloseTo(start.x, -1);
    expect(food.y).toBeCloseTo(start.y, -1);
    // Exactly one return in the whole second: the food must not be sent back again once it is
    // home.
    expect(food.getComponent(FoodKeeper)!.returns).toBe(1);
  });
});
