// The modules a start evaluates, counted from an exported bundle's text rather than on a device: each
// module is `__d(factory, id, dependencies)` and runs its factory on its first require; the bundle ends in
// `__r(id)` for the modules that start it. The app's bundles inline their requires (metro.config.js), so
// most requires sit inside function bodies, where they run only when the function is called:
// - "top-level": only the requires a factory makes as it runs (a floor: the components' requires are in
//   their render functions, which the first frame calls);
// - "reads": every require of a factory's functions, but an export's getter (`get X() { return r(d[0]) }`,
//   how the libraries' indexes and re-exports hand on their members) only for the names its importers read,
//   and a getter of another object (the picture table's) only once a module evaluated that can hold the
//   table reads its name (or holds it as a string; for a computed read of it, `pictures[key]`, any module's
//   string counts);
// - "every-require": every synchronous require (a ceiling).
// An `import()` (`r(d[x])(d[y], d.paths)`) is followed only where the caller says the start takes it on its
// way to the screen (which a server setting, the home layout, decides): the bench takes those whose module
// the browser's cold start evaluated, and on the phones the same source files.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import ts from 'typescript';

export type CountRule = 'top-level' | 'reads' | 'every-require';

type Require = {
  dependency: number;
  /** Made as the factory runs, not inside one of its functions. */
  topLevel: boolean;
  /** The export this require is the getter of. */
  getterOf?: string;
  /** `export * from`: `Object.keys(r(d[0]))`, whose module the names this one lacks are read from. */
  star?: boolean;
  /** The member of an object of the module's own (not its exports) this require is the getter of. */
  memberGetterOf?: string;
  /**
   * The members the code reads off the required module (`r(d[0]).View`, or `n.View` of `var n = r(d[0])`);
   * undefined where it holds the whole module.
   */
  reads?: string[];
};

export type ModuleDefinition = {
  id: number;
  requires: Require[];
  /** Every member name its code reads (`x.name`, `x["name"]`). */
  names: Set<string>;
  /** Every string of its code that could be a member's name (what a computed read may take its key from). */
  strings: Set<string>;
  /**
   * The modules whose value (or a member of it) its code reads by a key known only as it runs:
   * `r(d[0]).pictures[key]`, or `n[key]` of `var n = r(d[0]).pictures`.
   */
  keyed: Set<number>;
  /** Whether it reads by a computed key an object that is no required module's (one of its own). */
  keyedOwn: boolean;
  /** The modules its `import()`s load. */
  lazy: number[];
  /** The 1-based line of the bundle text the definition starts on. */
  line: number;
};

export type BundleGraph = { modules: Map<number, ModuleDefinition>; entries: number[] };

const isDependencyElement = (node: ts.Node, map: string): node is ts.ElementAccessExpression =>
  ts.isElementAccessExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === map &&
  ts.isNumericLiteral(node.argumentExpression);

const memberName = (node: ts.Node): string | undefined => {
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression))
    return node.argumentExpression.text;
  return undefined;
};

const NAME = /^[A-Za-z_$][\w$]*$/;

/** The getter name of `export *`'s re-exports (no export is named so). */
const STAR = '*';

/** The export a getter function defines: `get X() {…}` of `m.exports = {…}`, or `Object.defineProperty(e, "X", { get })`. */
function exportGetterName(fn: ts.Node, exportsName: string, moduleName: string): string | undefined {
  const isModuleExports = (node: ts.Expression) =>
    ts.isPropertyAccessExpression(node) &&
    node.name.text === 'exports' &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === moduleName;
  const isExports = (node: ts.Expression) =>
    (ts.isIdentifier(node) && node.text === exportsName) || isModuleExports(node);
  if (ts.isGetAccessorDeclaration(fn) && ts.isObjectLiteralExpression(fn.parent)) {
    const assigned = fn.parent.parent;
    if (
      ts.isBinaryExpression(assigned) &&
      assigned.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      isModuleExports(assigned.left) &&
      (ts.isIdentifier(fn.name) || ts.isStringLiteral(fn.name))
    )
      return fn.name.text;
    return undefined;
  }
  const property = fn.parent;
  if (!ts.isPropertyAssignment(property) || !ts.isIdentifier(property.name) || property.name.text !== 'get')
    return undefined;
  const call = property.parent.parent;
  if (
    ts.isCallExpression(call) &&
    call.arguments.length === 3 &&
    call.arguments[2] === property.parent &&
    memberName(call.expression) === 'defineProperty' &&
    isExports(call.arguments[0])
  )
    // A name known only as the code runs is `export *`'s: the star's own require stands for it.
    return ts.isStringLiteral(call.arguments[1]) ? call.arguments[1].text : STAR;
  return undefined;
}

