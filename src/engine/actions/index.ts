/** Short constructors for node actions, so scene code reads as a description of the motion. */
import type { Action } from './Action';
import {
  CallFunc,
  DelayTime,
  FadeTo,
  MoveBy,
  MoveTo,
  Place,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
} from './basic';
import { Repeat, RepeatForever, Sequence, Spawn } from './composite';

export { Action, IntervalAction, TIME_EPSILON } from './Action';
export { ActionManager } from './ActionManager';
export * from './basic';
export * from './composite';
export { type EasingFn, type EasingName, easing } from './easing';
export { PropsTo } from './PropsTo';

export const moveTo = (d: number, x: number, y: number) => new MoveTo(d, x, y);
export const moveBy = (d: number, dx: number, dy: number) => new MoveBy(d, dx, dy);
/**
 * An omitted sy is handed on as undefined, so ScaleTo itself settles the vertical scale; scaleBy
 * treats fy the same way.
 */
export const scaleTo = (d: number, sx: number, sy?: number) => new ScaleTo(d, sx, sy);
export const scaleBy = (d: number, fx: number, fy?: number) => new ScaleBy(d, fx, fy);
export const rotateTo = (d: number, angle: number) => new RotateTo(d, angle);
export const rotateBy = (d: number, delta: number) => new RotateBy(d, delta);
export const fadeTo = (d: number, opacity: number) => new FadeTo(d, opacity);
/**
 * Opacity runs from 0 to 255 here, not 0 to 1; fadeIn and fadeOut are fadeTo with the end value
 * fixed at one of those limits.
 */
export const fadeIn = (d: number) => new FadeTo(d, 255);
export const fadeOut = (d: number) => new FadeTo(d, 0);
export const delayTime = (d: number) => new DelayTime(d);
export const callFunc = (fn: (target: any) => void, thisArg?: unknown) => new CallFunc(fn, thisArg);
export const place = (props: Record<string, number | boolean>) => new Place(props);
/**
 * Actions are separate arguments gathered into a new array, so a list built elsewhere has to be
 * spread: sequence(...steps). With no arguments, Sequence receives an empty array.
 */
export const sequence = (...actions: Action[]) => new Sequence(actions);
export const spawn = (...actions: Action[]) => new Spawn(actions);
/**
 * The action comes first and the count second, unlike the constructors above that take d first.
 */
export const repeat = (action: Action, times: number) => new Repeat(action, times);
export const repeatForever = (action: Action) => new RepeatForever(action);
