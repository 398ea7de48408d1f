import path from 'node:path';

/**
 * Which parts of the game a part may import. Paths are resolved, so "../../hub/x" from a mode is
 * the hub wherever the file sits. A mode may import itself but no other mode.
 */
const SRC = path.resolve(import.meta.dirname, '../../src');

const FORBIDDEN = {
  engine: ['hub', 'platform', 'modekit', 'modes', 'testing', 'data', 'game.ts', 'main.ts'],
  platform: ['hub', 'modekit', 'modes', 'testing', 'game.ts', 'main.ts'],
  hub: ['modekit', 'modes', 'game.ts', 'main.ts'],
  modekit: ['modes', 'game.ts', 'main.ts'],
  modes: ['game.ts', 'main.ts', 'testing'],
};

/** Test code may drive the game through the harness and the kit's test kit; the kit's own tests check the mode list. */
const TEST_ALLOWED = ['testing', 'modekit/test'];
const KIT_TEST_ALLOWED = ['modes'];

/** Where a file sits: its part ("hub", "modes"...) and, inside src/modes, which mode. */
function placeOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  const inMode = parts[0] === 'modes' && parts.length >= 2 && !/^index(\.ts)?$/.test(parts[1]);
  return { top: parts[0], mode: inMode ? parts[1] : null, rel };
}

function isTestFile(rel) {
  return /(^|\/)test\//.test(rel.split(path.sep).join('/')) || /\.test\.ts$/.test(rel);
}

function check(context, node, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const from = placeOf(context.filename);
  if (!from) return;
  const target = placeOf(path.resolve(path.dirname(context.filename), source));
  if (!target) return;
  const targetRel = target.rel.split(path.sep).join('/');
  const testing = isTestFile(from.rel);
  const allowed = testing ? [...TEST_ALLOWED, ...(from.top === 'modekit' ? KIT_TEST_ALLOWED : [])] : [];
  if (allowed.some((part) => targetRel === part || targetRel.startsWith(`${part}/`))) return;
  const forbidden = FORBIDDEN[from.top] ?? [];
  const sameMode = from.top === 'modes' && target.top === 'modes';
  const hit = forbidden.find((part) => targetRel === part || targetRel.startsWith(`${part}/`));
  if (hit && !sameMode) {
    context.report({ node, message: `src/${from.top} must not import src/${hit}` });
    return;
  }
  if (sameMode && from.mode && target.mode && from.mode !== target.mode)
    context.report({ node, message: `mode "${from.mode}" must not import mode "${target.mode}"` });
  else if (sameMode && from.mode && !target.mode)
    context.report({ node, message: `mode "${from.mode}" must not import the mode list` });
}

export const boundaries = {
  rules: {
    imports: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const visit = (node) => check(context, node, node.source?.value);
        return {
          ImportDeclaration: visit,
          ExportNamedDeclaration: visit,
          ExportAllDeclaration: visit,
          ImportExpression: visit,
        };
      },
    },
  },
};
