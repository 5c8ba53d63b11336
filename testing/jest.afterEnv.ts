import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { act, createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import type * as Texts from '../src/localization/strings';
import type * as FlashDouble from '../src/platform/flashMessage/testDouble';
import { secrets } from '../src/platform/secureStore/testDouble';
import { takeHarnessFaults } from './harnessFailures';
import { lateAnswerWindow } from '../src/api/onceOnly';

// After an unclear answer the first read decides, unless a test plays the window for a late effect
// (`lateAnswerWindow.ms = undefined`) on a fake clock.
beforeEach(() => {
  lateAnswerWindow.ms = 0;
});

// `waitFor` and `findBy…` end as soon as what they wait for is there. Under a fake clock their limit is
// fake time (turns of it); under the real clock it is only a ceiling for something that is not coming,
// set far past what a cold cache on a loaded machine four times slower needs, so no test waits on it.
configure({ asyncUtilTimeout: 60000 });

// An element in a failed matcher's message (`expect(queryByTestId(…)).toBeNull()` while it is still
// drawn) is printed as its type and plain props. Printed as it is, the message walks the element's
// whole React tree: seconds of blocked event loop for every failed check inside `waitFor`, which on a
// loaded machine holds back the very answer the test waits for.
type Instance = { type: unknown; props: Record<string, unknown> };
let probe: ReactTestRenderer | undefined;
act(() => {
  probe = create(createElement('View'));
});
const instanceProto = Object.getPrototypeOf(probe?.root) as object;
act(() => probe?.unmount());
if (!Object.prototype.hasOwnProperty.call(instanceProto, 'toJSON')) {
  Object.defineProperty(instanceProto, 'toJSON', {
    configurable: true,
    value(this: Instance) {
      const { type } = this;
      const name =
        typeof type === 'string'
          ? type
          : ((type as { displayName?: string; name?: string } | null)?.displayName ??
            (type as { name?: string } | null)?.name ??
            'Component');
      const props: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(this.props ?? {})) {
        if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) props[key] = value;
      }
      return { element: name, props };
    },
  });
}

// Every test starts with an empty phone, and with no banner on record: a banner the case before raised
// (the same words, from another row of a table) would otherwise answer for this case's own. (The banner
// double is required here, once the test file's mocks are in place: it reads the texts module.)
beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  (require('../src/platform/flashMessage/testDouble') as typeof FlashDouble).shownBanners.length = 0;
});

// A navigation no navigator took, or a spinner left turning with nothing on its way, fails the test.
afterEach(() => {
  const faults = takeHarnessFaults();
  if (faults.length) throw new Error(`the harness saw:\n${faults.join('\n')}`);
});

// The app's screen groups wait for the English texts the start does not carry before they draw; screens
// rendered on their own here find them already there, as they would in the app. (After the test file's
// mocks are in place, so the texts module is the one the test itself reads; a test that mocks that
// module with texts of its own has nothing to load.)
beforeAll(async () => {
  const texts = require('../src/localization/strings') as Partial<typeof Texts>;
  await texts.loadEveryText?.();
});
