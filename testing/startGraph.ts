import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const EXTENSIONS = ['.tsx', '.ts', '.native.tsx', '.native.ts', '.web.tsx', '.web.ts'];

/** The app's own files a relative request resolves to: every platform's variant, as both builds take one. */
function resolveRequest(from: string, request: string): string[] {
  if (!request.startsWith('.')) return [];
  const base = resolve(dirname(from), request);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.filter((file) => /\.tsx?$/.test(file) && existsSync(file));
}

export type ModuleRequests = { readonly file: string; readonly imports: string[]; readonly lazy: string[] };

/**
 * What a module brings in when it runs: its value imports and re-exports, `require` calls, and (apart)
 * its `import()` calls. Imports of types alone are erased by the build and left out.
 */
export function moduleRequests(file: string): ModuleRequests {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const imports: string[] = [];
  const lazy: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) imports.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) imports.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0]!)) {
      const request = (node.arguments[0] as ts.StringLiteral).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(request);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') imports.push(request);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { file, imports, lazy };
}

/**
 * The app's modules that can run before any screen group has loaded: everything `entry` reaches through
 * imports and `import()` calls, except the `import()` of a module `isGroup` accepts. Paths relative to the
 * project root.
 */
export function startGraph(isGroup: (file: string) => boolean, entry = join(ROOT, 'index.ts')): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    const name = relative(ROOT, file);
    if (seen.has(name)) continue;
    seen.add(name);
    const { imports, lazy } = moduleRequests(file);
    for (const request of imports) queue.push(...resolveRequest(file, request));
    for (const request of lazy) queue.push(...resolveRequest(file, request).filter((target) => !isGroup(target)));
  }
  return seen;
}

/** The project root, for reading the files `startGraph` names. */
export const projectRoot = ROOT;
