import { act } from 'react';
import { drawInPage } from '@testing/drawInPage';
import { FlashMessageHost, showInfo } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

// Counts the loads of the banner library (its module is evaluated once, at the first load).
let mockLoads = 0;
jest.mock('./flashLibrary', () => {
  mockLoads += 1;
  return jest.requireActual('./flashLibrary');
});

// The browser's inputs that mean the user is busy with the screen, as the page sends them.
const scrollList = () => document.body.dispatchEvent(new Event('scroll'));
const swipe = () => document.body.dispatchEvent(new Event('touchmove', { bubbles: true }));

describe('the banner library in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads only after the start once the user has paused scrolling, and a banner raised mid-scroll shows at once', async () => {
    const host = drawInPage(<FlashMessageHost />);
    // A scroll going on past the start's few seconds keeps the library out of it.
    for (let frame = 0; frame < 40; frame += 1) {
      await act(() => jest.advanceTimersByTimeAsync(200));
      (frame % 2 ? scrollList : swipe)();
    }
    expect(mockLoads).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(mockLoads).toBe(0);
    // A second without input: the library loads in the next idle moment.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(mockLoads).toBe(1);
    await act(async () => showInfo('Address saved'));
    expect(host.page.textContent).toContain('Address saved');
    await act(() => jest.runOnlyPendingTimersAsync());
    host.unmount();
  });
});
