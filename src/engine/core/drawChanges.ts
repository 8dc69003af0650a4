/**
 * What a renderer needs to redraw: every setter of a drawn value (a node's transform, size,
 * opacity, colour, activation, children, or a drawing component's fields) flags its node here,
 * so the renderer visits the nodes that changed instead of the whole tree each frame.
 *
 * A node keeps its flags until a renderer has brought its view in step; it is listed once, when
 * its first flag is set, and only while a renderer listens (headless, nothing is listed).
 */
import type { DrawnValues } from './DrawnValues';

export const Drawn = {
  /** Position, angle, scale. */
  TRANSFORM: 1,
  OPACITY: 2,
  /** Width, height, anchor. */
  SIZE: 4,
  COLOR: 8,
  ACTIVE: 16,
  /** Children added, removed, or reordered. */
  CHILDREN: 32,
  /** Components added, removed, enabled, disabled, or a drawing component's own fields. */
  PARTS: 64,
  ALL: 127,
} as const;

export const drawChanges = {
  /** Set by a renderer that takes the list each frame. */
  listening: false,
  /** Nodes flagged since the renderer last took the list; a node may appear after its flags were cleared. */
  nodes: [] as DrawnValues[],
};
