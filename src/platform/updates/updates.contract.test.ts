/*
 * Holds the test double and the expo-updates service to one contract: for each offer, a sync must
 * end in one agreed status, and progress must grow to the whole. A rig's arrange sets up the offer
 * before the sync. The phone service then reports during the sync, driven by the mocked library
 * and alert, while the double stays silent until afterSync sends its script. The mocks keep their
 * state in mockQuestion and mockUpdates, which the cases share.
 */
import type { AlertButton } from '../alert';
import { updateService as phoneService } from './index.native';
import { createUpdateDouble } from './testDouble';
import type { DownloadProgress, UpdateService, UpdateStatus } from './types';

// The Jest setup installs every layer's double; this table runs the phone file itself too.
jest.unmock('.');

// The user answers the service's own question as soon as it shows.
const mockQuestion = { answer: 'Install', asked: 0 };
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock".
jest.mock('../alert', () => ({
  showAlert: (_title: string, _message: string, buttons: AlertButton[]) => {
    mockQuestion.asked += 1;
    // Pressing a button settles the promise the service awaits; an answer that matched neither
    // button's text would leave the sync waiting for ever.
    buttons.find((button) => button.text === mockQuestion.answer)?.onPress?.();
  },
}));

// expo-updates' own Jest mock fails every check: its calls are answered here, per case.
const mockUpdates = {
  isEnabled: true,
  check: jest.fn(),
  fetch: jest.fn(),
  reload: jest.fn(),
  progress: new Set<(event: { context: { isDownloading: boolean; downloadProgress: number } }) => void>(),
};
jest.mock('expo-updates', () => ({
  // A getter, so that a test can switch updates off after the module has been loaded.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: () => mockUpdates.check(),
  fetchUpdateAsync: () => mockUpdates.fetch(),
  reloadAsync: () => mockUpdates.reload(),
  addUpdatesStateChangeListener: (listener: never) => {
    mockUpdates.progress.add(listener);
    // The service calls remove in its finally block, so one case's listener does not hear the next
    // case's download.
    return { remove: () => mockUpdates.progress.delete(listener) };
  },
}));

type Offer = 'none' | 'accepted' | 'declined' | 'check fails' | 'download fails';

type Rig = { name: string; service: UpdateService; arrange(offer: Offer): void; afterSync(offer: Offer): void };

const double = createUpdateDouble();
// The double reports what the test sends: here, what a real service reports for each offer.
const doubleScript: Record<Offer, Array<UpdateStatus | DownloadProgress>> = {
  none: ['checking', 'up_to_date'],
  accepted: [
    'checking',
    'awaiting_user',
    'downloading',
    { fraction: 0.5, receivedBytes: 1, totalBytes: 2 },
    { fraction: 1, receivedBytes: 2, totalBytes: 2 },
    'installing',
    'update_installed',
  ],
  declined: ['checking', 'awaiting_user', 'update_ignored'],
  'check fails': ['checking', 'error'],
  'download fails': ['checking', 'awaiting_user', 'downloading', 'error'],
};

const rigs: Rig[] = [
  {
    name: 'test double',
    service: double.updateService,
    arrange: () => double.reset(),
    // Strings are statuses and the rest is progress. The double works the fraction out again from
    // the bytes: 1 of 2 is reported as 0.5, whatever fraction the script holds.
    afterSync: (offer) =>
      doubleScript[offer].forEach((step) =>
        typeof step === 'string' ? double.status(step) : double.progress(step.receivedBytes ?? 0, step.totalBytes ?? 0),
      ),
  },
  {
    name: 'phone (expo-updates)',
    service: phoneService,
    arrange: (offer) => {
      mockQuestion.asked = 0;
      mockQuestion.answer = offer === 'declined' ? 'Ignore' : 'Install';
      mockUpdates.check.mockReset();
      mockUpdates.fetch.mockReset();
      // mockReset drops the implementation as well as the calls, and reload must give a promise
      // again because the service chains catch onto its result.
      mockUpdates.reload.mockReset().mockResolvedValue(undefined);
      if (offer === 'check fails') mockUpdates.check.mockRejectedValue(new Error('offline'));
      else mockUpdates.check.mockResolvedValue({ isAvailable: offer !== 'none', isRollBackToEmbedded: false });
      // The service adds its listener before it fetches, so 0.5 and then 1 reach it as progress
      // while the download runs. A dropped download throws before either is sent.
      mockUpdates.fetch.mockImplementation(async () => {
        if (offer === 'download fails') throw new Error('dropped');
        for (const downloadProgress of [0.5, 1])
          mockUpdates.progress.forEach((listener) => listener({ context: { isDownloading: true, downloadProgress } }));
        return { isNew: true, isRollBackToEmbedded: false };
      });
    },
    afterSync: () => undefined,
  },
];

