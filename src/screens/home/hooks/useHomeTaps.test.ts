/*
 * Drives a vendor tap through the on-demand load of the routing rules, once with the fetch failing
 * and once with it succeeding. A fresh hook is rendered for each test, but the loader in
 * `useHomeTaps` lives at module level and is shared by both. The order therefore matters: the
 * second test shows that a failed load is not kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { shownBanners } from '@/platform/flashMessage/testDouble';
import type { HomeVendor } from '../../shared/homeRecords';
import type { HomeLatest, HomeScreenContext } from './homeScreenState';
import { useHomeTaps } from './useHomeTaps';

// Where a tap leads comes as code fetched on the first tap: a tap that cannot fetch it must say why
// nothing happened, and the next tap must try again.
let mockRoutingReachable = false;
// The factory runs when the hook first imports the routing, not here, so it reads the flag as it
// stands at that moment. The `mock` prefix lets Jest's hoisted factory refer to an outer variable.
jest.mock('../homeRouting', () => {
  if (!mockRoutingReachable) throw new Error('Loading chunk homeRouting failed');
  return { goToVendor: () => ({ kind: 'open', route: 'PRODUCT_LIST', data: { id: 7 } }) };
});

const vendor = { id: 7, name: 'Corner Deli' } as unknown as HomeVendor;

function renderTaps() {
  const dispatch = jest.fn();
  const context: HomeScreenContext = {
    navigation: { dispatch } as unknown as HomeScreenContext['navigation'],
    latest: { current: {} } as RefObject<HomeLatest>,
    update: jest.fn(),
    mounted: { current: true },
    later: jest.fn(),
  };
  const rules = { signedIn: true, celebrityTab: false, homePageLayout: 1, shakeToggle: false };
  const { result } = renderHook(() => useHomeTaps(context, rules));
  return { taps: result.current, dispatch };
}

describe('a home tap before its routing has loaded', () => {
  it('says the connection is missing when the routing cannot be fetched, and leads nowhere', async () => {
    const { taps, dispatch } = renderTaps();
    // The async `act` lets the rejected import and its `catch` settle before the banners are read.
    await act(async () => taps.onPressVendor(vendor));
    expect(dispatch).not.toHaveBeenCalled();
    expect(shownBanners.map(({ message }) => message)).toEqual([
      'Oops! Looks like your device is not connected to the Internet.',
    ]);
  });

  it('fetches the routing again on the next tap and follows it', async () => {
    mockRoutingReachable = true;
    const { taps, dispatch } = renderTaps();
    await act(async () => taps.onPressVendor(vendor));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(shownBanners).toEqual([]);
  });
});
