import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { appSources } from '@testing/appSources';

// The browser build draws every expo-image picture with this layer's own component (metro.config.js),
// which handles the props below and no others: a picture given any other prop would draw differently in
// the browser than on a phone.
const HANDLED = new Set([
  'source',
  'placeholder',
  'contentFit',
  'resizeMode',
  'style',
  'imageStyle',
  'tintColor',
  'blurRadius',
  'priority',
  'loading',
  'cachePolicy',
  'onLoad',
  'onError',
  'onLoadEnd',
  'accessibilityLabel',
  'alt',
  'draggable',
  'testID',
  'key',
  'children',
]);

const ROOT = resolve(__dirname, '../../..');

/** Each prop written on a picture of expo-image, with where. */
function pictureProps(file: string): { prop: string; at: string }[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const local = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || (statement.moduleSpecifier as ts.StringLiteral).text !== 'expo-image')
      continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) for (const element of bindings.elements) local.add(element.name.text);
  }
  const found: { prop: string; at: string }[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && local.has(node.tagName.getText())) {
      for (const attribute of node.attributes.properties) {
        if (ts.isJsxAttribute(attribute)) {
          const line = source.getLineAndCharacterOfPosition(attribute.getStart()).line + 1;
          found.push({ prop: attribute.name.getText(), at: `${file.slice(ROOT.length + 1)}:${line}` });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the pictures the app draws with expo-image', () => {
  const props = appSources(join(ROOT, 'src'), 'tsx').flatMap(pictureProps);

  it('are read from the app (the scan finds them)', () => {
    expect(props.filter(({ prop }) => prop === 'tintColor').length).toBeGreaterThan(10);
  });

  it('are given only props the browser picture draws as the library does', () => {
    expect(props.filter(({ prop }) => !HANDLED.has(prop))).toEqual([]);
  });
});
