/** What the sticker book's animators need of a page renderer: the one call that sets its angle. */
import type { Component } from '../../engine';

export type PageRenderer = Component & { updateAngle(angle: number): void };
