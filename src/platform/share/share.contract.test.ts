/*
 * Holds the in-memory double and the phone layer to one set of share and clipboard tests. Each rig
 * wraps a layer with the means to set its next answer and to read back what it was given; for the
 * phone these are spies on React Native's Share and on expo-clipboard. A second suite covers the
 * phone layer alone, where the object handed to the sheet depends on the platform. Both suites
 * share the spies, which are emptied before every test.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import * as phone from './index.native';
import * as double from './testDouble';
import type { ShareLayer, ShareOutcome } from './types';

// The Jest setup installs every layer's double; this table runs the phone file too (the browser's is in
// share.web.test.ts).
jest.unmock('.');

type Rig = {
  name: string;
  layer: ShareLayer;
  /** Makes the next share end with this outcome. */
  answer(outcome: Exclude<ShareOutcome, 'unavailable'>): void;
  shared(): unknown[];
  refuseClipboard(): void;
  copied(): string[];
};

const sheet = jest.spyOn(Share, 'share');
const clipboard = jest.spyOn(Clipboard, 'setStringAsync');

const rigs: Rig[] = [
  {
    name: 'test double',
    layer: double,
    answer: (outcome) => (double.shareDouble.outcome = outcome),
    shared: () => double.shareDouble.shared,
    refuseClipboard: () => (double.shareDouble.clipboardWorks = false),
    copied: () => double.shareDouble.clipboard,
  },
  {
    name: 'phone (React Native share sheet, expo-clipboard)',
    layer: phone,
    answer: (outcome) =>
      sheet.mockResolvedValueOnce(
        outcome === 'shared' ? { action: Share.sharedAction } : { action: Share.dismissedAction },
      ),
    // Keeps the url alone: on Android the phone layer also copies it into message, and the
    // comparison with the bare link would then fail.
    shared: () => sheet.mock.calls.map(([content]) => ({ url: content.url })),
    // Fails the next copy only, while the double's flag stays down until its reset.
    refuseClipboard: () => clipboard.mockRejectedValueOnce(new Error('denied')),
    copied: () => clipboard.mock.calls.map(([text]) => text),
  },
];

beforeEach(() => {
  double.shareDouble.reset();
  sheet.mockReset();
  clipboard.mockReset();
  // Has to follow the reset, which drops this default answer along with the recorded calls.
  clipboard.mockResolvedValue(true);
});

describe.each(rigs)('share layer: $name', (rig) => {
  it.each(['shared', 'dismissed'] as const)('a share that ends %s says so and hands over the link', async (outcome) => {
    rig.answer(outcome);
    await expect(rig.layer.share({ url: 'https://shop.test/v/12' })).resolves.toBe(outcome);
    expect(rig.shared()).toEqual([{ url: 'https://shop.test/v/12' }]);
  });

  it('copies a text, and reports a refused clipboard as false', async () => {
    await expect(rig.layer.copyText('SAVE10')).resolves.toBe(true);
    expect(rig.copied()).toContain('SAVE10');
    rig.refuseClipboard();
    await expect(rig.layer.copyText('SAVE20')).resolves.toBe(false);
  });
});

describe('the phones’ share sheet', () => {
  it.each<['ios' | 'android', object]>([
    ['ios', { url: 'https://shop.test/v/12' }],
    ['android', { url: 'https://shop.test/v/12', message: 'https://shop.test/v/12' }],
  ])('on %s hands a link alone over once, where that phone takes it', async (os, handed) => {
    // share reads Platform.OS on each call, so the replacement must be in place before it runs.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    sheet.mockResolvedValueOnce({ action: Share.sharedAction });
    await phone.share({ url: 'https://shop.test/v/12' });
    platform.restore();
    // toEqual skips undefined keys, so the missing title, and on iOS the missing message, need no
    // entry in the table.
    expect(sheet.mock.calls).toEqual([[handed]]);
  });

  it('hands a message and a title over as they are, with the link', async () => {
    sheet.mockResolvedValueOnce({ action: Share.sharedAction });
    await phone.share({ url: 'https://shop.test/v/12', message: 'Order #12', title: 'Order' });
    expect(sheet.mock.calls).toEqual([[{ url: 'https://shop.test/v/12', message: 'Order #12', title: 'Order' }]]);
  });
});