/** The module ids of a dependency map: a list, or (for a module with `import()`s) an object beside "paths". */
function dependencyMapOf(node: ts.Expression): (number | null)[] {
  const ids: (number | null)[] = [];
  const value = (element: ts.Expression) => (ts.isNumericLiteral(element) ? Number(element.text) : null);
  if (ts.isArrayLiteralExpression(node)) for (const element of node.elements) ids.push(value(element));
  else if (ts.isObjectLiteralExpression(node))
    for (const property of node.properties) {
      if (!ts.isPropertyAssignment(property)) continue;
      const key = ts.isStringLiteral(property.name) || ts.isIdentifier(property.name) ? property.name.text : '';
      if (/^\d+$/.test(key)) ids[Number(key)] = value(property.initializer);
    }
  else throw new Error(`a dependency map that is neither a list nor an object: ${node.getText().slice(0, 80)}`);
  return ids;
}

/** The names a function declares itself (its parameters, its own `var`s, functions, classes and catch names). */
const declaredCache = new WeakMap<ts.Node, Set<string>>();
function declaredIn(fn: ts.SignatureDeclaration): Set<string> {
  const cached = declaredCache.get(fn);
  if (cached) return cached;
  const names = new Set<string>();
  const bind = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name);
  };
  for (const param of fn.parameters) bind(param.name);
  const walk = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) || ts.isCatchClause(node)) {
      const name = ts.isCatchClause(node) ? node.variableDeclaration?.name : node.name;
      if (name) bind(name);
    } else if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) names.add(node.name.text);
    if (!ts.isFunctionLike(node)) ts.forEachChild(node, walk);
  };
  const body = 'body' in fn ? fn.body : undefined;
  if (body) ts.forEachChild(body, walk);
  declaredCache.set(fn, names);
  return names;
}

/** The members read off `name` within `scope` (undefined once it is used whole), skipping functions that shadow it. */
function membersRead(scope: ts.Node, name: string, declaration: ts.Node): string[] | undefined {
  const read = new Set<string>();
  let whole = false;
  const walk = (node: ts.Node) => {
    if (whole) return;
    if (ts.isFunctionLike(node) && node !== scope && declaredIn(node).has(name)) return;
    if (ts.isIdentifier(node) && node.text === name && node !== declaration) {
      const parent = node.parent;
      const isKey =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isBindingElement(parent) && parent.propertyName === node);
      if (!isKey) {
        const member = parent.kind !== undefined && memberName(parent);
        if (member && (parent as ts.PropertyAccessExpression).expression === node) read.add(member);
        else whole = true;
      }
    }
    ts.forEachChild(node, walk);
  };
  ts.forEachChild(scope, walk);
  return whole ? undefined : [...read];
}

/** An expression whose value nothing uses: a statement of its own, or a comma's discarded operand. */
function discarded(node: ts.Node): boolean {
  const parent = node.parent;
  if (ts.isExpressionStatement(parent) || ts.isVoidExpression(parent)) return true;
  if (ts.isParenthesizedExpression(parent)) return discarded(parent);
  return (
    ts.isBinaryExpression(parent) &&
    parent.operatorToken.kind === ts.SyntaxKind.CommaToken &&
    (parent.left === node || discarded(parent))
  );
}

