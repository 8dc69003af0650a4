/**
 * Where things sit in the category hub `mianscence`, for the prefabs laid over it: a level hides
 * the hub mask by this path when it closes, and the hub instantiates level prefabs under
 * `LevelNode`. The mask lies between the hub and `LevelNode`, so it blocks the hub but not the
 * level above it.
 */
export const HUB_MASK_PATH = 'Canvas/GameNode/mask';
export const LEVEL_NODE_PATH = 'Canvas/GameNode/LevelNode';
