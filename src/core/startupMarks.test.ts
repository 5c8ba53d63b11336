import type * as Marks from './startupMarks';

// Each platform's file, loaded by its own name (this project would resolve the phones' file).
const browser = jest.requireActual('./startupMarks.ts') as typeof Marks;
const phone = jest.requireActual('./startupMarks.native.ts') as typeof Marks;

const marked: string[] = [];
const page = globalThis.performance as { mark?: (name: string) => unknown };
const ownMark = page.mark;
beforeEach(() => {
  // Emptied in place because the recorder keeps pushing to this same array.
  marked.length = 0;
  page.mark = (name: string) => marked.push(name);
});
afterEach(() => {
  // `performance` is global, so the recorder must not outlive its test.
  page.mark = ownMark;
});

describe('the start-up marks', () => {
  it.each([
    ['the browser sets the mark on the page, where the bench reads it', browser, ['home data stored']],
    ['a phone sets none', phone, [] as string[]],
  ])('%s', (_name, side, expected) => {
    side.markStartup('homeDataStored');
    expect(marked).toEqual(expected);
  });

  it('name the same marks on both', () => {
    expect(phone.startupMarks).toEqual(browser.startupMarks);
  });
});