/** What the code around a require reads of its module: a member, a held variable's members, or the whole. */
function readsOf(call: ts.CallExpression, scope: ts.Node): string[] | undefined {
  let node: ts.Node = call;
  // An interop wrapper, `e(r(d[0]))`, hands on the module (or `{ default }` of a CommonJS one).
  if (ts.isCallExpression(node.parent) && node.parent.arguments.length === 1 && node.parent.expression !== node)
    node = node.parent;
  const member = memberName(node.parent);
  if (member && (node.parent as ts.PropertyAccessExpression).expression === node) return [member];
  // A require for its effect alone (`r(d[0]);`, what an import whose uses were folded away leaves) runs
  // the module's factory and calls none of its getters.
  if (discarded(node)) return [];
  const declaration = node.parent;
  if (ts.isVariableDeclaration(declaration) && declaration.initializer === node) {
    if (ts.isIdentifier(declaration.name)) return membersRead(scope, declaration.name.text, declaration.name);
    if (ts.isObjectBindingPattern(declaration.name)) {
      const names: string[] = [];
      for (const element of declaration.name.elements) {
        if (element.dotDotDotToken) return undefined;
        const key = element.propertyName ?? element.name;
        if (!ts.isIdentifier(key) && !ts.isStringLiteral(key)) return undefined;
        names.push(key.text);
      }
      return names;
    }
  }
  return undefined;
}

/** The member a getter of an object literal defines (`{ get splash() {…} }`), whatever the object is. */
const objectGetterName = (fn: ts.Node) =>
  ts.isGetAccessorDeclaration(fn) && (ts.isIdentifier(fn.name) || ts.isStringLiteral(fn.name))
    ? fn.name.text
    : undefined;

function definitionOf(call: ts.CallExpression, file: ts.SourceFile): ModuleDefinition {
  const [factory, idNode, mapNode] = call.arguments;
  if (!factory || !(ts.isFunctionExpression(factory) || ts.isArrowFunction(factory)) || !idNode || !mapNode)
    throw new Error(`a module definition of an unknown shape: ${call.getText(file).slice(0, 80)}`);
  const id = Number(idNode.getText(file));
  const ids = dependencyMapOf(mapNode);
  const params = factory.parameters.map((param) => param.name.getText(file));
  // function (global, require, importDefault, importAll, module, exports, dependencyMap)
  const [, requireName, defaultName, allName, moduleName = '', exportsName = '', mapName] = params;
  const requires: Require[] = [];
  const lazy: number[] = [];
  const names = new Set<string>();
  const strings = new Set<string>();
  // The objects read by a computed key, and the modules each variable may hold (by name, in any scope).
  const keyedObjects: ts.Expression[] = [];
  const held = new Map<string, number[]>();
  const dependency = (element: ts.ElementAccessExpression) => {
    const target = ids[Number((element.argumentExpression as ts.NumericLiteral).text)];
    return target ?? undefined;
  };
  // The module an expression is (a member of): `r(d[0])`, `r(d[0]).a.b`, `e(r(d[0]))`.
  const requiredBy = (node: ts.Expression): number | undefined => {
    while (ts.isPropertyAccessExpression(node) || ts.isParenthesizedExpression(node)) node = node.expression;
    if (!ts.isCallExpression(node) || !mapName) return undefined;
    const [first] = node.arguments;
    if (first && isDependencyElement(first, mapName)) {
      const callee = ts.isIdentifier(node.expression) ? node.expression.text : undefined;
      return callee !== undefined && [requireName, defaultName, allName].includes(callee)
        ? dependency(first)
        : undefined;
    }
    return node.arguments.length === 1 && first ? requiredBy(first) : undefined;
  };
  const visit = (node: ts.Node, inFunction: ts.Node | undefined) => {
    const member = memberName(node);
    if (member) names.add(member);
    // A string that could be a member's name: what a computed read (`pictures[key]`) takes its key from.
    else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && NAME.test(node.text))
      strings.add(node.text);
    else if (
      ts.isElementAccessExpression(node) &&
      !ts.isNumericLiteral(node.argumentExpression) &&
      !(mapName && isDependencyElement(node, mapName))
    )
      keyedObjects.push(node.expression);
    else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const target = requiredBy(node.initializer);
      if (target !== undefined) held.set(node.name.text, [...(held.get(node.name.text) ?? []), target]);
    }
    if (ts.isCallExpression(node) && mapName) {
      const [first, second] = node.arguments;
      // `r(d[x])(d[y], d.paths)`: asyncRequire loads module y when the call runs.
      if (
        first &&
        second &&
        isDependencyElement(first, mapName) &&
        ts.isPropertyAccessExpression(second) &&
        second.name.text === 'paths'
      ) {
        const target = dependency(first);
        if (target !== undefined) lazy.push(target);
      }
      const callee = ts.isIdentifier(node.expression) ? node.expression.text : undefined;
      if (
        first &&
        isDependencyElement(first, mapName) &&
        callee !== undefined &&
        [requireName, defaultName, allName].includes(callee)
      ) {
        const target = dependency(first);
        if (target !== undefined) {
          const getterOf = inFunction && exportGetterName(inFunction, exportsName, moduleName);
          const star =
            ts.isCallExpression(node.parent) &&
            node.parent.arguments.length === 1 &&
            node.parent.arguments[0] === node &&
            node.parent.expression.getText(file) === 'Object.keys';
          requires.push({
            dependency: target,
            topLevel: inFunction === undefined,
            getterOf,
            ...(star ? { star } : {}),
            memberGetterOf: getterOf === undefined && inFunction ? objectGetterName(inFunction) : undefined,
            reads: star ? [] : callee === defaultName ? ['default'] : readsOf(node, inFunction ?? factory),
          });
        }
      }
    }
    const own = ts.isFunctionLike(node) ? node : inFunction;
    ts.forEachChild(node, (child) => visit(child, own));
  };
  ts.forEachChild(factory.body, (child) => visit(child, undefined));
  const line = file.getLineAndCharacterOfPosition(call.getStart(file)).line + 1;
  const keyed = new Set<number>();
  let keyedOwn = false;
  for (let object of keyedObjects) {
    while (ts.isPropertyAccessExpression(object) || ts.isParenthesizedExpression(object)) object = object.expression;
    const targets = ts.isIdentifier(object) ? (held.get(object.text) ?? []) : [requiredBy(object)];
    for (const target of targets) if (target !== undefined) keyed.add(target);
    if (!targets.some((target) => target !== undefined)) keyedOwn = true;
  }
  return { id, requires, names, strings, keyed, keyedOwn, lazy, line };
}

