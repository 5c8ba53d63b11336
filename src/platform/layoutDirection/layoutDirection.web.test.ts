/*
 * Checks the browser's layout direction against the test page's own `localStorage` and `document`.
 * Each call of `freshPage` loads the module anew, so only what was written to storage or to the
 * page element passes from one call to the next; the cases use this to imitate reloads.
 */
import type * as LayoutDirectionModule from '.';

jest.unmock('.');

/** The layer as a freshly loaded page has it. */
const freshPage = () => {
  // `isolateModules` runs its callback synchronously, so `layer` is set by the time it is
  // returned.
  let layer: typeof LayoutDirectionModule | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof LayoutDirectionModule>('.');
  });
  return layer!.layoutDirection;
};

beforeEach(() => {
  localStorage.clear();
  document.documentElement.dir = '';
});

describe('browser layout direction', () => {
  it("keeps a text's left and right at the page's sides whatever the direction", () => {
    freshPage().setRightToLeft(true);
    expect(freshPage().textAlignFollowsDirection()).toBe(false);
  });

  it.each([true, false])('right to left %p is the page direction and outlives a reload', (rightToLeft) => {
    freshPage().setRightToLeft(rightToLeft);
    expect(freshPage().isRightToLeft()).toBe(rightToLeft);
    // Clearing the page's direction leaves the stored value as the only source for the next load.
    document.documentElement.dir = '';
    expect(freshPage().isRightToLeft()).toBe(rightToLeft);
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('right to left %p gives the root view the direction %p, so start and end sides follow it', (rightToLeft, dir) => {
    freshPage().setRightToLeft(rightToLeft);
    expect(freshPage().rootViewProps()).toEqual({ dir });
  });

  it('a kept value that names no direction changes nothing', () => {
    localStorage.setItem('layoutDirection', 'sideways');
    expect(freshPage().isRightToLeft()).toBe(false);
    expect(document.documentElement.dir).toBe('');
  });

  describe('a browser that refuses the page storage (site data blocked, private mode)', () => {
    // Put back after each case, or the outer `localStorage.clear()` would run into the refusing
    // storage.
    const stored = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    afterEach(() => Object.defineProperty(window, 'localStorage', stored));

    it.each([
      [
        'reading the storage at all',
        {
          get: () => {
            throw new DOMException('Access is denied', 'SecurityError');
          },
        },
      ],
      [
        'writing to it',
        {
          value: {
            // Reading works and finds nothing, so the load passes and the first failure comes from
            // `setItem`.
            getItem: () => null,
            setItem: () => {
              throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
            },
          },
        },
      ],
    ])('still loads and switches the direction for this page when %s fails', (_case, refusal) => {
      Object.defineProperty(window, 'localStorage', { configurable: true, ...refusal });
      // One layer is kept throughout: with storage refused, a second `freshPage()` could not learn
      // the direction from it.
      const layer = freshPage();
      expect(() => layer.setRightToLeft(true)).not.toThrow();
      expect(layer.isRightToLeft()).toBe(true);
      expect(layer.rootViewProps()).toEqual({ dir: 'rtl' });
      // A reload would start again in the old direction and switch it again, without end.
      return expect(layer.restart()).resolves.toBe('not available');
    });
  });
});
