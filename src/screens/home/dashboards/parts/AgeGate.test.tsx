/*
 * Draws a whole dashboard with one vendor and checks when the age gate stands over it, what a
 * confirm leaves in storage, and that a failing store does not lock the user out. Each case sets
 * the feature flag and the stored value first, then draws home, then looks at the gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aHomeVendor } from '@testing/fixtures';
import type * as ClientFeatures from '@/core/clientFeatures';
import { strings } from '@/localization/strings';
import { storageKeys } from '@/storage/storageKeys';
import { DashBoardFive } from '../templates/DashBoardFive';
import { renderDashboard } from '../testing/renderDashboard';

// The build's client decides whether home asks the user's age.
let mockAsksAge = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The flag is read at each call, so a case can change it before drawing;
// other features keep their real answer.
jest.mock('@/core/clientFeatures', () => {
  const actual = jest.requireActual<typeof ClientFeatures>('@/core/clientFeatures');
  return {
    ...actual,
    hasClientFeature: (feature: Parameters<typeof actual.hasClientFeature>[0]) =>
      feature === 'ageGate' ? mockAsksAge : actual.hasClientFeature(feature),
  };
});

const SIGNED_IN = { auth_token: 'token-1' };

async function drawHome(signedIn: boolean) {
  renderDashboard(<DashBoardFive isLoading={false} appMainData={{ vendors: [aHomeVendor(101)] }} />, {
    user: signedIn ? SIGNED_IN : undefined,
  });
  // The gate's code and the stored answer both come in after the first frame.
  await act(async () => {
    // Each turn lets one more link of a promise chain settle, and doing it inside act applies the
    // resulting state updates before the assertions run.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

const stored = async () => AsyncStorage.getItem(storageKeys.ageConfirmed);

describe("home's age gate", () => {
  beforeEach(() => {
    mockAsksAge = true;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a guest, asked every visit and nothing kept', false, null, null],
    ['a signed-in user asked for the first time, the answer kept', true, null, 'false'],
    // Only false is ever kept: any other value left under the key must not hold the user at the gate.
    ['a signed-in user with true kept, asked and let in', true, 'true', 'false'],
    ['a signed-in user with a text kept, asked and let in', true, '"false"', 'false'],
  ])('%s', async (_case, signedIn, before, after) => {
    // The raw string is written as it stands, so 'false' and '"false"' are different stored
    // values; null leaves the key unwritten.
    if (before !== null) await AsyncStorage.setItem(storageKeys.ageConfirmed, before);
    await drawHome(signedIn);
    expect(screen.getByTestId('home.ageGate')).toBeTruthy();
    expect(screen.getByTestId('home.ageGate.takeMeOut')).toHaveProp('accessibilityRole', 'button');
    // The feed is drawn beneath the question.
    expect(screen.getByTestId('home.vendor.101')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(strings.YES_I_AM_ABOVE_18)));
    expect(screen.queryByTestId('home.ageGate')).toBeNull();
    // For the guest, null here proves that confirming wrote nothing.
    expect(await stored()).toBe(after);
  });

  it.each([
    ['a signed-in user who confirmed before', true, 'false', null],
    ['an operator that does not ask', false, null, false],
  ])('is not drawn for %s', async (_case, signedIn, before, feature) => {
    if (before !== null) await AsyncStorage.setItem(storageKeys.ageConfirmed, before);
    if (feature === false) mockAsksAge = false;
    await drawHome(signedIn);
    // Finding the vendor first shows that home was really drawn, so the gate's absence below means
    // something.
    expect(screen.getByTestId('home.vendor.101')).toBeTruthy();
    expect(screen.queryByTestId('home.ageGate')).toBeNull();
  });

  it('a store that cannot be read still asks, and the confirm lets the user in', async () => {
    // The rejection lasts until afterEach restores the mocks.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('unreadable'));
    await drawHome(true);
    expect(screen.getByTestId('home.ageGate')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(strings.YES_I_AM_ABOVE_18)));
    expect(screen.queryByTestId('home.ageGate')).toBeNull();
  });
});
