/**
 * The one format every scene and prefab is written in: a typed tree of nodes with components and
 * their editor properties. References to other nodes and components are paths, resolved and checked
 * when the tree is instantiated, so a wrong path fails at load with a message naming it.
 *
 *   node('Canvas', { width: 1080, height: 1920 }, [
 *     node('time', { y: 800 }, [], [comp(Label, { string: '60', fontSize: 64 })]),
 *   ], [comp(Countdown, { timeLabel: compRef('Canvas/time', Label) })])
 */

import type { AudioClip } from '../assets/AudioClip';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Component, ComponentClass } from '../core/Component';
import type { Node } from '../core/Node';

/** A reference resolved at instantiation. `V` is the type it resolves to. */
export class Ref<V> {
  declare readonly __resolvesTo?: V;
  constructor(
    public readonly kind: 'node' | 'component' | 'picture' | 'sound',
    /** Node path relative to the instantiated root ("." is the root), or an asset name. */
    public readonly path: string,
    public readonly componentType?: ComponentClass<any> | string,
  ) {}
}

/** A node of the tree, by path from the root of the scene or prefab being instantiated. */
export function nodeRef(path: string): Ref<Node> {
  return new Ref<Node>('node', path);
}

/** A component on the node at `path`. */
export function compRef<C extends Component>(path: string, type: ComponentClass<C>): Ref<C> {
  return new Ref<C>('component', path, type);
}

export function picture(name: string): Ref<SpriteFrame> {
  return new Ref<SpriteFrame>('picture', name);
}

export function sound(name: string): Ref<AudioClip> {
  return new Ref<AudioClip>('sound', name);
}

type Resolvable<V> =
  | V
  | Ref<NonNullable<V>>
  | (NonNullable<V> extends readonly (infer E)[] ? readonly (E | Ref<NonNullable<E>>)[] : never);

type NonMethodKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T];

export type PropsOf<T> = { [K in NonMethodKeys<T>]?: Resolvable<T[K]> };

export interface ComponentData<T extends Component = Component> {
  readonly type: ComponentClass<T>;
  readonly enabled?: boolean;
  readonly props?: PropsOf<T>;
}

export interface NodeProps {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  /** "#rrggbb" */
  color?: string;
  zIndex?: number;
  active?: boolean;
}

export interface NodeData extends NodeProps {
  readonly name: string;
  readonly components?: readonly ComponentData<any>[];
  readonly children?: readonly NodeData[];
}

export interface SceneData {
  readonly name: string;
  readonly children: readonly NodeData[];
}

export function node(
  name: string,
  props: NodeProps = {},
  children: readonly NodeData[] = [],
  components: readonly ComponentData<any>[] = [],
): NodeData {
  return { name, ...props, children, components };
}

export function comp<T extends Component>(
  type: ComponentClass<T>,
  props?: PropsOf<T>,
  enabled = true,
): ComponentData<T> {
  return { type, props, enabled };
}

export function scene(name: string, children: readonly NodeData[]): SceneData {
  return { name, children };
}
