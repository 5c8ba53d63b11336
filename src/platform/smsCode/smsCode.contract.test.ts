/*
 * Holds the double and the Android reader to the same promises: report the hashes, hand over the
 * first SMS alone, stop when told. Each rig can deliver a text and tell whether a listener is
 * waiting, which for Android goes through the mocked module's stored handler. A second suite
 * checks what the shared table cannot: the retriever's timeout text, and the iOS and browser
 * readers that refuse both calls.
 */
import { retrieverCodeReader, smsCodeReader as iosReader } from './index.native';
import { smsCodeReader as doubleReader, smsDouble } from './testDouble';
import type { SmsCodeReader } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// A thin stand-in for react-native-otp-verify's native side: the hash it reports and the SMS the test sends.
const mockRetriever = {
  hashes: ['TestHash01x'],
  listener: undefined as ((text: string) => void) | undefined,
  stopped: 0,
};
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with "mock". The object is read inside the functions, so it exists by the time
// they run.
jest.mock('react-native-otp-verify', () => ({
  getHash: async () => mockRetriever.hashes,
  startOtpListener: async (handler: (text: string) => void) => {
    mockRetriever.listener = handler;
    // Clearing the handler is what lets waiting() turn false once the reader's stop function has
    // run.
    return { remove: () => (mockRetriever.listener = undefined) };
  },
  removeListener: () => (mockRetriever.stopped += 1),
}));

type Rig = { name: string; reader: SmsCodeReader; deliver(text: string): void; waiting(): boolean; reset(): void };

const rigs: Rig[] = [
  {
    name: 'test double',
    reader: doubleReader,
    deliver: (text) => smsDouble.deliver(text),
    waiting: () => smsDouble.listener !== undefined,
    reset: () => smsDouble.reset(),
  },
  {
    name: 'Android phone (react-native-otp-verify)',
    reader: retrieverCodeReader,
    // With no handler stored, a delivered text goes nowhere instead of throwing.
    deliver: (text) => mockRetriever.listener?.(text),
    waiting: () => mockRetriever.listener !== undefined,
    reset: () => {
      mockRetriever.hashes = ['TestHash01x'];
      mockRetriever.listener = undefined;
    },
  },
];

describe.each(rigs)('SMS code reader: $name', (rig) => {
  beforeEach(() => rig.reset());

  it("reports the app's hashes", async () => {
    await expect(rig.reader.getAppHashes()).resolves.toEqual(['TestHash01x']);
  });

  it('hands over the text of the SMS that came, and stops waiting when told', async () => {
    const onMessage = jest.fn();
    const stop = await rig.reader.listenForOneMessage(onMessage);
    expect(rig.waiting()).toBe(true);
    rig.deliver('<#> Your Skarvo code is 482913 TestHash01x');
    expect(onMessage).toHaveBeenCalledWith('<#> Your Skarvo code is 482913 TestHash01x');
    stop();
    expect(rig.waiting()).toBe(false);
  });

  // Neither reader drops its listener after the first SMS; a flag kept per listen swallows 222222.
  it('hands over the first SMS alone while it waits', async () => {
    const onMessage = jest.fn();
    await rig.reader.listenForOneMessage(onMessage);
    rig.deliver('Code 111111');
    rig.deliver('Code 222222');
    expect(onMessage.mock.calls).toEqual([['Code 111111']]);
  });
});

describe('the SMS code readers', () => {
  it('on Android, takes the first SMS only and not the retriever giving up', async () => {
    const onMessage = jest.fn();
    await retrieverCodeReader.listenForOneMessage(onMessage);
    // The timeout text is skipped without marking the listen as used, so 111111 still gets through
    // and only 222222 is dropped.
    mockRetriever.listener?.('Timeout Error.');
    mockRetriever.listener?.('Code 111111');
    mockRetriever.listener?.('Code 222222');
    expect(onMessage.mock.calls).toEqual([['Code 111111']]);
  });

  // iosReader was picked from Platform.OS when the phone module loaded, so it is the refusing
  // reader only while Jest runs as a phone other than Android. The browser reader is loaded by its
  // full file name.
  it.each([
    ['on iOS (the keyboard offers the code there)', iosReader],
    ['in the browser', jest.requireActual<{ smsCodeReader: SmsCodeReader }>('./index.ts').smsCodeReader],
  ])('%s reports "not available"', async (_where, reader) => {
    await expect(reader.getAppHashes()).rejects.toThrow('not available');
    await expect(reader.listenForOneMessage(jest.fn())).rejects.toThrow('not available');
  });
});
