import fc from 'fast-check';

// The ways a hostile or careless server alters an answer's `data` on its way to the app: each turns
// every node of its kind (or, given `only`, the one node of that path).

export const HUGE_LIST = 10000;
export const LONG_TEXT = 5000;
const MARKUP = '<script>alert(1)</script><img src=x onerror="alert(2)"><b>';
const RIGHT_TO_LEFT_OVERRIDE = '\u202E';

type Node = unknown;
type Turn = (node: Node) => Node | typeof KEEP;
const KEEP = Symbol('keep');

const isRecord = (node: Node): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** Every node turned by `turn` (deepest first), or just the one at `only`. */
function turnAll(node: Node, turn: Turn, only?: string, path = ''): Node {
  let inner = node;
  if (Array.isArray(node)) inner = node.map((child, index) => turnAll(child, turn, only, `${path}/${index}`));
  else if (isRecord(node))
    inner = Object.fromEntries(
      Object.entries(node).map(([key, child]) => [key, turnAll(child, turn, only, `${path}/${key}`)]),
    );
  if (only !== undefined && only !== path) return inner;
  const turned = turn(inner);
  return turned === KEEP ? inner : turned;
}

/** The paths of every node, the root ('') first. */
export function pathsOf(node: Node, path = ''): string[] {
  const below = Array.isArray(node)
    ? node.flatMap((child, index) => pathsOf(child, `${path}/${index}`))
    : isRecord(node)
      ? Object.entries(node).flatMap(([key, child]) => pathsOf(child, `${path}/${key}`))
      : [];
  return [path, ...below];
}

function leaveOut(node: Node, only?: string): Node {
  if (only === undefined || only === '') return undefined;
  const parts = only.split('/').slice(1);
  const last = parts.pop()!;
  const copy = structuredClone(node);
  let at: unknown = copy;
  for (const part of parts) at = (at as Record<string, unknown>)[part];
  if (Array.isArray(at)) at.splice(Number(last), 1);
  else if (isRecord(at)) delete at[last];
  return copy;
}

/** The outermost lists (or the one at `only`) made 10,000 rows long by repeating their rows. */
function lengthen(node: Node, only?: string, path = ''): Node {
  if (Array.isArray(node) && (only === undefined || only === path))
    return Array.from({ length: HUGE_LIST }, (_, index) => node[index % (node.length || 1)] ?? index);
  if (Array.isArray(node)) return node.map((child, index) => lengthen(child, only, `${path}/${index}`));
  if (isRecord(node))
    return Object.fromEntries(
      Object.entries(node).map(([key, child]) => [key, lengthen(child, only, `${path}/${key}`)]),
    );
  return node;
}

export const mutations = {
  'left out': (data: Node, only?: string) => leaveOut(data, only),
  null: (data: Node, only?: string) => (only === undefined || only === '' ? null : turnAll(data, () => null, only)),
  'null in every field': (data: Node, only?: string) =>
    turnAll(data, (node) => (isRecord(node) || Array.isArray(node) ? KEEP : null), only),
  'numbers as words and words as numbers': (data: Node, only?: string) =>
    turnAll(
      data,
      (node) => (typeof node === 'number' ? `n${String(node)} five` : typeof node === 'string' ? 42 : KEEP),
      only,
    ),
  'lists turned into objects': (data: Node, only?: string) =>
    turnAll(data, (node) => (Array.isArray(node) ? { ...node } : KEEP), only),
  'lists of 10,000': (data: Node, only?: string) => lengthen(data, only),
  '5,000-character texts': (data: Node, only?: string) =>
    turnAll(data, (node) => (typeof node === 'string' ? node.padEnd(LONG_TEXT, 'x') : KEEP), only),
  'markup in every text': (data: Node, only?: string) =>
    turnAll(data, (node) => (typeof node === 'string' ? `${MARKUP}${node}` : KEEP), only),
  'right-to-left overrides': (data: Node, only?: string) =>
    turnAll(data, (node) => (typeof node === 'string' ? `${RIGHT_TO_LEFT_OVERRIDE}${node}` : KEEP), only),
} as const;

export type MutationName = keyof typeof mutations;
export const mutationNames = Object.keys(mutations) as MutationName[];

/** A mutation of the whole `data`, or of one node of it, picked by fast-check. */
export const anAlteredAnswer = (data: Node) => {
  const paths = pathsOf(data);
  return fc
    .tuple(fc.constantFrom(...mutationNames), fc.option(fc.constantFrom(...paths), { nil: undefined }))
    .map(([name, only]) => ({ name, only, data: mutations[name](data, only) }));
};
