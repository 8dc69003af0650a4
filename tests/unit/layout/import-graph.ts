/**
 * The import graph of `src/`, read from the source text, and the layers its folders stand on.
 * Every relative import (static, `export … from`, dynamic `import()`) is an edge between two files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../../..');

export interface ImportEdge {
  readonly from: string;
  readonly to: string;
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Every import between two files of `src/`, as paths from the repository root. */
export function importEdges(srcDir = join(ROOT, 'src')): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(file, match[1] as string);
      if (target) edges.push({ from: relative(ROOT, file), to: relative(ROOT, target) });
    }
  }
  return edges;
}

/**
 * Where a file stands: its layer (higher may import lower, never the reverse) and, for a game,
 * a hub or the start-up, the unit it belongs to (units of one layer do not import each other).
 *
 *   engine ← core ← art, sounds ← host ← ui ← levels, hub/stamina ← games, hubs, startup ← editions
 */
export interface Place {
  readonly layer: number;
  readonly layerName: string;
  readonly unit: string | null;
}

const SHARED: readonly (readonly [string, number])[] = [
  ['src/engine/', 0],
  ['src/core/', 1],
  ['src/art/', 2],
  ['src/sounds/', 2],
  ['src/host/', 3],
  ['src/ui/', 4],
  ['src/levels/', 5],
  ['src/hub/stamina/', 5],
];
const UNITS = 6;
const EDITIONS = 7;

export function placeOf(file: string): Place {
  for (const [prefix, layer] of SHARED) {
    if (file.startsWith(prefix)) return { layer, layerName: prefix.slice('src/'.length, -1), unit: null };
  }
  const unit = /^src\/(games\/[^/]+|hub\/[^/]+|startup)\//.exec(file)?.[1];
  if (unit) return { layer: UNITS, layerName: unit.split('/')[0] as string, unit };
  if (file.startsWith('src/editions/')) return { layer: EDITIONS, layerName: 'editions', unit: null };
  return { layer: -1, layerName: 'nowhere', unit: null };
}

/** Why an import breaks the layering, or null when it may stand. */
export function crossing(edge: ImportEdge): string | null {
  const from = placeOf(edge.from);
  const to = placeOf(edge.to);
  if (from.layer < 0) return `${edge.from} stands in no layer`;
  if (to.layer > from.layer) return `${from.layerName} imports ${to.layerName}, a layer above it`;
  if (from.unit && to.unit && from.unit !== to.unit) return `${from.unit} imports ${to.unit}, beside it`;
  if (from.layer === to.layer && from.layerName !== to.layerName && !from.unit) {
    return `${from.layerName} imports ${to.layerName}, beside it`;
  }
  return null;
}

/** The groups of files that import each other in a loop (strongly connected, two files or more). */
export function importLoops(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (v: string) => {
    order.set(v, order.size);
    low.set(v, order.get(v) as number);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, order.get(w) as number));
    }
    if (low.get(v) !== order.get(v)) return;
    const loop: string[] = [];
    let w: string;
    do {
      w = stack.pop() as string;
      onStack.delete(w);
      loop.push(w);
    } while (w !== v);
    if (loop.length > 1) loops.push(loop.sort());
  };
  for (const v of next.keys()) if (!order.has(v)) visit(v);
  return loops;
}
