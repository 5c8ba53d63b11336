import { act, render, screen } from '@testing-library/react-native';
import type * as ReactTypes from 'react';
import type * as ReactNativeTypes from 'react-native';
import { getItem, setUserData } from './storage/keyValueStore';
import { aUser } from '../testing/fixtures';
import App from './App';
import { networkDouble } from './platform/network/testDouble';
import { openedLinkDouble } from './platform/openedLink/testDouble';
import { updateDouble } from './platform/updates/testDouble';
import { store } from './store/store';
import { imagePath } from './theme/imagePath';
import { markFirstContent, resetFirstContent } from './app/firstContent';
import { isVendorNotification } from './api/notificationActions';

// The start-up settings call (sent by the app services, taken by the splash) has its own tests; here
// it never answers.
jest.mock('./screens/shell/shortCodeFlow', () => ({ fetchSettingsAndContinue: () => new Promise(() => undefined) }));
jest.mock('./app/startupRequests', () => ({ startStartupRequests: () => () => undefined }));
// The alert's host is marked when its module loads (kept on the global: a module's factory may run before
// this file's own variables exist); the sheet stands in by a text that counts its own mounts.
type AlertHostMark = { alertHostLoaded?: boolean; alertSheetMounts?: number };
const mark = globalThis as AlertHostMark;
jest.mock('./screens/storeOwner/PendingOrdersAlertHost', () => {
  (globalThis as AlertHostMark).alertHostLoaded = true;
  return jest.requireActual('./screens/storeOwner/PendingOrdersAlertHost');
});
jest.mock('./screens/storeOwner/VendorPendingOrdersModal', () => {
  const { createElement, useEffect } = require('react') as typeof ReactTypes;
  const { Text } = require('react-native') as typeof ReactNativeTypes;
  return {
    VendorPendingOrdersModal: function Sheet() {
      useEffect(() => {
        const global = globalThis as AlertHostMark;
        global.alertSheetMounts = (global.alertSheetMounts ?? 0) + 1;
      }, []);
      return createElement(Text, { testID: 'storeOwner.pendingOrders.sheet' }, 'sheet');
    },
  };
});

const MB = 1048576;

beforeEach(() => {
  networkDouble.reset();
  updateDouble.reset();
  openedLinkDouble.reset();
});
// Clears the fallback's timer too, which would outlive the test.
afterEach(resetFirstContent);

describe('App', () => {
  it('restores the stored user and starts on the splash', async () => {
    await setUserData(aUser());
    render(<App />);
    expect(await screen.findByTestId('shell.shortCode.screen')).toBeTruthy();
    // While the settings call runs, the packaged splash picture fills the screen under its shade and spinner.
    expect([screen.getByTestId('shell.shortCode.splash').props.source].flat()).toEqual([imagePath.splash]);
    expect(screen.getByTestId('shell.shortCode.busy')).toBeTruthy();
    await act(async () => undefined);
    expect(store.getState().auth.userData.auth_token).toBe('test-token');
  });

  it('shows the offline notice while the network is down', async () => {
    render(<App />);
    await screen.findByTestId('shell.shortCode.screen');
    act(() => networkDouble.report(false));
    expect(screen.getByText('Oops! Looks like your device is not connected to the Internet.')).toBeTruthy();
    expect(store.getState().initBoot.internetConnection).toBe(false);
    act(() => networkDouble.report(true));
    expect(screen.queryByText('Connection Error')).toBeNull();
  });

  it('shows the download progress until the update service reports a final status', async () => {
    render(<App />);
    await screen.findByTestId('shell.shortCode.screen');
    // The check starts once the first screen's content has drawn.
    expect(updateDouble.calls).toEqual([]);
    act(() => markFirstContent());
    expect(updateDouble.calls).toEqual([{ installImmediately: true, confirmWithUser: true }]);
    act(() => updateDouble.progress(5 * MB, 20 * MB));
    // The window's code loads with the first report.
    expect(await screen.findByTestId('shell.update.size')).toHaveTextContent('5.00MB/20.00MB');
    expect(screen.getByTestId('shell.update.percent')).toHaveTextContent('25%');
    act(() => updateDouble.status('downloading'));
    expect(screen.getByTestId('shell.update.window')).toBeTruthy();
    act(() => updateDouble.status('error'));
    expect(screen.queryByTestId('shell.update.window')).toBeNull();
  });

  it('loads the new-order alert only once one raised it, and keeps it from then on', async () => {
    render(<App />);
    await screen.findByTestId('shell.shortCode.screen');
    expect(mark.alertHostLoaded).toBeUndefined();
    act(() => isVendorNotification(true));
    expect(await screen.findByTestId('storeOwner.pendingOrders.sheet')).toBeTruthy();
    expect(mark.alertHostLoaded).toBe(true);
    act(() => isVendorNotification(false));
    act(() => isVendorNotification(true));
    expect(screen.getByTestId('storeOwner.pendingOrders.sheet')).toBeTruthy();
    expect(mark.alertSheetMounts).toBe(1);
    act(() => isVendorNotification(false));
  });

  it('stores the opening link once, however often the root redraws', async () => {
    const link = 'skarvo://open/vendor/12';
    openedLinkDouble.initialLink = link;
    const view = render(<App />);
    await screen.findByTestId('shell.shortCode.screen');
    view.rerender(<App />);
    await act(async () => undefined);
    expect(openedLinkDouble.initialReads).toBe(1);
    expect(await getItem('deepLinkUrl')).toBe(link);
  });
});
