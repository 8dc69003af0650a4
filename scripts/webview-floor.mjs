/**
 * The oldest engine the built pages run on (Chromium 79, see WEBVIEW_FLOOR in vite.config.ts) and
 * a check of built JavaScript against it: syntax the engine cannot parse and built-ins it lacks.
 * The built-ins listed here are those a build could pick up from our code or a library; each
 * names the first Chromium that has it. `typeof X` and `X in Y` probes are allowed, since they are
 * how code asks whether a built-in is there, and so is a use in the branch such a probe guards
 * (`if (typeof Intl.Segmenter === 'function') new Intl.Segmenter()`).
 */
import { parse } from 'acorn';

export const FLOOR_CHROMIUM = 79;

/** Global objects and static functions, by dotted name: the Chromium that brought them. */
const GLOBALS = {
  AggregateError: 85,
  WeakRef: 84,
  FinalizationRegistry: 84,
  structuredClone: 98,
  'Object.hasOwn': 93,
  'Object.groupBy': 117,
  'Map.groupBy': 117,
  'Promise.any': 85,
  'Promise.withResolvers': 119,
  'Array.fromAsync': 121,
  'Intl.Segmenter': 87,
  'Atomics.waitAsync': 87,
  'AbortSignal.timeout': 103,
  'AbortSignal.any': 116,
  'crypto.randomUUID': 92,
};

/**
 * Prototype methods whose name is rare enough to mean the built-in when called; `at` with one
 * argument only (the sound recipes have an `at(time, random)` of their own).
 */
const METHODS = {
  at: 92,
  replaceAll: 85,
  findLast: 97,
  findLastIndex: 97,
  toSorted: 110,
  toReversed: 110,
  toSpliced: 110,
  isWellFormed: 111,
  toWellFormed: 111,
};

/** Regular expression flags and the Chromium that reads them. */
const REGEX_FLAGS = { d: 90, v: 112 };

function dottedName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    const left = dottedName(node.object);
    return left === null ? null : `${left}.${node.property.name}`;
  }
  return null;
}

/** `window.X`, `self.X`, `globalThis.X` name the global X. */
function globalName(name) {
  return name.replace(/^(?:window|self|globalThis)\./, '');
}

/** The names probed by `typeof` anywhere in an expression: what its true branch may use. */
function probedNames(test) {
  const names = new Set();
  const collect = (node, inProbe) => {
    if (!node || typeof node.type !== 'string') return;
    const probe = inProbe || (node.type === 'UnaryExpression' && node.operator === 'typeof');
    if (node.type === 'BinaryExpression' && node.operator === 'in' && typeof node.left.value === 'string') {
      names.add(node.left.value);
    }
    if (probe && node.type === 'Identifier') names.add(node.name);
    if (probe && node.type === 'MemberExpression' && !node.computed) names.add(node.property.name);
    for (const key in node) {
      const child = node[key];
      if (Array.isArray(child)) for (const c of child) collect(c, probe);
      else if (child && typeof child.type === 'string') collect(child, probe);
    }
  };
  collect(test, false);
  return names;
}