/** The module definitions and the start's `__r` calls of one or more bundle files (a browser export's chunks). */
export function readBundle(texts: string[]): BundleGraph {
  const modules = new Map<number, ModuleDefinition>();
  const entries: number[] = [];
  for (const text of texts) {
    const file = ts.createSourceFile('bundle.js', text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    for (const statement of file.statements) {
      if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
      const call = statement.expression;
      const name = ts.isIdentifier(call.expression) ? call.expression.text : '';
      if (name === '__d') {
        const definition = definitionOf(call, file);
        // As the runtime does: a module defined twice keeps its first definition.
        if (!modules.has(definition.id)) modules.set(definition.id, definition);
      } else if (name === '__r' && call.arguments[0] && ts.isNumericLiteral(call.arguments[0]))
        entries.push(Number(call.arguments[0].text));
    }
  }
  return { modules, entries };
}

/**
 * Per table (a module whose own object has getters that require), the modules that can hold it: for a
 * picture table (each getter's module registers an asset), the table's module, those that hand it on (an
 * export's getter or `export *` of it, again and again), and those that require one of these; for any other
 * table every module, as a library may hand its table on as a value (`import.meta`'s, through a global).
 */
function tableReaders(graph: BundleGraph): Map<number, { holders: Set<number>; readers: Set<number> }> {
  const tables = new Map<number, { holders: Set<number>; readers: Set<number> }>();
  for (const definition of graph.modules.values()) {
    const getters = definition.requires.filter((require) => require.memberGetterOf !== undefined);
    if (!getters.length) continue;
    if (!getters.every((require) => graph.modules.get(require.dependency)?.names.has('registerAsset'))) {
      tables.set(definition.id, { holders: new Set([definition.id]), readers: new Set(graph.modules.keys()) });
      continue;
    }
    const holders = new Set([definition.id]);
    for (let grown = true; grown;) {
      grown = false;
      for (const module of graph.modules.values())
        if (
          !holders.has(module.id) &&
          module.requires.some(
            (require) => holders.has(require.dependency) && (require.getterOf !== undefined || require.star),
          )
        ) {
          holders.add(module.id);
          grown = true;
        }
    }
    const readers = new Set(holders);
    for (const module of graph.modules.values())
      if (module.requires.some((require) => holders.has(require.dependency))) readers.add(module.id);
    tables.set(definition.id, { holders, readers });
  }
  return tables;
}

/**
 * The modules a start evaluates by `rule`, from the bundle's entries, following an `import()` only where
 * `loads(target)` says the start loads it.
 */
export function evaluatedModules(
  graph: BundleGraph,
  rule: CountRule,
  loads: (target: ModuleDefinition) => boolean = () => false,
): Set<number> {
  const evaluated = new Set<number>();
  // Per module, the getters already followed ('all' once an importer held the whole module).
  const followed = new Map<number, Set<string> | 'all'>();
  const work: Array<{ id: number; reads?: string[] }> = graph.entries.map((id) => ({ id }));
  // Per table (a module with getters of an object of its own: a picture table's `get splash() { return
  // require(…) }`), the names read of it and the getters that wait for their name to be read.
  const tables = rule === 'reads' ? tableReaders(graph) : new Map<number, never>();
  const readOf = new Map<number, { names: Set<string>; strings: boolean; waiting: Map<string, Require[]> }>();
  for (const table of tables.keys()) readOf.set(table, { names: new Set(), strings: false, waiting: new Map() });
  // The strings of the modules evaluated: a key a table's reader reads by may have come from any of them.
  const strings = new Set<string>();
  const release = (table: number, name: string) => {
    const read = readOf.get(table)!;
    if (read.names.has(name)) return;
    read.names.add(name);
    for (const require of read.waiting.get(name) ?? []) work.push({ id: require.dependency, reads: require.reads });
    read.waiting.delete(name);
  };
  const follows = (require: Require) => {
    switch (rule) {
      case 'top-level':
        return require.topLevel;
      case 'reads':
        return require.getterOf === undefined && require.memberGetterOf === undefined;
      case 'every-require':
        return true;
    }
  };
  for (let next = work.pop(); next; next = work.pop()) {
    const definition = graph.modules.get(next.id);
    if (!definition) throw new Error(`module ${next.id} is required but not defined in the bundle`);
    if (!evaluated.has(next.id)) {
      evaluated.add(next.id);
      for (const require of definition.requires)
        if (follows(require)) work.push({ id: require.dependency, reads: require.reads });
      if (rule === 'reads') {
        const own = readOf.get(next.id);
        for (const require of definition.requires) {
          const name = require.memberGetterOf;
          if (name === undefined || !own) continue;
          if (own.names.has(name)) work.push({ id: require.dependency, reads: require.reads });
          else own.waiting.set(name, [...(own.waiting.get(name) ?? []), require]);
        }
        const fresh = [...definition.strings].filter((name) => !strings.has(name));
        for (const name of fresh) strings.add(name);
        for (const [table, { holders, readers }] of tables) {
          const read = readOf.get(table)!;
          // Only a module that can hold the table reads its members; a key it reads the table by (the
          // table's module or another's that holds it, read by a computed key) may come from anywhere.
          if (readers.has(next.id)) {
            for (const name of definition.names) release(table, name);
            for (const name of definition.strings) release(table, name);
            const keyed =
              [...definition.keyed].some((target) => holders.has(target)) ||
              (holders.has(next.id) && definition.keyedOwn);
            if (keyed && !read.strings) {
              read.strings = true;
              for (const name of strings) release(table, name);
            }
          } else if (read.strings) for (const name of fresh) release(table, name);
        }
      }
      for (const target of definition.lazy) {
        const loaded = graph.modules.get(target);
        if (loaded && loads(loaded)) work.push({ id: target });
      }
    }
    if (rule !== 'reads') continue;
    const done = followed.get(next.id) ?? new Set<string>();
    if (done === 'all') continue;
    const wanted = next.reads && new Set(next.reads.filter((name) => !done.has(name)));
    for (const require of definition.requires)
      if (require.getterOf !== undefined && (wanted === undefined || wanted.has(require.getterOf)))
        work.push({ id: require.dependency, reads: require.reads });
    if (wanted) {
      // A name none of its own getters defines comes through its `export *`s.
      const own = new Set(definition.requires.map((require) => require.getterOf));
      const passed = [...wanted].filter((name) => !own.has(name));
      if (passed.length)
        for (const require of definition.requires)
          if (require.star) work.push({ id: require.dependency, reads: passed });
    }
    if (wanted === undefined) followed.set(next.id, 'all');
    else {
      for (const name of wanted) done.add(name);
      followed.set(next.id, done);
    }
  }
  return evaluated;
}

/** The first source each line of a bundle maps to (a production module is one line). */
function sourceOfLines(map: RawSourceMap): Map<number, string> {
  const sources = new Map<number, string>();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (mapping.source && !sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, mapping.source);
  });
  return sources;
}

