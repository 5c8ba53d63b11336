// Browser build only (babel.config.js): `imagePath.<key>` becomes the picture's own `require(...)` in the
// module that names it. The bundler then places each picture with the screens that draw it, where the
// registry (src/theme/imagePath.ts, 300 pictures) would bring every one into the start-up chunk. The
// value is the same: the registry's getter returns that very `require`. Keys read by a computed name
// (`imagePath[key]`) still go through the registry, which then loads with the screens that do so.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
const THEME = path.join(SRC, 'theme');
const REGISTRY = path.join(THEME, 'imagePath.ts');

/** Key → absolute file, as the generated registry writes each getter. */
function pictureFiles(source) {
  const files = new Map();
  for (const [, key, file] of source.matchAll(/get (\w+)\(\) \{\s*return require\('([^']+)'\);\s*\}/g))
    files.set(key, path.resolve(THEME, file));
  return files;
}

function inlinePictures({ types: t }) {
  const files = pictureFiles(readFileSync(REGISTRY, 'utf8'));
  const registryModules = new Set([REGISTRY.replace(/\.ts$/, ''), THEME]);

  return {
    name: 'inline-pictures',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename || filename === REGISTRY) return;
        const dir = path.dirname(filename);
        program.traverse({
          ImportDeclaration(declaration) {
            const source = declaration.node.source.value;
            const resolved = source.startsWith('@/')
              ? path.join(SRC, source.slice(2))
              : source.startsWith('.')
                ? path.resolve(dir, source)
                : undefined;
            if (!resolved || !registryModules.has(resolved)) return;
            if (declaration.node.importKind === 'type' || declaration.node.specifiers.length === 0) return;
            for (const specifier of declaration.get('specifiers')) {
              if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
              const imported = specifier.node.imported;
              if ((t.isIdentifier(imported) ? imported.name : imported.value) !== 'imagePath') continue;
              const binding = specifier.scope.getBinding(specifier.node.local.name);
              if (!binding) continue;
              let kept = 0;
              for (const reference of binding.referencePaths) {
                const member = reference.parentPath;
                const property =
                  member && member.isMemberExpression() && member.node.object === reference.node
                    ? member.node.property
                    : undefined;
                const key = !property
                  ? undefined
                  : !member.node.computed && t.isIdentifier(property)
                    ? property.name
                    : t.isStringLiteral(property)
                      ? property.value
                      : undefined;
                const file = key === undefined ? undefined : files.get(key);
                if (!file || t.isAssignmentExpression(member.parent, { left: member.node })) {
                  kept += 1;
                  continue;
                }
                let relative = path.relative(dir, file).split(path.sep).join('/');
                if (!relative.startsWith('.')) relative = `./${relative}`;
                member.replaceWith(t.callExpression(t.identifier('require'), [t.stringLiteral(relative)]));
              }
              if (kept === 0) specifier.remove();
            }
            if (declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  };
}

module.exports = inlinePictures;
module.exports.pictureFiles = pictureFiles;
module.exports.REGISTRY = REGISTRY;
