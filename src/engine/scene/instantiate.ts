/**
 * Builds live node trees from scene data: nodes, then components with their plain properties, then
 * references, each checked. A broken reference throws a SceneDataError naming the tree, the node,
 * the component and the property, before anything of the tree runs.
 */
import type { AudioClip } from '../assets/AudioClip';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Component } from '../core/Component';
import { parseColor } from '../core/color';
import { Node } from '../core/Node';
import { componentName } from '../core/registry';
import { type NodeData, Ref } from './SceneData';

export class SceneDataError extends Error {}

export interface AssetResolver {
  picture(name: string): SpriteFrame | null;
  sound(name: string): AudioClip | null;
}

/** A component may check its resolved properties; a returned text fails the load. */
export interface SelfChecking {
  checkSceneData(): string | null;
}

interface Pending {
  comp: Component;
  key: string;
  value: unknown;
  where: string;
}

export function buildNode(data: NodeData, pending: Pending[], where: string): Node {
  const n = new Node(data.name);
  if (data.x !== undefined) n.x = data.x;
  if (data.y !== undefined) n.y = data.y;
  if (data.angle !== undefined) n.angle = data.angle;
  if (data.scale !== undefined) n.scale = data.scale;
  if (data.scaleX !== undefined) n.scaleX = data.scaleX;
  if (data.scaleY !== undefined) n.scaleY = data.scaleY;
  if (data.width !== undefined) n.width = data.width;
  if (data.height !== undefined) n.height = data.height;
  if (data.anchorX !== undefined) n.anchorX = data.anchorX;
  if (data.anchorY !== undefined) n.anchorY = data.anchorY;
  if (data.opacity !== undefined) n.opacity = data.opacity;
  if (data.color !== undefined) n.color = parseColor(data.color);
  if (data.zIndex !== undefined) n.zIndex = data.zIndex;
  if (data.active === false) n.active = false;
  const path = where ? `${where}/${data.name}` : data.name;
  for (const cd of data.components ?? []) {
    if (typeof cd.type !== 'function') throw new SceneDataError(`${path}: a component has no class`);
    const c = n.addComponent(cd.type);
    if (cd.enabled === false) c._enabled = false;
    for (const [key, value] of Object.entries(cd.props ?? {})) {
      pending.push({ comp: c, key, value, where: `${path} <${componentName(cd.type)}>.${key}` });
    }
  }
  for (const child of data.children ?? []) n.addChild(buildNode(child, pending, path));
  return n;
}

function resolveRef(ref: Ref<unknown>, root: Node, assets: AssetResolver, where: string): unknown {
  // A missing picture is logged by the library and draws nothing; the game goes on without it.
  if (ref.kind === 'picture') return assets.picture(ref.path);
  if (ref.kind === 'sound') {
    const s = assets.sound(ref.path);
    if (!s) throw new SceneDataError(`${where}: no sound "${ref.path}"`);
    return s;
  }
  const target = root.getChildByPath(ref.path);
  if (!target) throw new SceneDataError(`${where}: no node at "${ref.path}"`);
  if (ref.kind === 'node') return target;
  const c = target.getComponent(ref.componentType!);
  if (!c) {
    const name =
      typeof ref.componentType === 'string' ? ref.componentType : componentName(ref.componentType!);
    throw new SceneDataError(`${where}: node "${ref.path}" has no ${name}`);
  }
  return c;
}

function resolveValue(value: unknown, root: Node, assets: AssetResolver, where: string): unknown {
  if (value instanceof Ref) return resolveRef(value, root, assets, where);
  if (Array.isArray(value)) return value.map((v, i) => resolveValue(v, root, assets, `${where}[${i}]`));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveValue(v, root, assets, `${where}.${k}`);
    return out;
  }
  return value;
}

function checkTree(n: Node, where: string): void {
  const path = n._isSceneRoot || where === '' ? n.name : `${where}/${n.name}`;
  for (const c of n.components) {
    const check = (c as unknown as Partial<SelfChecking>).checkSceneData;
    if (typeof check !== 'function') continue;
    const problem = check.call(c);
    if (problem) throw new SceneDataError(`${path} <${componentName(c.constructor as never)}>: ${problem}`);
  }
  for (const child of n.children) checkTree(child, path);
}

/**
 * Builds a detached tree; `label` names it in errors. `root` nodes given as data become the root;
 * a list of nodes is put under a fresh root called `label` (a scene).
 */
export function instantiateTree(
  data: NodeData | readonly NodeData[],
  label: string,
  assets: AssetResolver,
): Node {
  const pending: Pending[] = [];
  let root: Node;
  try {
    if (Array.isArray(data)) {
      root = new Node(label);
      for (const child of data as readonly NodeData[]) root.addChild(buildNode(child, pending, ''));
    } else {
      root = buildNode(data as NodeData, pending, '');
    }
    for (const p of pending) {
      const relRoot = root;
      (p.comp as unknown as Record<string, unknown>)[p.key] = resolveValue(p.value, relRoot, assets, p.where);
    }
    checkTree(root, '');
  } catch (e) {
    if (e instanceof SceneDataError) throw new SceneDataError(`"${label}": ${e.message}`);
    throw e;
  }
  return root;
}
