// The phones' modules before home, measured: the phone export's plain JS bundle run in Node (node:vm)
// with stand-in native modules, a Fabric UI manager that keeps the tree React commits, storage as a
// returning customer's and the app's calls answered by the devserver. It counts the modules Metro's
// require has initialized when home's content is first committed (the blank app's at its screen),
// beside the count from the bundle's graph (bench/moduleGraph.ts), which takes every function of an
// evaluated module as called. Every module measured must be in that graph's set for the same export;
// one that is not shows a stand-in wrong, and is printed.
//   npx tsx bench/phoneRun.ts [android|ios] [layout] [rows of owners beyond the blank app] [--list=<owner>]
// With `--list=<owner>` (e.g. react-native or src/api) it lists that owner's measured files beyond the blank app too.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';
import { startDevServer } from '../devserver/src/startDevServer';
import {
  beyondBlank,
  evaluatedToScreen,
  lazyTargets,
  phoneGraph,
  sameFile,
  type BundleGraph,
  type NamedGraph,
} from './moduleGraph';
import { exportPhone } from './phone';
import { BLANK_READY, HOME_CONTENT } from './run';
import { ownerOf } from './startupModules';

/** A node of the stand-in Fabric UI manager's tree. */
export type ShadowNode = { viewName: string; props: Record<string, unknown>; children: ShadowNode[] };

/** Whether a committed tree holds a node whose testID `wanted` takes. */
export function treeHolds(nodes: readonly ShadowNode[], wanted: (testID: string) => boolean): boolean {
  const stack = [...nodes];
  for (let node = stack.pop(); node; node = stack.pop()) {
    const id = node.props.testID;
    if (typeof id === 'string' && wanted(id)) return true;
    stack.push(...node.children);
  }
  return false;
}

/**
 * The test ids a selector of `[data-testid="…"]` / `[data-testid^="…"]` alternatives takes (the browser
 * bench's markers, so that both wait for the same thing).
 */
export function testIdsOf(selector: string): (testID: string) => boolean {
  const parts = selector.split(',').map((part) => {
    const match = /^\s*\[data-testid(\^?)="([^"]+)"\]\s*$/.exec(part);
    if (!match) throw new Error(`not a test id selector: ${part}`);
    return { prefix: match[1] === '^', id: match[2] };
  });
  return (testID) => parts.some(({ prefix, id }) => (prefix ? testID.startsWith(id) : testID === id));
}

type Define = (factory: unknown, id: number, dependencies: unknown) => void;

/**
 * The ids of the modules a bundle's require has initialized, in order: each factory Metro's prelude is
 * given through `__d` is wrapped to note its module when require runs it. The prelude installs `__d`
 * only where none is, so the accessor hands it none until it has installed its own.
 */
export function recordInitialized(global: object): number[] {
  const initialized: number[] = [];
  let define: Define | undefined;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => define,
    set: (original: Define) => {
      define = (factory, id, dependencies) =>
        original(
          typeof factory === 'function'
            ? function (this: unknown, ...args: unknown[]) {
                initialized.push(id);
                return (factory as (...given: unknown[]) => unknown).apply(this, args);
              }
            : factory,
          id,
          dependencies,
        );
    },
  });
  return initialized;
}

type Task = { priority: number; order: number; callback: ((didTimeout: boolean) => unknown) | null };

/**
 * The host's scheduler of a bridgeless runtime, which React schedules its work through: each task a
 * macrotask of its own, most urgent first, so that timers and answers run between them (the scheduler's
 * JS fallback queues its work loop as microtasks there, which starves every timer).
 */
export function runtimeScheduler(now: () => number, later: (run: () => void) => void) {
  const queue: Task[] = [];
  let order = 0;
  let current = 3;
  let pending = false;
  const wake = () => {
    if (pending || queue.length === 0) return;
    pending = true;
    later(() => {
      pending = false;
      queue.sort((a, b) => a.priority - b.priority || a.order - b.order);
      const task = queue.shift();
      try {
        if (task?.callback) {
          const previous = current;
          current = task.priority;
          try {
            const next = task.callback(false);
            if (typeof next === 'function') queue.push({ ...task, order: order++, callback: next as Task['callback'] });
          } finally {
            current = previous;
          }
        }
      } finally {
        wake();
      }
    });
  };
  return {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback(priority: number, callback: Task['callback']) {
      const task = { priority, order: order++, callback };
      queue.push(task);
      wake();
      return task;
    },
    unstable_cancelCallback(task: Task) {
      task.callback = null;
    },
    unstable_getCurrentPriorityLevel: () => current,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: now,
  };
}