const FINAL: ReadonlySet<UpdateStatus> = new Set(['up_to_date', 'update_ignored', 'update_installed', 'error']);

describe.each(rigs)('over-the-air updates: $name', (rig) => {
  async function sync(offer: Offer) {
    const statuses: UpdateStatus[] = [];
    const progress: DownloadProgress[] = [];
    rig.arrange(offer);
    await rig.service.sync(
      { installImmediately: true, confirmWithUser: true },
      (status) => statuses.push(status),
      (step) => progress.push(step),
    );
    // The double can send its script only now, since sync is what stores its callbacks; the
    // phone's reports are already in by this point.
    rig.afterSync(offer);
    return { statuses, progress, final: statuses.at(-1) };
  }

  it.each<[Offer, UpdateStatus, boolean]>([
    ['none', 'up_to_date', false],
    ['accepted', 'update_installed', true],
    ['declined', 'update_ignored', false],
    ['check fails', 'error', false],
    ['download fails', 'error', false],
  ])('an offer of "%s" ends in %s (progress shown: %s)', async (offer, final, downloads) => {
    const { statuses, progress } = await sync(offer);
    expect(statuses.at(-1)).toBe(final);
    // Exactly one final status may appear in a run: up_to_date followed by error would fail here
    // even if error were the expected end.
    expect(statuses.filter((status) => FINAL.has(status))).toEqual([final]);
    expect(progress.length > 0).toBe(downloads);
  });

  it('asks the user before downloading, and reports growing progress up to the whole', async () => {
    const { statuses, progress } = await sync('accepted');
    expect(statuses.indexOf('awaiting_user')).toBeLessThan(statuses.indexOf('downloading'));
    expect(statuses.indexOf('installing')).toBeGreaterThan(statuses.indexOf('downloading'));
    const fractions = progress.map((step) => step.fraction);
    // Sorts a copy: sorting the array itself would compare it with itself and pass in any order.
    expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    expect(fractions.at(-1)).toBe(1);
  });

  it('reports sizes only as real byte counts, never a made-up pair', async () => {
    const { progress } = await sync('accepted');
    progress.forEach((step) => {
      // The phone service gives a fraction alone, so both sizes must be missing together; the
      // double's 1 of 2 bytes must match its 0.5.
      if (step.totalBytes === undefined) expect(step.receivedBytes).toBeUndefined();
      else expect(step.fraction).toBeCloseTo((step.receivedBytes ?? 0) / step.totalBytes);
    });
  });
});

describe('phone updates', () => {
  it('report up to date without asking anything where the build has updates switched off', async () => {
    mockUpdates.isEnabled = false;
    // Forgets the checks of earlier cases, so that the call count below speaks of this sync alone.
    mockUpdates.check.mockReset();
    const statuses: UpdateStatus[] = [];
    await phoneService.sync({ installImmediately: true, confirmWithUser: true }, (s) => statuses.push(s), jest.fn());
    expect(statuses).toEqual(['up_to_date']);
    expect(mockUpdates.check).not.toHaveBeenCalled();
    // The flag is shared and arrange leaves it alone, so it is put back here for the tests that
    // follow.
    mockUpdates.isEnabled = true;
  });

  it('restart into the update only when asked to install at once', async () => {
    // Index 1 is the phone rig, so the order of the table matters. Its arrange also clears the
    // question count and the reload calls that the expectations below rest on.
    rigs[1].arrange('accepted');
    await phoneService.sync({ installImmediately: false, confirmWithUser: false }, jest.fn(), jest.fn());
    expect(mockQuestion.asked).toBe(0);
    expect(mockUpdates.reload).not.toHaveBeenCalled();
  });
});