function lineOf(code, pos) {
  let line = 1;
  for (let i = 0; i < pos && i < code.length; i++) if (code.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * What in `code` needs an engine newer than the floor, as "line N: what (Chromium M)"; empty
 * when the code runs there. `sourceType` is "module" for the page's chunks.
 */
export function floorProblems(code, { sourceType = 'module', floor = FLOOR_CHROMIUM } = {}) {
  const problems = [];
  let ast;
  try {
    ast = parse(code, { ecmaVersion: 'latest', sourceType, allowHashBang: true });
  } catch (e) {
    return [`does not parse: ${e.message}`];
  }
  let guarded = new Set();
  const flag = (node, what, since) => {
    if (guarded.has(what.split('.').pop())) return;
    if (since > floor) problems.push(`line ${lineOf(code, node.start)}: ${what} (Chromium ${since})`);
  };
  /** Walks every node; `fnDepth` counts the functions around it, for top-level await. */
  const visit = (node, parent, fnDepth, inTypeof = false) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ChainExpression':
        flag(node, 'optional chaining ?.', 80);
        break;
      case 'LogicalExpression':
        if (node.operator === '??') flag(node, 'nullish coalescing ??', 80);
        break;
      case 'AssignmentExpression':
        if (['&&=', '||=', '??='].includes(node.operator))
          flag(node, `logical assignment ${node.operator}`, 85);
        break;
      case 'StaticBlock':
        flag(node, 'class static block', 94);
        break;
      case 'MethodDefinition':
        if (node.key.type === 'PrivateIdentifier') flag(node, `private method #${node.key.name}`, 84);
        break;
      case 'BinaryExpression':
        if (node.operator === 'in' && node.left.type === 'PrivateIdentifier') flag(node, '#field in', 91);
        break;
      case 'AwaitExpression':
      case 'ForOfStatement':
        if (fnDepth === 0 && (node.type === 'AwaitExpression' || node.await))
          flag(node, 'top-level await', 89);
        break;
      case 'ImportExpression':
        if (node.options) flag(node, 'import attributes', 123);
        break;
      case 'Literal':
        if (node.regex) {
          for (const f of node.regex.flags) {
            if (f in REGEX_FLAGS) flag(node, `regular expression flag ${f}`, REGEX_FLAGS[f]);
          }
        }
        break;
      case 'MemberExpression': {
        const name = dottedName(node);
        const probed = inTypeof || (parent && parent.type === 'BinaryExpression' && parent.operator === 'in');
        if (name !== null && !probed) {
          const g = globalName(name);
          if (GLOBALS[g]) flag(node, g, GLOBALS[g]);
        }
        if (
          !node.computed &&
          node.property.type === 'Identifier' &&
          Object.hasOwn(METHODS, node.property.name) &&
          parent &&
          parent.type === 'CallExpression' &&
          parent.callee === node &&
          (node.property.name !== 'at' || parent.arguments.length === 1)
        ) {
          flag(node, `.${node.property.name}()`, METHODS[node.property.name]);
        }
        break;
      }
      case 'Identifier': {
        const isReference =
          parent &&
          !(parent.type === 'MemberExpression' && parent.property === node && !parent.computed) &&
          !(parent.type === 'Property' && parent.key === node && !parent.computed) &&
          !(parent.type === 'PropertyDefinition' && parent.key === node) &&
          !(parent.type === 'MethodDefinition' && parent.key === node) &&
          !inTypeof;
        if (isReference && GLOBALS[node.name]) flag(node, node.name, GLOBALS[node.name]);
        break;
      }
      default:
        break;
    }
    const inner =
      node.type === 'FunctionDeclaration' ||
      node.type === 'FunctionExpression' ||
      node.type === 'ArrowFunctionExpression'
        ? fnDepth + 1
        : fnDepth;
    const typeofBelow = inTypeof || (node.type === 'UnaryExpression' && node.operator === 'typeof');
    const guards =
      node.type === 'IfStatement' || node.type === 'ConditionalExpression'
        ? { branch: node.consequent, names: probedNames(node.test) }
        : node.type === 'LogicalExpression' && node.operator === '&&'
          ? { branch: node.right, names: probedNames(node.left) }
          : null;
    for (const key in node) {
      if (key === 'type' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (guards && child === guards.branch && guards.names.size > 0) {
        const outer = guarded;
        guarded = new Set([...outer, ...guards.names]);
        visit(child, node, inner, typeofBelow);
        guarded = outer;
        continue;
      }
      if (Array.isArray(child)) for (const c of child) visit(c, node, inner, typeofBelow);
      else if (child && typeof child.type === 'string') visit(child, node, inner, typeofBelow);
    }
  };
  visit(ast, null, 0);
  return problems;
}
