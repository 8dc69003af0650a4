/** Texts of the log lines the game writes for what went wrong, each followed by a value. */

/** A resource prefab that cannot be loaded, followed by its name. */
export const MISSING_PREFAB = '预设不存在  ';
