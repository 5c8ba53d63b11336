/*
 * Tests the browser layer with a fake navigator.share and a spied clipboard. The layer looks
 * navigator.share up on each call, so a test installs its fake just before sharing. The cleanup
 * after each test takes the fake away and empties the clipboard spy.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText, share } from '.';

// The real layer, not the double every other test gets.
jest.unmock('.');

const page = globalThis as unknown as { navigator: { share?: jest.Mock } };
const clipboard = jest.spyOn(Clipboard, 'setStringAsync');

afterEach(() => {
  // Left in place, the fake would give the "unavailable" test a share function to find.
  delete page.navigator.share;
  clipboard.mockReset();
});

describe('browser share and clipboard', () => {
  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(new Error('AbortError'))],
  ])('Web Share that ends %s says so and gets the link', async (outcome, answer) => {
    page.navigator.share = jest.fn(answer);
    await expect(share({ url: 'https://shop.test/v/12' })).resolves.toBe(outcome);
    expect(page.navigator.share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://shop.test/v/12' }));
  });

  it('a browser without Web Share reports the share sheet unavailable', async () => {
    await expect(share({ url: 'https://shop.test' })).resolves.toBe('unavailable');
  });

  it('copies through the clipboard and reports a refusal as false', async () => {
    // Queued answers are used up in order: SAVE10 gets true, SAVE20 gets the rejection.
    clipboard.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('SAVE10')).resolves.toBe(true);
    await expect(copyText('SAVE20')).resolves.toBe(false);
  });
});
