/*
 * Checks that the page shaders agree with the data fed to them. The declarations are read out of
 * the shader source by pattern and compared with the vertex layout and sampler list; where a GLSL
 * validator is installed, both stages are compiled as well.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_MATERIAL } from '../../../src/art/page-curl/page-material';

const GLSL_TYPE_BY_SIZE: Record<number, string> = { 1: 'float', 2: 'vec2', 4: 'vec4' };

/**
 * Maps name to type. The pattern wants the qualifier at the start of a line followed by exactly
 * two words, so a declaration with a precision word in between would not be found.
 */
function declared(source: string, qualifier: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of source.matchAll(new RegExp(`^${qualifier}\\s+(\\w+)\\s+(\\w+)\\s*;`, 'gm'))) {
    found.set(match[2]!, match[1]!);
  }
  return found;
}

/**
 * A missing program does not throw here: spawnSync then reports a null status, and the compile
 * test is skipped.
 */
const hasValidator = spawnSync('glslangValidator', ['--version']).status === 0;

describe('page material', () => {
  it('declares exactly the attributes of the vertex layout, with matching types', () => {
    const attributes = declared(PAGE_MATERIAL.vertex, 'attribute');
    expect(
      new Map(PAGE_MATERIAL.vertexFormat.attributes.map((a) => [a.name, GLSL_TYPE_BY_SIZE[a.size]])),
    ).toEqual(attributes);
  });

  it('samples the two textures by their listed sampler names and passes every varying through', () => {
    const samplers = declared(PAGE_MATERIAL.fragment, 'uniform');
    // Compared as lists, so the order of declaration counts too.
    expect([...samplers.keys()]).toEqual([...PAGE_MATERIAL.samplers]);
    expect(new Set(samplers.values())).toEqual(new Set(['sampler2D']));
    expect(declared(PAGE_MATERIAL.fragment, 'varying')).toEqual(declared(PAGE_MATERIAL.vertex, 'varying'));
  });

  it.skipIf(!hasValidator)('compiles as GLSL ES 1.00 (WebGL 1 and 2)', () => {
    const dir = mkdtempSync(join(tmpdir(), 'page-material-'));
    try {
      for (const [file, source] of [
        ['page.vert', PAGE_MATERIAL.vertex],
        ['page.frag', PAGE_MATERIAL.fragment],
      ] as const) {
        const path = join(dir, file);
        writeFileSync(path, `#version 100\n${source}`);
        expect(() => execFileSync('glslangValidator', [path], { encoding: 'utf8' })).not.toThrow();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
