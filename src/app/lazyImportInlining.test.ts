/**
 * @jest-environment node
 */
import { dirname, join } from 'node:path';
import { PROJECT_ROOT } from '../../testing/metroResolver';

// A module that holds an `import()` requires the bundler's loader of lazy chunks. Were the loader taken for
// a module with side effects, every importer of such a module would evaluate it (and all it imports) as
// the importer starts, not where it uses it: the start would run the code of screens it does not draw.
// The bundler's own judgement, from the config package `expo/metro-config` brings.
const expoMetroConfig = join(dirname(require.resolve('expo/package.json')), '..', '@expo', 'metro-config');
const { hasSideEffectWithDebugTrace } = require(join(expoMetroConfig, 'build', 'serializer', 'sideEffects')) as {
  hasSideEffectWithDebugTrace(options: object, graph: Graph, module: GraphModule): [boolean, string[]];
};

type GraphModule = {
  path: string;
  sideEffects?: boolean | null;
  dependencies: Map<string, { absolutePath: string; data: { name: string; data?: { asyncType: string | null } } }>;
  output: Array<{ type: string }>;
};
type Graph = { dependencies: Map<string, GraphModule> };
type Serializer = (entry: string, preModules: unknown[], graph: Graph, options: object) => unknown;

const loaderPath = require.resolve('expo/src/async-require/asyncRequireModule.ts');
const setupPath = join(loaderPath, '..', 'setup.ts');

const graphModule = (path: string, ...imports: string[]): GraphModule => ({
  path,
  dependencies: new Map(imports.map((target) => [target, { absolutePath: target, data: { name: target } }])),
  output: [{ type: 'js/module' }],
});

/** A graph where a screen module holds an `import()` and another imports a module with real side effects. */
function sampleGraph() {
  const lazyHolder = graphModule(join(PROJECT_ROOT, 'src', 'lazyHolder.ts'), loaderPath);
  const effectHolder = graphModule(join(PROJECT_ROOT, 'src', 'effectHolder.ts'), setupPath);
  const graph: Graph = {
    dependencies: new Map([
      [lazyHolder.path, lazyHolder],
      [effectHolder.path, effectHolder],
      [loaderPath, graphModule(loaderPath)],
      [setupPath, graphModule(setupPath)],
    ]),
  };
  return { graph, lazyHolder, effectHolder };
}

/** The app's serializer, around a stand-in for the one the bundler's defaults bring. */
function appSerializer(): { serialize: Serializer; inner: jest.Mock } {
  const inner = jest.fn((..._args: Parameters<Serializer>) => 'serialized');
  let serialize: Serializer | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo/metro-config', () => {
      const actual = jest.requireActual('expo/metro-config');
      return {
        ...actual,
        getDefaultConfig: (root: string) => {
          const config = actual.getDefaultConfig(root);
          config.serializer.customSerializer = inner;
          return config;
        },
      };
    });
    serialize = (require(join(PROJECT_ROOT, 'metro.config.js')) as { serializer: { customSerializer: Serializer } })
      .serializer.customSerializer;
  });
  return { serialize: serialize!, inner };
}

/** The bundler's judgement of side effects as the app's config leaves it. */
function appSideEffects() {
  let judge: ((graph: Graph, module: GraphModule) => [boolean, string[]]) | undefined;
  jest.isolateModules(() => {
    require(join(PROJECT_ROOT, 'metro.config.js'));
    const patched = require(join(expoMetroConfig, 'build', 'serializer', 'sideEffects')) as {
      hasSideEffectWithDebugTrace: typeof hasSideEffectWithDebugTrace;
    };
    judge = (graph, module) => patched.hasSideEffectWithDebugTrace({ projectRoot: PROJECT_ROOT }, graph, module);
  });
  return judge!;
}

describe("the bundler's view of the lazy-chunk loader", () => {
  it('takes a module holding an import() for free of side effects, and keeps real side effects', () => {
    const { graph, lazyHolder, effectHolder } = sampleGraph();
    const { serialize, inner } = appSerializer();

    expect(serialize('index.ts', [], graph, {})).toBe('serialized');

    expect(inner).toHaveBeenCalledWith('index.ts', [], graph, {});
    const options = { projectRoot: PROJECT_ROOT };
    expect(hasSideEffectWithDebugTrace(options, graph, lazyHolder)[0]).toBeFalsy();
    expect(hasSideEffectWithDebugTrace(options, graph, effectHolder)[0]).toBe(true);
  });

  it('is what makes the difference: without it the same module counts as having side effects', () => {
    const { graph, lazyHolder } = sampleGraph();
    expect(hasSideEffectWithDebugTrace({ projectRoot: PROJECT_ROOT }, graph, lazyHolder)[0]).toBe(true);
  });

  it('follows static imports only: what a lazily loaded chunk reaches runs when it loads', () => {
    const { graph } = sampleGraph();
    const screenGroup = graphModule(join(PROJECT_ROOT, 'src', 'screenGroup.ts'), setupPath);
    const groupLoader = graphModule(join(PROJECT_ROOT, 'src', 'groupLoader.ts'), screenGroup.path);
    groupLoader.dependencies.get(screenGroup.path)!.data.data = { asyncType: 'async' };
    const groupImporter = graphModule(join(PROJECT_ROOT, 'src', 'groupImporter.ts'), screenGroup.path);
    for (const module of [screenGroup, groupLoader, groupImporter]) graph.dependencies.set(module.path, module);
    const judge = appSideEffects();

    expect(judge(graph, groupLoader)[0]).toBeFalsy();
    expect(judge(graph, groupImporter)).toEqual([true, [groupImporter.path, screenGroup.path, setupPath]]);
  });
});
