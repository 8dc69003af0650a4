/**
 * What a node's drawing components become on screen: one display object per component, kept in
 * step with the component by `sync`, which does nothing when nothing changed.
 */
import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { PictureTextures } from './PictureTextures';

export interface SyncContext {
  readonly textures: PictureTextures;
  /** Texels per design pixel for text. */
  readonly textResolution: number;
  /** Device pixels per design pixel at the top of the tree. */
  readonly devicePixelsPerDesign: number;
}

export interface Part {
  readonly component: Component;
  /** The display object, first among the node container's children; parts may replace it. */
  readonly display: Container;
  /** `scale` is the node's accumulated scale from the top of the tree (for sizes in device pixels). */
  sync(node: Node, ctx: SyncContext, scale: number): void;
  destroy(): void;
}

/** 0xrrggbb of a node colour. */
export function rgbOf(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** A node's opacity (0–255, tweens may overshoot) as PixiJS alpha (0–1). */
export function alphaOf(opacity: number): number {
  return Math.max(0, Math.min(255, opacity)) / 255;
}
