/*
 * Runs both receipt layouts against a printer double that records calls instead of printing, and
 * compares the fixture order's recording with a golden file. Further tests change one part of the
 * order or of the printer's state and look for the effect in the recorded calls. The recording,
 * the shown alerts and the fetched addresses are shared by the tests, so they are reset before
 * each one. The text helpers are checked directly, without a printer.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { shownAlerts } from '../platform/alert/testDouble';
import { encodeEscPos } from '../platform/printer/escPos';
import { previewLines } from '../platform/printer/receiptPreview';
import { printerDouble, printerService } from '../platform/printer/testDouble';
import { readBillingOrderDetail } from '../api/records/order';
import { aBillingDetail } from './fixtures/billingDetail';
import { printReciept, printRecieptWithSunmi, type LayoutDeps } from './receiptLayouts';
import { customerBlock, lineAmount, receiptFigure, receiptTime } from './receiptText';

/**
 * The expected recording, read once for all tests. A wanted change of a layout or of the fixture
 * order needs this file changed with it, since calls and bytes are compared whole.
 */
const golden = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'receipt.golden.json'), 'utf8')) as {
  escPosCalls: unknown[];
  escPosBytes: string;
  builtInCalls: unknown[];
};

/**
 * Addresses the layouts asked pictures from, in order. It is emptied in place, because the
 * download below pushes to this same array.
 */
const fetched: string[] = [];
/**
 * Dependencies of a layout that reach no network and no real alert. The overrides are spread last,
 * so a test replaces just the members it names.
 */
const deps = (overrides: Partial<LayoutDeps> = {}): LayoutDeps => ({
  printers: printerService,
  fetchImageBase64: async (url) => {
    fetched.push(url);
    return { base64String: 'bG9nbw==' };
  },
  alert: (message) => shownAlerts.push({ title: undefined, message, buttons: [], press: () => undefined }),
  digits: 2,
  // Resolves at once, so the pause after a successful print costs the tests no time.
  wait: async () => undefined,
  ...overrides,
});

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Arguments as JSON, without the names of the calls. Line breaks therefore appear as the escapes
 * `\r` and `\n`, which is why the patterns used on this text look for a literal backslash.
 */
const texts = (calls: { args: unknown[] }[]) => JSON.stringify(calls.map((call) => call.args));

beforeEach(() => {
  printerDouble.reset();
  shownAlerts.length = 0;
  fetched.length = 0;
});

describe('the Bluetooth receipt', () => {
  it('makes exactly the golden calls and bytes for the fixture order', async () => {
    await expect(printReciept(aBillingDetail(), deps())).resolves.toBe('printed');
    // The address is the logo's `image_fit`, then `200/200`, then its `image_path`, joined by
    // `logoAddress`.
    expect(fetched).toEqual(['https://img.example/fit/200/200/logo.png']);
    expect(printerDouble.recording.calls).toEqual(golden.escPosCalls);
    // The bytes are compared as well as the calls, so a change in the encoder shows even when the
    // layout made the same calls.
    expect(hex(await encodeEscPos(printerDouble.recording.calls))).toBe(golden.escPosBytes);
  });

  it('prints the pizza line as "2 X Pizza(Large)" for "11", then "(Cheese,Olives)"', async () => {
    await printReciept(aBillingDetail(), deps());
    // The third argument of `printColumn` holds the cell texts. Row 0 is the heading, so the
    // products start at row 1; the pizza takes two rows because its add-ons get their own.
    const rows = printerDouble.recording.calls.filter((call) => call.op === 'printColumn').map((call) => call.args[2]);
    expect(rows.slice(1, 3)).toEqual([
      ['2 X Pizza(Large)', '11'],
      ['(Cheese,Olives)', ''],
    ]);
    expect(rows[3]).toEqual(['3 X Mint', '0.3']);
  });

  it.each([
    ['Bluetooth is off', { enabled: false }],
    ['no printer is connected', { connected: null }],
  ])('prints nothing when %s', async (_, state) => {
    Object.assign(printerDouble.recording.state, state);
    await expect(printReciept(aBillingDetail(), deps())).resolves.toBe('not connected');
    // Both cases must return before the first command, even `init`, so the recording stays empty.
    expect(printerDouble.recording.calls).toEqual([]);
  });

  it.each([
    ['a refused command', () => (printerDouble.recording.state.failOn = 'printColumn'), 'printColumn refused'],
    ['a logo that cannot be fetched', () => undefined, 'ERROR'],
  ])('stops at %s with an alert and reports a failure', async (_, arrange, message) => {
    arrange();
    // The second case arranges nothing; its expected message selects the failing download instead.
    const failingLogo = message === 'ERROR' ? { fetchImageBase64: () => Promise.reject(new Error('')) } : {};
    await expect(printReciept(aBillingDetail(), deps(failingLogo))).resolves.toBe('failed');
    expect(shownAlerts.map((alert) => alert.message)).toEqual([message]);
    // The cut is the last command of the Bluetooth layout, so its absence shows that the error
    // ended the receipt early.
    expect(printerDouble.recording.calls.some((call) => call.op === 'cut')).toBe(false);
  });
});