// Native modules a release build does not have (development tools, Expo Go).
const ABSENT = new Set([
  'EXDevLauncher',
  'DevMenu',
  'ExpoDevMenu',
  'ExpoObserve',
  'ExpoAppMetrics',
  'ExpoGo',
  'ExponentKernel',
]);
// Expo's asynchronous functions are named so, and answer a promise; so does Linking's first address.
const ASYNC = /Async$|^getInitialURL$/;

/**
 * A native module: its constants and working members, and every other member a function answering
 * undefined (a promise of null where the name says it is asynchronous). An ordinary function, as some
 * members are classes (instanceof, new).
 */
function standInModule(known: Record<string, unknown>): Record<string, unknown> {
  const neutral = new Map<string, unknown>();
  return new Proxy(known, {
    get(target, key) {
      if (key in target) return target[key as string];
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'getConstants') return () => known;
      if (!neutral.has(key))
        neutral.set(key, function neutralMember() {
          return ASYNC.test(key) ? Promise.resolve(null) : undefined;
        });
      return neutral.get(key);
    },
  });
}

/** What the stand-ins reach of the run: storage, the server, whether it still runs. */
type Host = {
  apiHost: string;
  storage: Map<string, string>;
  /** Forwards a request given to React Native's networking module; its answer goes back as events. */
  send: (request: { id: number; method: string; url: string; headers: Record<string, string>; body?: string }) => void;
  running: () => boolean;
};

/** The constants and working members of the native modules a start needs answered; others are neutral. */
function constantsOf(name: string, platform: 'android' | 'ios', host: Host): Record<string, unknown> {
  switch (name) {
    case 'PlatformConstants':
      return platform === 'android'
        ? {
            reactNativeVersion: { major: 0, minor: 86, patch: 3 },
            Version: 34,
            Release: '14',
            Model: 'stand-in',
            Brand: 'stand-in',
            Manufacturer: 'stand-in',
            isTesting: false,
            uiMode: 'normal',
          }
        : {
            reactNativeVersion: { major: 0, minor: 86, patch: 3 },
            osVersion: '18.0',
            systemName: 'iOS',
            interfaceIdiom: 'phone',
            isTesting: false,
          };
    case 'DeviceInfo':
      return {
        Dimensions: {
          window: { width: 390, height: 844, scale: 3, fontScale: 1 },
          screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
        },
      };
    case 'NativeMicrotasksCxx':
      return {
        queueMicrotask: (callback: () => void) => queueMicrotask(() => host.running() && callback()),
      };
    case 'NativeIdleCallbacks':
      return {
        requestIdleCallback: (callback: (deadline: unknown) => void) =>
          setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 1),
        cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
      };
    case 'ExpoApplication':
      // The build's own app (the app's short code is preset for its own identifier).
      return {
        applicationId: 'com.tevrel.skarvo',
        applicationName: 'Skarvo',
        nativeApplicationVersion: '1.0.0',
        nativeBuildVersion: '1',
        getAndroidId: () => 'stand-in-android-id',
      };
    case 'RNCNetInfo':
      return {
        getCurrentState: async () => ({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false },
        }),
      };
    case 'PlatformLocalStorage':
    case 'RNCAsyncStorage': {
      type Done = (errors: unknown, result?: unknown) => void;
      const { storage } = host;
      return {
        multiGet: (keys: string[], done: Done) =>
          done(
            null,
            keys.map((key) => [key, storage.get(key) ?? null]),
          ),
        multiSet: (pairs: [string, string][], done: Done) => {
          for (const [key, value] of pairs) storage.set(key, value);
          done(null);
        },
        multiMerge: (pairs: [string, string][], done: Done) => {
          for (const [key, value] of pairs)
            storage.set(key, JSON.stringify({ ...JSON.parse(storage.get(key) ?? '{}'), ...JSON.parse(value) }));
          done(null);
        },
        multiRemove: (keys: string[], done: Done) => {
          for (const key of keys) storage.delete(key);
          done(null);
        },
        getAllKeys: (done: Done) => done(null, [...storage.keys()]),
        clear: (done: Done) => {
          storage.clear();
          done(null);
        },
      };
    }
    case 'Networking': {
      let next = 1;
      type Data = { string?: string };
      const headersOf = (pairs: [string, string][] | Record<string, string>) =>
        Array.isArray(pairs) ? Object.fromEntries(pairs) : pairs;
      return platform === 'android'
        ? {
            sendRequest: (method: string, url: string, id: number, headers: [string, string][], data: Data) =>
              host.send({ id, method, url, headers: headersOf(headers), body: data?.string }),
            abortRequest: () => undefined,
          }
        : {
            sendRequest: (
              query: { method: string; url: string; headers: Record<string, string>; data: Data },
              done: (id: number) => void,
            ) => {
              const id = next++;
              done(id);
              host.send({ id, method: query.method, url: query.url, headers: query.headers, body: query.data?.string });
            },
            abortRequest: () => undefined,
          };
    }
    case 'ExpoUpdates':
      return { isEnabled: false, manifest: undefined, manifestString: undefined, isEmbeddedLaunch: true };
    case 'ExponentConstants':
      return { manifest: JSON.stringify({ name: 'Skarvo', slug: 'skarvo', extra: { apiHost: host.apiHost } }) };
    default:
      return {};
  }
}

