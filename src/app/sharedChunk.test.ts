import { deferSharedChunk } from '../../scripts/deferSharedChunk';
import { loadSharedChunkWithFirstGroup } from './sharedChunk';

describe('the shared chunk', () => {
  const html =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-65d7.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-3f56.js" defer></script>';

  it('leaves index.html and is named for the app; an export without one is left as it is', () => {
    const deferred = deferSharedChunk(html);
    expect(deferred.chunk).toBe('/_expo/static/js/web/__common-65d7.js');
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
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/chatGroup.js')).rejects.toThrow('offline');
    sharedFails = false;
    await expect(load('/chatGroup.js')).resolves.toBeUndefined();
    expect(asked).toEqual(['/shared.js', '/chatGroup.js', '/shared.js', '/chatGroup.js']);
  });

  it('changes nothing without a shared chunk (phones, Jest)', () => {
    const loader = () => Promise.resolve();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    loadSharedChunkWithFirstGroup(scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
