/*
 * Checks the built-in printer's screen against the recording printer double, which keeps each
 * command in builtInCalls in the order it came. The tests render the screen, wait for the
 * printer's identity, press the demo button and then compare the recorded commands. They cover the
 * status texts, one whole sample receipt, a picture that cannot be read, and two presses in a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { packagedText } from '../../platform/packagedText/testDouble';
import { printerDouble } from '../../platform/printer/testDouble';
import { renderScreen, settingsState } from '@testing/renderScreen';
import { PrinterConnectionSunmi } from './PrinterConnectionSunmi';
import { statusText } from './printer/printDemoReceipt';

const { recording } = printerDouble;

// The double is one object shared by the tests, so without the reset the commands of one test
// would count in the next, and the check for an empty list would fail.
beforeEach(() => printerDouble.reset());

// The last row shows the fallback: a status without a text of its own is written as it stands
// after "printer status:".
it.each([
  ['normal', 'printer normal'],
  ['out of paper', 'printer out out page'],
  ['cover open', 'printer cover open'],
  ['overheated', 'printer status:overheated'],
])('writes the status %s as "%s"', (status, text) => expect(statusText(status)).toBe(text));

it('shows the printer and its live status, and prints the sample receipt in order without a cut', async () => {
  renderScreen(PrinterConnectionSunmi, { route: 'AttachPrintersunmi', state: settingsState() });
  expect(await screen.findByTestId('storeOwner.printerSunmi.status')).toHaveTextContent('Printer Status: ');
  // The identity arrives through a promise, so the model line is first drawn without it.
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.printerSunmi.model')).toHaveTextContent(/Recording printer/),
  );
  // The status is pushed from outside React; act lets the state change reach the screen before the
  // next line reads it.
  act(() => recording.emitStatus('cover open'));
  expect(screen.getByTestId('storeOwner.printerSunmi.status')).toHaveTextContent('Printer Status: printer cover open');

  fireEvent.press(screen.getByTestId('storeOwner.printerSunmi.printDemo'));
  // The two line feeds are the receipt's last command, so once they are recorded the commands
  // before them are complete and can be checked.
  await waitFor(() => expect(recording.builtInCalls.at(-1)).toEqual({ op: 'printText', args: ['\n\n'] }));
  const calls = recording.builtInCalls;
  expect(calls.slice(0, 2).map((call) => call.op)).toEqual(['setAlignment', 'printBitmap']);
  expect(calls[1]!.args.slice(1)).toEqual([384, 380]);
  // The printer is handed bare base64, without the data URI prefix.
  expect(String(calls[1]!.args[0])).not.toMatch(/^data:/);
  // The packaged picture itself: a JPEG's base64, whole.
  expect(String(calls[1]!.args[0])).toMatch(/^\/9j\/[A-Za-z0-9+/]+\/Z$/);
  const columns = calls.filter((call) => call.op === 'printColumns');
  expect(columns).toHaveLength(6);
  // The third printColumns call takes three parallel arrays, with one entry per column in each;
  // empty texts keep their place.
  expect(columns[2]!.args).toEqual([
    ['', '', '$100'],
    [25, 1, 5],
    [0, 1, 2],
  ]);
  expect(calls.filter((call) => call.op === 'printText').map((call) => call.args[0])).toContain('Total: $200\n');
});

it('prints nothing and says so in the log when the sample picture cannot be read', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const read = jest
    .spyOn(packagedText, 'read')
    .mockRejectedValueOnce(new Error('The packaged file is not on the device'));
  renderScreen(PrinterConnectionSunmi, { route: 'AttachPrintersunmi', state: settingsState() });
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.printerSunmi.model')).toHaveTextContent(/Recording printer/),
  );
  fireEvent.press(screen.getByTestId('storeOwner.printerSunmi.printDemo'));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Demo receipt not printed: The packaged file is not on the device'),
  );
  // The picture must be read before the first command is sent; otherwise a failed read would leave
  // part of a receipt on the paper.
  expect(recording.builtInCalls).toEqual([]);
  read.mockRestore();
  log.mockRestore();
});

it('pressed twice, prints two whole sample receipts one after the other, their commands not mixed', async () => {
  renderScreen(PrinterConnectionSunmi, { route: 'AttachPrintersunmi', state: settingsState() });
  await waitFor(() =>
    expect(screen.getByTestId('storeOwner.printerSunmi.model')).toHaveTextContent(/Recording printer/),
  );
  fireEvent.press(screen.getByTestId('storeOwner.printerSunmi.printDemo'));
  await waitFor(() => expect(recording.builtInCalls.at(-1)).toEqual({ op: 'printText', args: ['\n\n'] }));
  // The first print gives the reference order of commands. The list is then emptied in place, so
  // the recorder goes on writing to the same array.
  const one = recording.builtInCalls.map((call) => call.op);
  recording.builtInCalls.length = 0;
  // Each step takes its turn with the printer, as on the device: the two presses' steps meet.
  const read = jest.spyOn(packagedText, 'read').mockResolvedValue('/9j/AZ');
  fireEvent.press(screen.getByTestId('storeOwner.printerSunmi.printDemo'));
  fireEvent.press(screen.getByTestId('storeOwner.printerSunmi.printDemo'));
  await waitFor(() => expect(recording.builtInCalls).toHaveLength(2 * one.length));
  // The count alone would also fit two mixed receipts; comparing the order shows that the second
  // begins after the first has ended.
  expect(recording.builtInCalls.map((call) => call.op)).toEqual([...one, ...one]);
  read.mockRestore();
});