describe('the built-in printer receipt', () => {
  it('makes exactly the golden calls for the fixture order, with one picture per product that has one and no cut', async () => {
    await expect(printRecieptWithSunmi(aBillingDetail(), deps())).resolves.toBe('printed');
    expect(printerDouble.recording.builtInCalls).toEqual(golden.builtInCalls);
    expect(printerDouble.recording.calls).toEqual([]);
  });
});

// The recordings are handed over as functions because they may be read only after the receipt has
// printed.
describe.each([
  ['Bluetooth', printReciept, () => printerDouble.recording.calls],
  ['built-in', printRecieptWithSunmi, () => printerDouble.recording.builtInCalls],
])('the %s receipt of a two-store order', (_, print, calls) => {
  it('prints only the first store, its items sum, and leaves out loyalty, taxes and paid amount', async () => {
    const detail = aBillingDetail();
    // The added line would be worth 9 × 9 = 81. The sum must stay at 11 + 0.3 = 11.3, while the
    // item count is printed as the order gives it.
    detail.vendors = [...(detail.vendors ?? []), { products: [{ quantity: 9, price: 9, product_name: 'Soup' }] }];
    await print(detail, deps());
    const printed = texts(calls());
    // The nine dashes are the rule above the paid amount in the built-in layout. The opening quote
    // and the break after them keep the pattern from matching the longer rules.
    expect(printed).not.toMatch(/Soup|Loyalty|Taxes|Paid amount|"-{9}\\r/);
    expect(printed).toContain('"Total","5"');
    // The Bluetooth layout ends this cell with a line break and the built-in one does not, so the
    // pattern allows both.
    expect(printed).toMatch(/"11\.3[\\r\\n]*"/);
    expect(printed).toContain('Discount');
  });
});

describe.each([
  ['Bluetooth', printReciept, () => printerDouble.recording.calls.filter((call) => call.op === 'printColumn')],
  [
    'built-in',
    printRecieptWithSunmi,
    () => printerDouble.recording.builtInCalls.filter((call) => call.op === 'printColumns'),
  ],
])('the %s receipt amounts', (_, print, columns) => {
  // The cell texts of all column rows. Widths drop out because they are numbers, and the closing
  // break is removed so that both layouts compare alike. Alignment names of the Bluetooth calls
  // stay in the list, which does not disturb a search for amounts.
  const cells = () =>
    columns()
      .flatMap((call) => call.args.filter(Array.isArray).flat())
      .filter((cell): cell is string => typeof cell === 'string')
      .map((cell) => cell.replace(/\r\n$/, ''));

  it('prints line amounts and the items sum in their shortest form, taxes and the paid amount as received', async () => {
    await print(aBillingDetail({ taxable_amount: '1.1', payable_amount: '13.650' }), deps());
    expect(cells()).toEqual(expect.arrayContaining(['11', '0.3', '11.3', '1.1', '13.650', '2', '-1.25', '-0.5']));
    // One expectation for each text: a negated `arrayContaining` with all three would pass as soon
    // as a single one was absent.
    expect(cells()).not.toEqual(expect.arrayContaining(['0.30']));
    expect(cells()).not.toEqual(expect.arrayContaining(['11.30']));
    expect(cells()).not.toEqual(expect.arrayContaining(['13.65']));
  });

  it('prints taxes and the paid amount that the server sends as text of its own as received, not as 0', async () => {
    // The order passes through the reader of server records first, so the test also fails if
    // reading turns such text into a number.
    const read = readBillingOrderDetail({
      ...aBillingDetail(),
      taxable_amount: '1.10 SAR',
      payable_amount: 'SAR 13.65',
    });
    if (!read.ok) throw new Error(read.problem);
    await print(read.value, deps());
    expect(cells()).toEqual(expect.arrayContaining(['1.10 SAR', 'SAR 13.65']));
  });
});

describe('receipt texts', () => {
  // Midnight and noon are the edges of the 12-hour clock: hour 0 prints as 12 AM and hour 12 as 12
  // PM.
  it.each([
    ['05-03-2024 19:30', '2024-03-05 at 07:30 PM'],
    ['05-03-2024 00:05', '2024-03-05 at 12:05 AM'],
    ['31-12-2023 12:00', '2023-12-31 at 12:00 PM'],
    ['not a time', 'not a time'],
  ])('reads %s as %s', (text, printed) => expect(receiptTime(text)).toBe(printed));

  // Halves round up, also where the float lies just below the half, as 1.005 does. Prices may come
  // as numbers or as text.
  it.each([
    [2, 5.5, 2, '11'],
    [3, 0.1, 2, '0.3'],
    [1, 1.005, 2, '1.01'],
    [3, '0.10', 3, '0.3'],
    [1, 2.5, 0, '3'],
    // The line is rounded once, not its unit price before the multiplying (which printed 0.99 and 1.02).
    [3, '0.333', 2, '1'],
    [3, '0.335', 2, '1.01'],
  ])('writes %s × %s to %s decimals as %s', (quantity, price, digits, printed) =>
    expect(lineAmount({ quantity, price }, digits)).toBe(printed),
  );

  it.each([
    ['13.65', '13.65'],
    ['1.10', '1.10'],
    [12.5, '12.5'],
    [undefined, '0'],
  ])('prints the figure %p as received: %s', (value, printed) => expect(receiptFigure(value)).toBe(printed));

  it.each([
    ['a scheduled order', {}, ['To be prepared for: 2024-03-05 at 07:30 PM']],
    ['an order for now, without an address', { scheduled_date_time: null, address: null }, []],
  ])('writes the customer block of %s', (_, overrides, prepared) => {
    // Every line of the block ends with a break, so splitting gives one empty piece at the end. A
    // missing schedule removes its line, but a missing address leaves an empty one.
    expect(customerBlock(aBillingDetail(overrides)).split('\r\n')).toEqual([
      'Customer: Ana Lind',
      'Order placed on: 2024-03-05 at 06:05 PM',
      ...prepared,
      '',
      'DELIVERY',
      'address' in overrides ? '' : '12 Harbour Road',
      '-'.repeat(46),
      '',
    ]);
  });
});

it('previews a recorded receipt as monospace lines', async () => {
  await printReciept(aBillingDetail(), deps());
  const lines = previewLines(printerDouble.recording.calls);
  // 16 characters of item, 25 spaces and 2 of amount make 43, the sum of the column widths 30 and
  // 13.
  expect(lines).toContain(`2 X Pizza(Large)${' '.repeat(25)}11`);
  expect(lines.every((line) => line.length <= 46)).toBe(true);
});

describe('lines the code page cannot encode', () => {
  it.each([
    ['Arabic', 'بيتزا'],
    ['Persian', 'پیتزا'],
    ['Hindi', 'पिज़्ज़ा'],
    ['Nepali', 'पिज्जा'],
  ])('print a %s product line as a picture of the line, other lines as text', async (_, name) => {
    const detail = aBillingDetail();
    detail.vendors![0]!.products![0]!.product_name = name;
    await printReciept(detail, deps());
    const { calls } = printerDouble.recording;
    const rasters = calls.filter((call) => call.op === 'printRaster');
    expect(rasters).toHaveLength(1);
    const image = rasters[0]!.args[0] as { width: number; height: number; data: Uint8ClampedArray; text: string };
    expect(image.text).toMatch(new RegExp(`^2 X ${name}\\(Large\\) +11$`));
    expect(image.width % 8).toBe(0);
    // Four bytes for each dot of the picture.
    expect(image.data).toHaveLength(image.width * image.height * 4);
    const asText = texts(calls.filter((call) => call.op !== 'printRaster'));
    expect(asText).not.toContain(name);
    expect(asText).toContain('(Cheese,Olives)');
    // The picture goes to the printer as a raster image.
    const bytes = hex(await encodeEscPos(calls));
    expect(bytes).toContain('1d7630');
  });

  it('wrap a long product name over further lines of its column, as text columns wrap, instead of cutting it', async () => {
    const name = 'بيتزا مارغريتا كبيرة مع جبنة إضافية وزيتون';
    const detail = aBillingDetail();
    detail.vendors![0]!.products![0]!.product_name = name;
    await printReciept(detail, deps());
    const rows = printerDouble.recording.calls
      .filter((call) => call.op === 'printRaster')
      .map((call) => (call.args[0] as { text: string }).text);
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0]).toMatch(/ 11$/);
    // Spreading counts whole characters, not UTF-16 units. 43 is again 30 + 13, the full width of
    // an item row.
    expect(rows.every((row) => [...row].length <= 43)).toBe(true);
    // Without the amount and the padding, the rows joined by single spaces must give back the full
    // name, which proves that wrapping lost nothing.
    expect(rows.map((row) => row.replace(/ +11$/, '').trim()).join(' ')).toBe(`2 X ${name}(Large)`);
  });
});