export type PhoneRun = {
  /** The modules initialized when the marker was first committed, in order; undefined when it never was. */
  atMarker: number[] | undefined;
  /** How many modules were initialized by the end of the run. */
  initialized: number;
  errors: string[];
};

/** How long a run may take to reach its marker (the app's start waits out a 1.5 s hold). */
const RUN_LIMIT_MS = 60000;

/**
 * Runs a phone bundle in a context of its own until a tree React commits holds `wanted`'s node, as a
 * returning customer's start with `storage`, the app's calls going to `apiHost`.
 */
export function runPhoneBundle(
  bundle: string,
  platform: 'android' | 'ios',
  wanted: (testID: string) => boolean,
  { apiHost, storage }: { apiHost: string; storage: Map<string, string> },
): Promise<PhoneRun> {
  const errors: string[] = [];
  let stopped = false;
  let finish: (atMarker: number[] | undefined) => void = () => undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const text = (value: unknown) => String((value as { stack?: unknown } | null)?.stack ?? value);
  // A task that throws is the app's failure, noted, not the run's end (a phone reports it the same way).
  const guarded = (handler: (...args: unknown[]) => void, args: unknown[]) => {
    if (stopped) return;
    try {
      handler(...args);
    } catch (error) {
      errors.push(text(error));
    }
  };
  const once = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      guarded(handler, args);
    }, ms);
    timers.add(timer);
    return timer;
  };
  const every = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = setInterval(() => guarded(handler, args), ms);
    timers.add(timer);
    return timer;
  };
  const clear = (timer: ReturnType<typeof setTimeout>) => {
    timers.delete(timer);
    clearTimeout(timer);
  };
  const quiet = () => undefined;
  const context: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      warn: quiet,
      trace: quiet,
      error: (...args: unknown[]) => errors.push(args.map(text).join(' ')),
    },
    setTimeout: once,
    clearTimeout: clear,
    setInterval: every,
    clearInterval: clear,
    requestAnimationFrame: (callback: (time: number) => void) => once(() => callback(performance.now()), 16),
    cancelAnimationFrame: clear,
    queueMicrotask,
    performance,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    // The phone's JS engine has no HermesInternal here: the bundle takes the paths of a plain engine.
  };
  const initialized = recordInitialized(context);
  let events: { emit: (name: string, args: unknown[]) => void } | undefined;
  const emit = (name: string, args: unknown[]) => !stopped && events?.emit(name, args);
  const host: Host = {
    apiHost,
    storage,
    running: () => !stopped,
    send: ({ id, method, url, headers, body }) => {
      fetch(url, { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : body })
        .then(async (response) => {
          const answer = await response.text();
          emit('didReceiveNetworkResponse', [id, response.status, Object.fromEntries(response.headers), url]);
          emit('didReceiveNetworkData', [id, answer]);
          emit('didCompleteNetworkResponse', [id, '', false]);
        })
        .catch((error: unknown) => emit('didCompleteNetworkResponse', [id, String(error), false]));
    },
  };
  const modules = new Map<string, Record<string, unknown> | null>();
  const moduleOf = (name: string) => {
    if (!modules.has(name))
      modules.set(name, ABSENT.has(name) ? null : standInModule(constantsOf(name, platform, host)));
    return modules.get(name);
  };
  const byName = new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? moduleOf(key) : undefined) });
  const callable = new Map<string, () => unknown>();
  class EventEmitter {
    addListener() {
      return { remove: () => undefined };
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  class NativeModule extends EventEmitter {}
  const clone = (node: ShadowNode, props?: Record<string, unknown>, children?: ShadowNode[]): ShadowNode => ({
    viewName: node.viewName,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? [...node.children],
  });
  Object.assign(context, {
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) => callable.set(name, factory),
    nativeRuntimeScheduler: runtimeScheduler(
      () => performance.now(),
      (run) => setImmediate(() => guarded(run, [])),
    ),
    __turboModuleProxy: moduleOf,
    nativeModuleProxy: byName,
    expo: {
      EventEmitter,
      SharedObject,
      SharedRef,
      NativeModule,
      modules: byName,
      getViewConfig: () => ({ validAttributes: { testID: true }, directEventTypes: {} }),
    },
    nativeFabricUIManager: {
      createNode: (_tag: number, viewName: string, _root: number, props: Record<string, unknown>) => ({
        viewName,
        props: { ...props },
        children: [],
      }),
      cloneNode: (node: ShadowNode) => clone(node),
      cloneNodeWithNewChildren: (node: ShadowNode) => clone(node, undefined, []),
      cloneNodeWithNewProps: (node: ShadowNode, props: Record<string, unknown>) => clone(node, props),
      cloneNodeWithNewChildrenAndProps: (node: ShadowNode, props: Record<string, unknown>) => clone(node, props, []),
      createChildSet: () => [],
      appendChild: (parent: ShadowNode, child: ShadowNode) => parent.children.push(child),
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => set.push(child),
      completeRoot: (_root: number, set: ShadowNode[]) => {
        if (treeHolds(set, wanted)) finish([...initialized]);
      },
      registerEventHandler: () => undefined,
      getPublicInstanceFromInstanceHandle: () => null,
      measure: () => undefined,
      measureInWindow: () => undefined,
      measureLayout: () => undefined,
      setNativeProps: () => undefined,
      sendAccessibilityEvent: () => undefined,
      configureNextLayoutAnimation: () => undefined,
      dispatchCommand: () => undefined,
      findShadowNodeByTag_DEPRECATED: () => null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
    },
  });
  context.globalThis = context;
  context.global = context;
  vm.createContext(context);
  return new Promise<PhoneRun>((done) => {
    const limit = setTimeout(() => finish(undefined), RUN_LIMIT_MS);
    finish = (atMarker) => {
      if (stopped) return;
      stopped = true;
      clearTimeout(limit);
      for (const timer of timers) clearTimeout(timer);
      done({ atMarker, initialized: initialized.length, errors });
    };
    try {
      vm.runInContext(bundle, context, { filename: `${platform}.bundle.js` });
      // Expo's fetch speaks to its native module through streams; the stand-in forwards to Node's.
      Object.defineProperty(context, 'fetch', {
        configurable: true,
        writable: true,
        value: (input: string | URL | { url: string }, init?: RequestInit) =>
          fetch(typeof input === 'string' || input instanceof URL ? String(input) : input.url, init),
      });
      events = callable.get('RCTDeviceEventEmitter')?.() as typeof events;
      const registry = callable.get('AppRegistry')?.() as
        { runApplication: (key: string, parameters: object) => void } | undefined;
      if (!registry) throw new Error('the bundle registered no AppRegistry');
      // What the host does once the bundle has run: start the app's surface.
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
    } catch (error) {
      errors.push(text(error));
      finish(undefined);
    }
  });
}