export type NamedGraph = BundleGraph & {
  /** The source file of a module, where the export wrote source maps. */
  sourceOf: (id: number) => string | undefined;
};

/** The module graph of an export's JS files, each module named by its source file where a map lies beside it. */
function exportGraph(dir: string, files: string[]): NamedGraph {
  const graph: BundleGraph = { modules: new Map(), entries: [] };
  const sources = new Map<number, string>();
  for (const file of files) {
    const part = readBundle([readFileSync(join(dir, file), 'utf8')]);
    for (const [id, definition] of part.modules) if (!graph.modules.has(id)) graph.modules.set(id, definition);
    graph.entries.push(...part.entries);
    if (!existsSync(join(dir, `${file}.map`))) continue;
    const lines = sourceOfLines(JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as RawSourceMap);
    for (const [id, definition] of part.modules) {
      const source = lines.get(definition.line);
      if (source && !sources.has(id)) sources.set(id, source);
    }
  }
  return { ...graph, sourceOf: (id) => sources.get(id) };
}

/** A browser export's graph: every chunk's modules (their order does not matter: no chunk but index starts one). */
export function webGraph(webRoot: string): NamedGraph {
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  return exportGraph(
    dir,
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .sort(),
  );
}

/** A phone export's graph (exported as JS with its source map): one bundle with every module. */
export function phoneGraph(out: string, platform: 'android' | 'ios'): NamedGraph {
  const dir = join(out, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`the export wrote no JS bundle into ${dir}`);
  return exportGraph(dir, [file]);
}

