/*
 * Checks both halves of loading the web export's shared chunk late. `deferSharedChunk` takes its
 * script out of index.html and leaves its address in globals, and `planSharedChunk` works out
 * which of its modules the start-up and each lazy chunk need. `loadSharedChunkWithFirstGroup` then
 * reads those globals and wraps `__loadBundleAsync`, so that a group's load also fetches the
 * shared code it needs. The tests use short module texts and a plain `scope` object in place of
 * the real global, so nothing is fetched.
 */
import { chunkModules, deferSharedChunk, planSharedChunk } from '../../scripts/deferSharedChunk';
import { loadSharedChunkWithFirstGroup } from './sharedChunk';

describe('the shared chunk', () => {
  const html =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-65d7.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-3f56.js" defer></script>';

  it('leaves index.html and is named for the app; an export without one is left as it is', () => {
    const deferred = deferSharedChunk(html);
    expect(deferred.chunk).toBe('/_expo/static/js/web/__common-65d7.js');
    // The check includes `src=` because the bare path does stay in the page, inside the inline
    // script expected next.
    expect(deferred.html).not.toContain('src="/_expo/static/js/web/__common-65d7.js"');
    expect(deferred.html).toContain(
      '<script>globalThis.__SHARED_CHUNK__="/_expo/static/js/web/__common-65d7.js"</script>',
    );
    expect(deferred.html).toContain('index-3f56.js');
    const plain = html.replace(/<script src="[^"]*__common[^"]*" defer><\/script>/, '');
    expect(deferSharedChunk(plain)).toEqual({ html: plain });
  });

  it('is fetched beside the first group the app loads, and the app fails that load if it cannot be fetched', async () => {
    const asked: string[] = [];
    let sharedFails = true;
    const scope: Record<string, unknown> = {
      __SHARED_CHUNK__: '/shared.js',
      __loadBundleAsync: (path: string) => {
        asked.push(path);
        return path === '/shared.js' && sharedFails ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    };
    loadSharedChunkWithFirstGroup(scope);
    // Read only after the call above, which puts its wrapper in the place of the recording loader.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/chatGroup.js')).rejects.toThrow('offline');
    sharedFails = false;
    await expect(load('/chatGroup.js')).resolves.toBeUndefined();
    // The group is asked for even though the shared chunk fails, so the two run side by side. The
    // second `/shared.js` shows that a failed fetch is not remembered: the next load tries again.
    expect(asked).toEqual(['/shared.js', '/chatGroup.js', '/shared.js', '/chatGroup.js']);
  });

  describe('what each lazily loaded chunk needs of it', () => {
    // Module 40 needs 41, and 41 and 42 need 12. No definition here has the id 12, so it never
    // turns up in a part.
    const shared = [
      '__d(function(g,r,i,a,m,e,d){e.A=r(d[0])},40,[41]);',
      '__d(function(g,r,i,a,m,e,d){e.B=1},41,[12]);',
      '__d(function(g,r,i,a,m,e,d){e.C="x".repeat(9)},42,[null,12]);',
    ].join('\n');

    it('reads modules with list and object dependency maps, and nothing it cannot split', () => {
      const lazy = '__d(function(){},90,{"0":12,"1":40,"paths":{"77":"/_expo/static/js/web/x-1a.js"}});';
      // Keys "0" and "1" give 12 and 40; `paths` holds addresses, so its 77 is no dependency.
      expect(chunkModules(lazy)?.map((module) => [module.id, module.dependencies])).toEqual([[90, [12, 40]]]);
      expect(chunkModules(shared)?.map((module) => module.id)).toEqual([40, 41, 42]);
      // One cut definition makes the whole result undefined, although module 90 before it is
      // complete.
      expect(chunkModules('__d(function(){},90,[12]);\n__d(function(){ /* cut')).toBeUndefined();
    });

    it('gives a chunk that needs a little its own part, with the modules those need in turn', () => {
      const plan = planSharedChunk(shared, [], {
        'DashBoardOne-1a.js': '__d(function(g,r,i,a,m,e,d){r(d[1])},90,[12,40]);',
        'de-3c.js': '__d(function(){},93,[]);',
        'chatGroup-2b.js': '__d(function(){},91,[42]);\n__d(function(){},92,[91]);',
      });
      // DashBoardOne names 40, which brings in 41; chatGroup reaches 42 through its own module 91.
      // The `de` chunk needs nothing shared and gets no entry.
      expect(plan?.parts).toEqual({
        'DashBoardOne-1a.js':
          '__d(function(g,r,i,a,m,e,d){e.A=r(d[0])},40,[41]);\n__d(function(g,r,i,a,m,e,d){e.B=1},41,[12]);',
        'chatGroup-2b.js': '__d(function(g,r,i,a,m,e,d){e.C="x".repeat(9)},42,[null,12]);',
      });
      expect(plan?.users).toEqual([]);
    });

    it('puts what the start-up chunks import lazily from it in the part index.html loads', () => {
      // A lazy import whose module landed in the shared chunk comes with no address to fetch it from.
      const index = '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},7,{"0":42,"1":3,"paths":{}});';
      // Of the ids index names, 42 is in the shared chunk and 3 is not, so the part holds 42
      // alone.
      expect(planSharedChunk(shared, [index], {})?.start).toBe(
        '__d(function(g,r,i,a,m,e,d){e.C="x".repeat(9)},42,[null,12]);',
      );
    });

    it("leaves out of a chunk's part what the start-up part already holds", () => {
      const index = '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},7,{"0":41,"1":3,"paths":{}});';
      const plan = planSharedChunk(shared, [index], {
        'DashBoardOne-1a.js': '__d(function(g,r,i,a,m,e,d){r(d[1])},90,[12,40]);',
        'FloatingTabBar-4d.js': '__d(function(){},94,[41]);',
      });
      expect(plan?.start).toBe('__d(function(g,r,i,a,m,e,d){e.B=1},41,[12]);');
      // DashBoardOne needs 40 and 41, but 41 is already in the start part. FloatingTabBar needs
      // only 41, so it has no part at all.
      expect(plan?.parts).toEqual({ 'DashBoardOne-1a.js': '__d(function(g,r,i,a,m,e,d){e.A=r(d[0])},40,[41]);' });
    });

    it('names the plan for the app in index.html', () => {
      const plan = { start: '/p/__shared-start-4.js', parts: { 'a-1.js': '/p/__shared-a-2.js' }, users: ['b-3.js'] };
      // Order matters here: the inline script sets the globals while the page is parsed, and
      // deferred scripts run in document order, so the start part's modules are defined before
      // index runs.
      expect(deferSharedChunk(html, plan).html).toContain(
        '<script>globalThis.__SHARED_CHUNK__="/_expo/static/js/web/__common-65d7.js";globalThis.__SHARED_CHUNK_PARTS__={"a-1.js":"/p/__shared-a-2.js"};globalThis.__SHARED_CHUNK_USERS__=["b-3.js"]</script><script src="/p/__shared-start-4.js" defer></script><script src="/_expo/static/js/web/index-3f56.js" defer></script>',
      );
    });
  });

  it('loads each chunk beside its part, beside the whole or alone, as the export says', async () => {
    const asked: string[] = [];
    const scope: Record<string, unknown> = {
      __SHARED_CHUNK__: '/shared.js',
      __SHARED_CHUNK_PARTS__: { 'DashBoardOne-1a.js': '/web/__shared-DashBoardOne-9f.js' },
      __SHARED_CHUNK_USERS__: ['chatGroup-2b.js'],
      __loadBundleAsync: (path: string) => {
        asked.push(path);
        return Promise.resolve();
      },
    };
    loadSharedChunkWithFirstGroup(scope);
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/web/DashBoardOne-1a.js');
    await load('/web/de-3c.js');
    await load('/web/chatGroup-2b.js');
    // Parts and users are keyed by file name, without the `/web/` folder of the requested path.
    // The `de` chunk is in neither list and loads alone.
    expect(asked).toEqual([
      '/web/__shared-DashBoardOne-9f.js',
      '/web/DashBoardOne-1a.js',
      '/web/de-3c.js',
      '/shared.js',
      '/web/chatGroup-2b.js',
    ]);
  });

  it('changes nothing without a shared chunk (phones, Jest)', () => {
    const loader = () => Promise.resolve();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    loadSharedChunkWithFirstGroup(scope);
    // `toBe` compares identity: the loader must be the same function, not a wrapper that behaves
    // alike.
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