/** A returning customer's storage: the intro seen, the device's id kept (as the browser bench seeds it). */
const returningStorage = () =>
  new Map([
    ['firstTime', 'true'],
    ['deviceUniqueId', 'bench-device'],
  ]);

export type MeasuredCount = {
  /** The modules initialized when the marker was first committed. */
  measured: number[];
  /** The static count entering the same `import()`s (those the run evaluated). */
  counted: Set<number>;
  /** Measured modules the static count does not hold: each one shows a stand-in (or the count) wrong. */
  outside: number[];
};

/** The measured modules set against the graph's count over the same lazily loaded files. */
export function againstGraph(graph: BundleGraph, measured: number[]): MeasuredCount {
  const ran = new Set(measured);
  const targets = lazyTargets(graph);
  const counted = evaluatedToScreen(graph, (id) => targets.has(id) && ran.has(id));
  return { measured, counted, outside: measured.filter((id) => !counted.has(id)) };
}

const bundleOf = (out: string, platform: 'android' | 'ios') => {
  const dir = join(out, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`the export wrote no JS bundle into ${dir}`);
  return readFileSync(join(dir, file), 'utf8');
};

export type PhoneRunCount = {
  /** The app's run on each home layout asked for. */
  app: Map<number, MeasuredCount>;
  blank: MeasuredCount;
  graphs: { app: NamedGraph; blank: NamedGraph };
};

