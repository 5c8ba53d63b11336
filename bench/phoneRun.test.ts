// Run with: npx tsx --test bench/phoneRun.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import { readBundle } from './moduleGraph';
import { againstGraph, recordInitialized, runtimeScheduler, testIdsOf, treeHolds, type ShadowNode } from './phoneRun';
import { BLANK_READY, HOME_CONTENT } from './run';

// Metro's prelude in small: `__d` installed only where none is, a module's factory run on its first require.
const prelude = `
(function (g) {
  if (g.__d) return;
  var table = new Map();
  g.__d = function (factory, id, deps) { if (!table.has(id)) table.set(id, { factory: factory, deps: deps, module: { exports: {} }, done: false }); };
  g.__r = function r(id) {
    var entry = table.get(id);
    if (!entry.done) { entry.done = true; entry.factory(g, r, null, null, entry.module, entry.module.exports, entry.deps); }
    return entry.module.exports;
  };
})(globalThis);`;
/**
 * The body's parameters stand in the order the prelude passes them, so `r` is require, `m` the
 * module and `d` the dependency ids: with deps `[1,2]`, `r(d[1])` requires module 2.
 */
const define = (id: number, body: string, deps: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

describe('the modules a run initialized', () => {
  it('notes each module once, in the order require first ran it, and none only defined', () => {
    // The accessor has to be on the object before the prelude runs: its getter answers undefined,
    // so the prelude installs its own `__d`, which the setter then wraps.
    const context = {};
    const initialized = recordInitialized(context);
    vm.createContext(context);
    vm.runInContext(
      [
        prelude,
        // 0 requires 2 at once and 1 only when its function is called; 3 is never required.
        define(0, 'r(d[1]);m.exports=function(){return r(d[0])}', '[1,2]'),
        define(1, '', '[]'),
        define(2, 'r(d[0])', '[1]'),
        define(3, '', '[]'),
        '__r(0);__r(0);',
      ].join('\n'),
      context,
    );
    // An id is noted before its factory's body runs, so 0 comes first, then 2, then the 1 that 2
    // requires; the second `__r(0)` finds 0 done and adds nothing.
    assert.deepEqual(initialized, [0, 2, 1]);
    vm.runInContext('__r(0)()', context);
    assert.deepEqual(initialized, [0, 2, 1]);
  });

  it('names the measured modules the graph does not count', () => {
    const graph = readBundle([
      [define(0, 'r(d[0])', '[1]'), define(1, '', '[]'), define(3, '', '[]'), '__r(0);'].join('\n'),
    ]);
    assert.deepEqual(againstGraph(graph, [0, 1]).outside, []);
    // 3 is defined in the bundle, but nothing reached from `__r(0)` requires it, so a run that
    // measured it disagrees with the graph.
    assert.deepEqual(againstGraph(graph, [0, 1, 3]).outside, [3]);
  });
});

describe('the markers of a screen in the committed tree', () => {
  const node = (testID: string | undefined, children: ShadowNode[] = []): ShadowNode => ({
    viewName: 'RCTView',
    props: testID ? { testID } : {},
    children,
  });
  // The marker sits two levels below the root, beside a node with another id, so a match needs the
  // walk to go down through nodes without a testID.
  const tree = (testID: string) => [node(undefined, [node('tabs.bar'), node(undefined, [node(testID)])])];

  const cases: Array<[string, string, boolean]> = [
    ['home.category.1', HOME_CONTENT, true],
    ['home.spanGrid.cell.4', HOME_CONTENT, true],
    ['home.vendor.12', HOME_CONTENT, true],
    ['home.skeleton', HOME_CONTENT, false],
    ['shell.shortCode.splash', HOME_CONTENT, false],
    ['bench.blank.screen', BLANK_READY, true],
    ['bench.blank.screenX', BLANK_READY, false],
  ];
  for (const [testID, selector, holds] of cases)
    it(`${testID} under ${selector}: ${holds}`, () => {
      assert.equal(treeHolds(tree(testID), testIdsOf(selector)), holds);
    });

  it('refuses a selector that is not of test ids', () => {
    // The selector is split at the comma and the second part keeps its leading space, which with
    // the message's own space makes the two the pattern expects.
    assert.throws(() => testIdsOf('[data-testid="a"], .home'), /not a test id selector: {2}\.home/);
  });
});

describe('the stand-in runtime scheduler', () => {
  it('runs the most urgent task first, one a turn, goes on with a continuation and skips a cancelled task', () => {
    const turns: Array<() => void> = [];
    const scheduler = runtimeScheduler(
      () => 0,
      (run) => turns.push(run),
    );
    const ran: string[] = [];
    scheduler.unstable_scheduleCallback(3, () => {
      ran.push('normal');
      return () => void ran.push('normal, continued');
    });
    // Priority 1 would put this task first; cancelling only clears its callback, so it still takes
    // a turn, which runs nothing and wakes the next.
    const cancelled = scheduler.unstable_scheduleCallback(1, () => void ran.push('cancelled'));
    scheduler.unstable_scheduleCallback(
      2,
      () => void ran.push(`user blocking at ${scheduler.unstable_getCurrentPriorityLevel()}`),
    );
    scheduler.unstable_cancelCallback(cancelled);
    // At most one turn waits at a time, and each asks for the next while tasks remain, so the list
    // is read again after every call: four turns here, the cancelled task's included.
    for (let turn = turns.shift(); turn; turn = turns.shift()) turn();
    assert.deepEqual(ran, ['user blocking at 2', 'normal', 'normal, continued']);
  });
});