/** Every module an `import()` of the bundle loads. */
export const lazyTargets = (graph: BundleGraph) =>
  new Set([...graph.modules.values()].flatMap((definition) => definition.lazy));

/**
 * A source file without its extensions, so that a platform's file matches the browser's:
 * "/src/platform/push/index.native.ts" and "/src/platform/push/index.ts" are both "src/platform/push/index".
 */
export const sourceKey = (path: string) => {
  const folder = path.lastIndexOf('/');
  return (path.slice(0, folder + 1) + path.slice(folder + 1).split('.')[0]).replace(/^\//, '');
};

/** The modules a start evaluates before its screen by the "reads" rule, entering the `import()`s `enters` names. */
export const evaluatedToScreen = (graph: BundleGraph, enters: (target: number) => boolean) =>
  evaluatedModules(graph, 'reads', (target) => enters(target.id));

/**
 * A module's source as the same file in another project (the blank app lives in bench/blank): a library's
 * path from its node_modules on.
 */
export const sameFile = (source: string) => source.replace(/^.*?\/node_modules\//, '/node_modules/');

/** A module a start evaluated: its source (`sameFile`'s), or a name shared by every module without one. */
export type EvaluatedSource = { id: number; source: string };

/**
 * The app's modules that the blank app's start does not evaluate. A source both evaluate is the same
 * module; those without a source of their own (one name for all) are the blank's up to as many as it has.
 */
export function beyondBlank(app: EvaluatedSource[], blank: EvaluatedSource[]): EvaluatedSource[] {
  const left = new Map<string, number>();
  for (const { source } of blank) left.set(source, (left.get(source) ?? 0) + 1);
  return app.filter(({ source }) => {
    const shared = left.get(source) ?? 0;
    if (shared) left.set(source, shared - 1);
    return !shared;
  });
}