/**
 * Exports the app and the blank app for `platform` as plain JS, runs the app to home on each of `layouts`
 * and the blank app to its screen (against a devserver of its own) and sets each run against its graph's
 * count. Throws where a run does not reach its screen, with the run's first errors.
 */
export async function measurePhone(
  root: string,
  platform: 'android' | 'ios',
  layouts: number[],
  work: string,
): Promise<PhoneRunCount> {
  const outs = { app: join(work, `run-app-${platform}`), blank: join(work, `run-blank-${platform}`) };
  const server = await startDevServer({});
  try {
    exportPhone(root, platform, outs.app, true);
    exportPhone(join(root, 'bench', 'blank'), platform, outs.blank, true);
    const apiHost = server.url.replace(/\/+$/, '');
    const reached = (name: string, run: PhoneRun) => {
      if (run.atMarker) return run.atMarker;
      const errors = run.errors.slice(0, 3).join('; ') || 'no error';
      throw new Error(`the ${name} did not reach its screen on ${platform} (${run.initialized} modules): ${errors}`);
    };
    const graphs = { app: phoneGraph(outs.app, platform), blank: phoneGraph(outs.blank, platform) };
    const bundle = bundleOf(outs.app, platform);
    const app = new Map<number, MeasuredCount>();
    for (const layout of layouts) {
      Object.assign(server.db().settings.profile.preferences, { home_page_style: layout });
      const run = await runPhoneBundle(bundle, platform, testIdsOf(HOME_CONTENT), {
        apiHost,
        storage: returningStorage(),
      });
      app.set(layout, againstGraph(graphs.app, reached(`app (layout ${layout})`, run)));
    }
    const blankRun = await runPhoneBundle(bundleOf(outs.blank, platform), platform, testIdsOf(BLANK_READY), {
      apiHost,
      storage: new Map(),
    });
    return { app, blank: againstGraph(graphs.blank, reached('blank app', blankRun)), graphs };
  } finally {
    await server.close();
    rmSync(outs.app, { recursive: true, force: true });
    rmSync(outs.blank, { recursive: true, force: true });
  }
}

async function main() {
  const list = process.argv.find((arg) => arg.startsWith('--list='))?.slice('--list='.length);
  const [platform = 'android', layout = '1', rows = '40'] = process.argv
    .slice(2)
    .filter((arg) => !arg.startsWith('--list='));
  if (platform !== 'android' && platform !== 'ios') throw new Error(`no phone platform: ${platform}`);
  const work = mkdtempSync(join(tmpdir(), 'skarvo-phone-run-'));
  try {
    const measuredRun = await measurePhone(resolve(__dirname, '..'), platform, [Number(layout)], work);
    const { blank, graphs } = measuredRun;
    const app = measuredRun.app.get(Number(layout))!;
    const ratio = (app.measured.length / blank.measured.length).toFixed(2);
    console.log(
      `${platform}, layout ${layout}: ${app.measured.length} modules initialized when home's content was first committed, the blank app ${blank.measured.length} at its screen (${ratio}×)`,
    );
    console.log(
      `the bundle's graph counts ${app.counted.size} / ${blank.counted.size} over the same lazily loaded files`,
    );
    for (const [name, count, graph] of [
      ['app', app, graphs.app],
      ['blank app', blank, graphs.blank],
    ] as const) {
      console.log(`${name}: ${count.outside.length} measured modules outside the graph's count`);
      for (const id of count.outside) console.log(`  ${graph.sourceOf(id) ?? `module ${id}`}`);
    }
    const sources = (count: MeasuredCount, graph: NamedGraph) =>
      count.measured.map((id) => ({ id, source: sameFile(graph.sourceOf(id) ?? 'no source') }));
    const owners = new Map<string, number>();
    const beyond = beyondBlank(sources(app, graphs.app), sources(blank, graphs.blank));
    for (const { source } of beyond) owners.set(ownerOf(source), (owners.get(ownerOf(source)) ?? 0) + 1);
    console.log('beyond the blank app, by owner:');
    for (const [owner, modules] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, Number(rows)))
      console.log(`${String(modules).padStart(7)}  ${owner}`);
    if (list !== undefined) {
      const files = beyond.filter(({ source }) => ownerOf(source) === list).map(({ source }) => source);
      console.log(`${files.length} of ${list}:`);
      for (const file of files.sort()) console.log(`  ${file}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module)
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
