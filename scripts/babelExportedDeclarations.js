// Browser build only (babel.config.js): a library bundled as one module that ends in `export { a, b, … }`
// (valibot) has each such name exported at its declaration instead. The bundler's tree shaking counts a
// name listed there as used inside the module, so it kept every export of the library; exported at the
// declaration, the ones no module imports are dropped. The module's exports stay the same. A function
// that names itself (valibot's schemas keep a `reference` to their own maker) is exported as a constant
// whose function calls itself by a name of its own, so that naming itself does not count as a use.
const path = require('node:path');

const PACKAGES = [`${path.sep}node_modules${path.sep}valibot${path.sep}`];

function exportedDeclarations({ types: t }) {
  /** The declaration as it is exported: a self-naming function becomes a constant over a named expression. */
  function exportable(declaration, name) {
    if (!declaration.isFunctionDeclaration()) return declaration.node;
    const binding = declaration.scope.getBinding(name);
    const own = (binding?.referencePaths ?? []).filter((reference) => reference.isDescendant(declaration));
    if (own.length === 0) return declaration.node;
    const self = `${name}$self`;
    for (const reference of own) reference.node.name = self;
    const { params, body, generator, async } = declaration.node;
    return t.variableDeclaration('const', [
      t.variableDeclarator(
        t.identifier(name),
        t.functionExpression(t.identifier(self), params, body, generator, async),
      ),
    ]);
  }

  return {
    name: 'exported-declarations',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || !PACKAGES.some((folder) => filename.includes(folder))) return;
        const declared = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id)
            declared.set(node.id.name, statement);
          else if (
            statement.isVariableDeclaration() &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          )
            declared.set(node.declarations[0].id.name, statement);
        }
        const moved = new Set();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            // A name exported under another name stays listed: its declaration may be exported as itself too.
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = declared.get(name);
            if (specifier.exported.name !== name || !declaration || moved.has(name)) return true;
            moved.add(name);
            declaration.replaceWith(t.exportNamedDeclaration(exportable(declaration, name), []));
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = exportedDeclarations;
