/*
 * Drives the printer pairing screen against a printer double that records calls and can emit
 * Bluetooth events. A test prepares the double and the storage, opens the screen, then presses
 * rows or emits events. The connection tests compare places that must agree: the connected line on
 * screen, the stored `BleDevice` entry and the keep-alive service. Where timing matters, a
 * Bluetooth answer is held back until another action has finished. The doubles and the storage
 * outlive a single test, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { keepAliveDouble } from '../../platform/keepAlive/testDouble';
import { layoutDirectionDouble } from '../../platform/layoutDirection/testDouble';
import { printerDouble } from '../../platform/printer/testDouble';
import { shownAlerts } from '../../platform/alert/testDouble';
import { clearUserData, getItem, removeItem, setItem, setUserData } from '../../storage/keyValueStore';
import { aUser } from '@testing/fixtures';
import { savePrintQueue } from '../../storage/printQueueStorage';
import { resetPrinterWatch } from '../../printing/printerPairing';
import { printReciept } from '../../printing/receiptLayouts';
import { aBillingDetail } from '../../printing/fixtures/billingDetail';
import { printerService } from '../../platform/printer/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { PrinterConnection } from './PrinterConnection';
import { heldInsideOne } from '@testing/spokenAs';

/**
 * Taken once when the module loads, so the tests rely on `reset` working on this same object.
 */
const { recording } = printerDouble;
/**
 * Rows show this name in capitals, as KITCHEN, while the connected line keeps it as stored, so the
 * tests can tell the two apart by their text.
 */
const KITCHEN = { address: 'AA:01', name: 'Kitchen' };

/**
 * Waits only for the connected line, which appears before the stored printer, the paired list and
 * the scan results have been read. Tests therefore go on with `findBy` or `waitFor` for those.
 */
async function open() {
  renderScreen(PrinterConnection, { route: 'AttachPrinter', state: settingsState() });
  return screen.findByTestId('storeOwner.printerConnection.connected');
}

// The devices are filled in after the reset, so every test starts with one paired printer, one
// found device without a name, no stored printer and an empty queue.
beforeEach(async () => {
  printerDouble.reset();
  keepAliveDouble.reset();
  resetPrinterWatch();
  // Empties the shared array in place, because an imported binding cannot be assigned a new one.
  shownAlerts.length = 0;
  await removeItem('BleDevice');
  await removeItem('printQueue');
  recording.state.paired = [KITCHEN];
  recording.state.found = [{ address: 'BB:02', name: null }];
});

// One test switches to fake timers; restoring them here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/** The next call of a Bluetooth operation is answered only when the returned function is called. */
function answerHeld(operation: 'disconnect' | 'unpair') {
  // The Promise constructor runs its callback at once, so `answer` already holds the real resolver
  // when this function returns. Only the next call is held; later ones reach the double again.
  let answer: () => void = () => undefined;
  jest
    .spyOn(printerService.bluetooth, operation)
    .mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
  return () => answer();
}

