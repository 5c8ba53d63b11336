/*
 * Proves that one loadIntroAhead call leaves the lazy module loaded, where it read as undefined
 * before, and warms a single bold face for START.
 */
import { warmedFaces } from '../../platform/fontFace/testDouble';
import { appIntroChunk, loadIntroAhead } from './appIntroChunk';

describe('fetching the intro ahead', () => {
  it('loads the chunk the intro screen draws from and the face of its START button', async () => {
    expect(appIntroChunk.loaded()).toBeUndefined();
    await loadIntroAhead();
    expect(appIntroChunk.loaded()).toHaveProperty('AppIntroScreen');
    expect(warmedFaces).toEqual([{ weight: 'bold', text: 'START' }]);
  });
});
