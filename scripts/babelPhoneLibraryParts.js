// Phone builds only (babel.config.js): a few libraries ship as one module of many functions, of which the
// app uses a few (the schema library some 20 of its 200, the store toolkit `configureStore`), and the
// phones' bundle (unlike the browser's) is not tree shaken. This keeps, of such a library's module, the
// names the app's sources import from it and what those reach, and drops the other declarations with
// their exports. The names are read from the sources (`libraryNames`); metro.config.js makes them part of
// the bundler's cache key, so that a newly imported name is never missing from a cached copy of the
// library. Any other form of import (a namespace, a default, a require) keeps the library whole.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const LIBRARIES = ['valibot', '@reduxjs/toolkit'];
const SOURCES = path.join(__dirname, '..', 'src');
const folderOf = (library) => `${path.sep}node_modules${path.sep}${library.split('/').join(path.sep)}${path.sep}`;

/** The app's source files, tests aside. */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * The names imported from `library` by `texts` (the sources), sorted; undefined when one of them takes the
 * library in a way other than named imports, so that all of it must stay.
 */
function importedNames(texts, library) {
  const quoted = library.replace(/[/.]/g, '\\$&');
  const names = new Set();
  for (const text of texts) {
    if (!text.includes(library)) continue;
    const named = [...text.matchAll(new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*'${quoted}'`, 'g'))];
    const uses = text.match(new RegExp(`['"]${quoted}['"]`, 'g')) ?? [];
    if (uses.length !== named.length) return undefined;
    for (const [, typeOnly, list] of named) {
      if (typeOnly) continue;
      for (const specifier of list.split(',').map((part) => part.trim())) {
        if (!specifier || specifier.startsWith('type ')) continue;
        names.add(specifier.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

/** For each library, the names the app's sources import from it (see `importedNames`). */
function libraryNames() {
  const texts = sourceFiles(SOURCES).map((file) => readFileSync(file, 'utf8'));
  return Object.fromEntries(LIBRARIES.map((library) => [library, importedNames(texts, library)]));
}

function phoneLibraryParts({ types: t }, options) {
  return {
    name: 'phone-library-parts',
    visitor: {
      Program(program, state) {
        const library = state.filename && LIBRARIES.find((name) => state.filename.includes(folderOf(name)));
        const keep = library && options.names && options.names[library];
        if (!keep) return;
        const scope = program.scope;
        const statements = program.get('body');
        // Each top-level statement: the names it declares and the top-level names it reads.
        const units = statements.map((statement) => {
          const declared = Object.keys(statement.getBindingIdentifiers());
          const reads = new Set();
          const read = (identifier) => {
            const binding = identifier.scope.getBinding(identifier.node.name);
            if (binding && binding.scope === scope) reads.add(identifier.node.name);
          };
          if (statement.isIdentifier()) read(statement);
          statement.traverse({ ReferencedIdentifier: read });
          return { statement, declared, reads };
        });
        const exportList = units.filter(
          ({ statement }) =>
            statement.isExportNamedDeclaration() && !statement.node.declaration && !statement.node.source,
        );
        const wanted = new Set(keep);
        const live = new Set();
        const mark = (name) => {
          if (live.has(name)) return;
          live.add(name);
          for (const unit of units) if (unit.declared.includes(name)) unit.reads.forEach(mark);
        };
        for (const { statement } of exportList)
          for (const specifier of statement.node.specifiers)
            if (t.isIdentifier(specifier.exported) && wanted.has(specifier.exported.name)) mark(specifier.local.name);
        // What runs for its effect (no declaration, not the export list) stays, with what it reads.
        for (const unit of units)
          if (unit.declared.length === 0 && !exportList.includes(unit) && !unit.statement.isImportDeclaration())
            unit.reads.forEach(mark);
        for (const { statement } of exportList)
          statement.node.specifiers = statement.node.specifiers.filter(
            (specifier) => t.isIdentifier(specifier.exported) && wanted.has(specifier.exported.name),
          );
        for (const { statement, declared } of units)
          if (declared.length > 0 && !statement.isImportDeclaration() && !declared.some((name) => live.has(name)))
            statement.remove();
      },
    },
  };
}

module.exports = phoneLibraryParts;
module.exports.libraryNames = libraryNames;
module.exports.importedNames = importedNames;