describe('the printer pairing screen', () => {
  it('shows the receipts that wait for a printer, and follows the queue as they print', async () => {
    // Saved before the screen opens, so these jobs must come from its first read of the queue. The
    // second save below happens while it is open and must reach it without a reopening.
    await savePrintQueue({
      jobs: [
        { id: 41, failures: 0 },
        { id: 42, failures: 1 },
      ],
    });
    await open();
    expect(await screen.findByTestId('storeOwner.printerConnection.waiting')).toHaveTextContent(
      'Waiting to print: #41, #42',
    );
    await act(async () => {
      await savePrintQueue({ jobs: [] });
    });
    await waitFor(() => expect(screen.queryByTestId('storeOwner.printerConnection.waiting')).toBeNull());
  });

  // Job 41 has no owner and is listed for everyone, 43 belongs to user 5, and 42 belongs to user 9
  // and is shown in neither case. So user 5 sees #41 and #43, and no one signed in leaves #41.
  it.each([
    ['store user 5', aUser({ id: 5, auth_token: 'token-5' }), 'Waiting to print: #41, #43'],
    ['no one', null, 'Waiting to print: #41'],
  ])('lists, with %s signed in, only the receipts the queue prints for them', async (_who, user, shown) => {
    // The signed-in user must be stored before the screen opens. The user's id is the number 5
    // while the job's owner is the text '5', and the two must still match.
    if (user) await setUserData(user);
    else await clearUserData();
    // Kept by an older version (no owner), the signed-in user's, and another store user's.
    await savePrintQueue({
      jobs: [
        { id: 41, failures: 0 },
        { id: 42, failures: 0, owner: '9' },
        { id: 43, failures: 0, owner: '5' },
      ],
    });
    await open();
    expect(await screen.findByTestId('storeOwner.printerConnection.waiting')).toHaveTextContent(shown);
  });

  it('scans once when opened, not again after each change it draws', async () => {
    // The spy lets calls through to the double, so the found device still appears and causes the
    // redraws this test is about.
    const scan = jest.spyOn(printerService.bluetooth, 'scan');
    // Switched on before the screen opens, so that timers it sets are the fake ones. The three
    // exceptions stay real because promise work and the rendering depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    await screen.findByTestId('storeOwner.printerConnection.found.BB:02');
    // Gives a scan started again by a redraw the time to happen before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(scan).toHaveBeenCalledTimes(1);
    scan.mockRestore();
  });

  it('shows the stored printer, lists paired and found devices once each, and scans with Bluetooth on', async () => {
    // The stored entry calls the address `boundAddress`, while the device lists call it `address`.
    await setItem('BleDevice', { boundAddress: 'AA:01', name: 'Kitchen' });
    await open();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Attach Printer');
    // The stored printer is read from storage after the first draw.
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent('Connected: Kitchen'),
    );
    await screen.findByTestId('storeOwner.printerConnection.found.BB:02');
    // The same address arrives twice under two names, and the row KITCHEN must be drawn once. The
    // exact text match does not count the line "Connected: Kitchen".
    act(() => recording.emit('pairedDevices', [KITCHEN, { address: 'AA:01', name: 'Again' }]));
    expect(screen.getAllByText('KITCHEN')).toHaveLength(1);
    // The device's name is null, so the row falls back to "Unknown". Its two texts are read as one
    // string, hence no space before the address.
    expect(screen.getByTestId('storeOwner.printerConnection.found.BB:02')).toHaveTextContent('UnknownBB:02');
    expect(screen.getByTestId('storeOwner.printerConnection.disconnect')).toBeTruthy();
  });

  it('with Bluetooth off it scans nothing, disables Scan and hides Disconnect', async () => {
    await setItem('BleDevice', { boundAddress: 'AA:01', name: 'Kitchen' });
    // Set before opening, because the screen asks for the Bluetooth state as it starts.
    recording.state.enabled = false;
    await open();
    const scan = await screen.findByTestId('storeOwner.printerConnection.scan');
    expect(scan).toBeDisabled();
    // Finding the same element by its role proves that the disabled state is also told to a screen
    // reader.
    expect(screen.getByRole('button', { name: 'Scan', disabled: true })).toBe(scan);
    expect(screen.queryByTestId('storeOwner.printerConnection.found.BB:02')).toBeNull();
    expect(screen.queryByTestId('storeOwner.printerConnection.disconnect')).toBeNull();
  });

  it('when Bluetooth’s state cannot be read, ends its spinner, offers no scan and says why', async () => {
    const refused = 'To print receipts, allow Nearby devices (location on older phones) in the settings.';
    // Only the first question about the state fails, and its message must reach the user word for
    // word.
    jest.spyOn(printerService.bluetooth, 'isEnabled').mockRejectedValueOnce(new Error(refused));
    await open();
    expect(await screen.findByRole('button', { name: 'Scan', disabled: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('storeOwner.printerConnection.loading')).toBeNull();
    // Compares the whole list, so a second alert would fail the test as well.
    expect(shownAlerts.map((alert) => alert.message)).toEqual([refused]);
  });

  it('connects a found device without a name as UNKNOWN, with the keep-alive running, and disconnects it', async () => {
    expect(await open()).toHaveTextContent('Connected: No Devices');
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.found.BB:02'));
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent(/UNKNOWN/),
    );
    // The row says "Unknown", but the name kept in storage is "UNKNOWN".
    await expect(getItem('BleDevice')).resolves.toEqual({ boundAddress: 'BB:02', name: 'UNKNOWN' });
    expect(keepAliveDouble.service.isRunning()).toBe(true);
    // Disconnecting must undo all three effects of the connection: the line on screen, the stored
    // printer and the keep-alive.
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.disconnect'));
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent(/No Devices/),
    );
    await expect(getItem('BleDevice')).resolves.toBeNull();
    expect(keepAliveDouble.service.isRunning()).toBe(false);
  });

  // Each case gives the row to press during the held disconnect and the entry that must survive.
  // The second is the harder one: the address is the same, so comparing addresses alone could not
  // tell the new connection from the old.
  it.each([
    ['another printer', 'found.BB:02', { boundAddress: 'BB:02', name: 'UNKNOWN' }],
    ['the same printer again', 'paired.AA:01', { boundAddress: 'AA:01', name: 'Kitchen' }],
  ])('%s connected while the last one’s disconnect was on its way stays connected and kept', async (_n, row, kept) => {
    await setItem('BleDevice', { boundAddress: 'AA:01', name: 'Kitchen' });
    await open();
    // Must stand before the press, otherwise the disconnect would be answered at once and nothing
    // would overlap.
    const disconnected = answerHeld('disconnect');
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.disconnect'));
    fireEvent.press(await screen.findByTestId(`storeOwner.printerConnection.${row}`));
    await waitFor(() => expect(printerDouble.connects).toHaveLength(1));
    // The new connection has to be stored and running before the old answer is released; only then
    // does that answer arrive late.
    await waitFor(async () => expect(await getItem('BleDevice')).toEqual(kept));
    await waitFor(() => expect(keepAliveDouble.service.isRunning()).toBe(true));
    await act(async () => disconnected());
    // Lets work that the late answer has queued finish, so a wrong cleanup would show in the
    // checks below.
    await act(async () => undefined);
    await expect(getItem('BleDevice')).resolves.toEqual(kept);
    expect(keepAliveDouble.service.isRunning()).toBe(true);
    expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent(new RegExp(kept.name));
  });

  it('forgets the printer when its connection is lost, even after the screen was left', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.paired.AA:01'));
    await waitFor(() => expect(keepAliveDouble.service.isRunning()).toBe(true));
    // With the screen gone, the cleanup has to come from a listener that does not belong to it.
    screen.unmount();
    await act(async () => recording.emit('connectionLost'));
    await waitFor(async () => expect(await getItem('BleDevice')).toBeNull());
    expect(keepAliveDouble.service.isRunning()).toBe(false);
  });

  it('shown again, it clears the printer whose connection is lost', async () => {
    await open();
    // The first showing is closed so that the second one is a true repeat: it must hear the lost
    // connection too, although an earlier screen has already been set up and taken down.
    screen.unmount();
    // Stored directly instead of by pressing a row, so the second showing learns of the printer
    // only from storage.
    await setItem('BleDevice', { boundAddress: 'AA:01', name: 'Kitchen' });
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent('Connected: Kitchen'),
    );
    await act(async () => recording.emit('connectionLost'));
    await waitFor(() =>
      expect(screen.getByTestId('storeOwner.printerConnection.connected')).toHaveTextContent(/No Devices/),
    );
    expect(screen.queryByTestId('storeOwner.printerConnection.disconnect')).toBeNull();
  });

  it("names its icon buttons for a screen reader: a paired device's unpair arrow and the sheet's cross", async () => {
    await open();
    // Pressing the arrow opens the unpair sheet, whose cross is the "Close" button pressed next.
    fireEvent.press(await screen.findByRole('button', { name: 'Unpair KITCHEN' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.printerConnection.unpair')).toBeNull());
  });

  it('offers each device, Scan and the unpair arrow as buttons a screen reader reaches one by one', async () => {
    await open();
    await screen.findByTestId('storeOwner.printerConnection.found.BB:02');
    // `toBe` asks for the very same element, so the row itself must carry the role and the name,
    // not something inside it.
    expect(screen.getByRole('button', { name: /^KITCHEN/ })).toBe(
      screen.getByTestId('storeOwner.printerConnection.paired.AA:01'),
    );
    expect(screen.getByRole('button', { name: /^Unknown/ })).toBe(
      screen.getByTestId('storeOwner.printerConnection.found.BB:02'),
    );
    expect(screen.getByRole('button', { name: 'Scan', disabled: false })).toBe(
      screen.getByTestId('storeOwner.printerConnection.scan'),
    );
    // An element a screen reader takes as one (a pressable row) hides the controls inside it on iOS.
    const unpair = screen.getByRole('button', { name: 'Unpair KITCHEN' });
    expect(heldInsideOne(unpair)).toBeUndefined();
  });

  it('unpairs a device from its sheet, leaving the connection alone', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.unpairOpen.AA:01'));
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.unpair'));
    await waitFor(() => expect(screen.queryByTestId('storeOwner.printerConnection.paired.AA:01')).toBeNull());
    // The exact list proves that one unpair was sent, for this address and no other.
    expect(recording.state.unpaired).toEqual(['AA:01']);
  });

  it('keeps a device paired while an unpair was on its way', async () => {
    await open();
    // Holds the unpair open while the printer CC:03 is paired. Once the answer comes, only AA:01
    // may go: a removal worked out from the list as it was at the press would lose CC:03.
    const unpaired = answerHeld('unpair');
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.unpairOpen.AA:01'));
    fireEvent.press(await screen.findByTestId('storeOwner.printerConnection.unpair'));
    act(() => recording.emit('pairedDevices', [{ address: 'CC:03', name: 'Bar' }]));
    expect(await screen.findByTestId('storeOwner.printerConnection.paired.CC:03')).toBeOnTheScreen();
    await act(async () => unpaired());
    await waitFor(() => expect(screen.queryByTestId('storeOwner.printerConnection.paired.AA:01')).toBeNull());
    expect(screen.getByTestId('storeOwner.printerConnection.paired.CC:03')).toBeOnTheScreen();
  });

  it('previews the last receipt the recording printer took', async () => {
    // Printed before the screen opens, so the preview has a receipt to show. The outside services
    // are passed in: the logo is a fixed string, alerts do nothing and `wait` returns at once, so
    // the printing takes no real time.
    await printReciept(aBillingDetail(), {
      printers: printerService,
      fetchImageBase64: async () => ({ base64String: 'bG9nbw==' }),
      alert: () => undefined,
      digits: 2,
      wait: async () => undefined,
    });
    await open();
    // The pattern accepts any number of spaces between the item and its amount, so the width of
    // the padding may change.
    expect(await screen.findByTestId('storeOwner.printerConnection.receiptPreview')).toHaveTextContent(
      /2 X Pizza\(Large\) +11/,
    );
  });

  // Left to right expects no transform at all, and right to left a horizontal mirroring of the
  // same picture.
  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])('in a %s layout the arrow of a paired row points along the reading direction', async (_look, rtl, transform) => {
    // Set before opening, so the first draw already uses the direction.
    layoutDirectionDouble.rightToLeft = rtl;
    try {
      await open();
      // The paired list is read after the connection shows: wait for its row.
      const arrow = (await screen.findByTestId('storeOwner.printerConnection.unpairOpen.AA:01')).findByType(Image);
      // Flattening merges a style array into one object, so the check does not depend on how the
      // styles were combined.
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(transform);
    } finally {
      // The shared setup before each test does not reset this double, so a failed check must not
      // leave later tests in a right-to-left layout.
      layoutDirectionDouble.reset();
    }
  });
});
