import { readWallet } from '../../api/records/wallet';
import { loyaltyStyles } from './loyaltyStyles';
import { tierLook } from './useLoyalty';
import { contrastRatio } from '../../core/colorHelpers';
import {
  buttonInk,
  transactionAmountText,
  transactionDescription,
  transferRefusal,
  transferShows,
} from './walletRules';

const money = { symbol: '₨', digits: 2 };

describe('wallet rows', () => {
  it.each([
    [{ type: 'deposit', amount: 5 }, '+₨5'],
    [{ type: 'withdraw', amount: '12.5' }, '₨12.5'],
    [{ amount: 3 }, '₨3'],
  ])('%j reads %s', (entry, text) => {
    expect(transactionAmountText(entry, money)).toBe(text);
  });

  // An amount the reader cannot take (or none) is not shown as a movement of 0.
  it.each([['12,5'], [null], [undefined]])('an entry whose amount is %j shows no amount', (amount) => {
    const read = readWallet({ transactions: { data: [{ id: 1, type: 'deposit', amount }] } });
    if (!read.ok) throw new Error(read.problem);
    expect(read.value.transactions.data.map((entry) => transactionAmountText(entry, money))).toEqual(['']);
  });

  // Through the reader, as the history gets them: a movement of 0 is one, and money out kept by the server
  // as a negative amount shows its size after the bare symbol, not a second sign; a deposit sent negative
  // shows its size after the "+". Grouped digits keep the decimals they came with.
  it.each([
    ['deposit', 0, '+₨0'],
    ['deposit', '0.00', '+₨0.00'],
    ['withdraw', '1,250.00', '₨1,250.00'],
    ['withdraw', '1250.00', '₨1,250.00'],
    ['deposit', '1,250.00', '+₨1,250.00'],
    ['deposit', -20, '+₨20'],
    ['deposit', ' -20.50 ', '+₨20.50'],
    ['withdraw', '-20.00', '₨20.00'],
    ['withdraw', -20.5, '₨20.5'],
    ['withdraw', ' -1250.125 ', '₨1,250.12'],
  ])('a %s of %j reads %s', (type, amount, text) => {
    const read = readWallet({ transactions: { data: [{ id: 1, type, amount }] } });
    if (!read.ok) throw new Error(read.problem);
    expect(read.value.transactions.data.map((entry) => transactionAmountText(entry, money))).toEqual([text]);
  });

  it.each([
    ['Top-up', 'Top-up'],
    [{ description: '<b>Refund</b> #7' }, '<b>Refund</b> #7'],
    [null, ''],
    [{}, ''],
  ])('description of %j', (meta, text) => {
    expect(transactionDescription(meta)).toBe(text);
  });
});

describe('transferRefusal', () => {
  const form = { amount: '10', recipient: 'bina@skarvo.test', balance: 50, verifiedFor: 'bina@skarvo.test' };
  it.each([
    ['no amount', { amount: '' }, 'Enter amount'],
    ['amount 0, before the balance', { amount: '0', balance: 0 }, 'Invalid Amount'],
    ['a negative amount', { amount: '-5' }, 'Invalid Amount'],
    ['an amount that is no number', { amount: '1e' }, 'Invalid Amount'],
    ['more than the balance', { amount: '1', balance: 0 }, 'Insufficient funds in wallet'],
    ['no recipient', { recipient: '', verifiedFor: undefined }, 'Enter email or phone number with country code'],
    ['no confirmed recipient', { verifiedFor: undefined }, 'User doest not exist'],
    ['a recipient confirmed for an earlier text', { recipient: 'bina@skarvo.tes' }, 'User doest not exist'],
    ['the whole balance', { amount: '50' }, undefined],
    // The wallet would move a rounded amount the read-back of a lost answer cannot tell from none.
    ['more decimals than the currency has', { amount: '10.005', digits: 2 }, 'Invalid Amount'],
    ['a decimal comma', { amount: '1,5' }, 'Invalid Amount'],
    ['decimals where the currency has none', { amount: '10.5', digits: 0 }, 'Invalid Amount'],
    ['the currency’s own decimals', { amount: '10.125', digits: 3 }, undefined],
    ['a whole amount where the currency has none', { amount: '10', digits: 0 }, undefined],
  ])('%s', (_case, change, refusal) => {
    expect(transferRefusal({ ...form, ...change })).toBe(refusal);
  });
});

describe('transferShows', () => {
  const before = { balance: '50.00', entryIds: new Set(['1']) };
  const wallet = (balance: number | string, data: object[]) => ({ wallet_amount: balance, transactions: { data } });
  it.each<[string, ReturnType<typeof wallet>, boolean | 'unknown']>([
    ['a new withdrawal of the amount', wallet(30, [{ id: 2, type: 'withdraw', amount: '20.00' }, { id: 1 }]), true],
    // A server that keeps money out as a negative amount: the same movement, which a second send would repeat.
    ['a new withdrawal of the amount with its sign', wallet(30, [{ id: 2, type: 'withdraw', amount: '-20.00' }]), true],
    ['only the entries seen before', wallet(50, [{ id: 1, type: 'withdraw', amount: 20 }]), false],
    ['a new entry of another amount', wallet(48, [{ id: 3, type: 'withdraw', amount: 2 }, { id: 1 }]), false],
    ['a new deposit of the amount', wallet(70, [{ id: 3, type: 'deposit', amount: 20 }, { id: 1 }]), false],
    // Another device's transfer of the same amount moves the balance alike: it tells nothing.
    ['no ids, the balance lower by the amount', wallet('30.00', [{ type: 'withdraw', amount: 20 }]), 'unknown'],
    ['no ids, the balance unchanged', wallet(50, []), false],
  ])('%s → %s', (_case, after, shows) => {
    expect(transferShows(before, after as never, '20')).toBe(shows);
  });

  // A wallet read back without its balance, whose entries carry no ids, shows nothing either way.
  it.each([
    ['no balance sent', { transactions: { data: [{ type: 'withdraw', amount: 20 }] } }],
    ['a balance that cannot be read', { wallet_amount: 'n/a', transactions: { data: [] } }],
    // What a server with nothing to send for a wallet never used gives: an empty record.
    ['an empty list for the wallet', []],
  ])('cannot tell from a wallet read back with %s', (_case, sent) => {
    const read = readWallet(sent);
    expect(read.ok && transferShows(before, read.value, '20')).toBe('unknown');
  });

  it('cannot tell from a wallet it did not read', () => {
    expect(() => transferShows(before, undefined, '20')).toThrow();
  });
});

describe('tierLook', () => {
  it.each([
    ['Bronze', 'bronze', '#8E572F'],
    ['Silver', 'silver', '#D2D2D2'],
    ['Gold', 'gold', '#BD9B4A'],
    ['gold', 'platinum', '#D2D2D2'],
    [undefined, 'platinum', '#D2D2D2'],
  ])('%s', (name, picture, color) => {
    expect(tierLook(name)).toEqual({ picture, color });
  });
});

describe('the wallet buttons', () => {
  it.each`
    case                                           | primary      | secondary    | ink
    ${'navy on orange (3.3:1) gives way to black'} | ${'#E4572E'} | ${'#29335C'} | ${'#000000'}
    ${'a dark secondary on a dark primary'}        | ${'#1B2A4E'} | ${'#29335C'} | ${'#FFFFFF'}
    ${'white on a mid blue reads'}                 | ${'#1F6FD1'} | ${'#FFFFFF'} | ${'#FFFFFF'}
    ${'no secondary colour: white where it reads'} | ${'#1F6FD1'} | ${undefined} | ${'#FFFFFF'}
    ${'a secondary that reads is kept'}            | ${'#F5C518'} | ${'#29335C'} | ${'#29335C'}
  `('label $case', ({ primary, secondary, ink }) => {
    expect(buttonInk(primary, secondary)).toBe(ink);
    expect(contrastRatio(buttonInk(primary, secondary), primary)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the loyalty texts', () => {
  const fontFamily = { regular: 'r', medium: 'm', bold: 'b' };
  it.each`
    direction          | isRTL    | textAlign
    ${'left to right'} | ${false} | ${'left'}
    ${'right to left'} | ${true}  | ${'right'}
  `('start at the $textAlign $direction', ({ isRTL, textAlign }) => {
    const text = loyaltyStyles({ fontFamily, isRTL });
    for (const name of ['youareat', 'currentLoyaltyColor', 'upcoming', 'commTextStyle'] as const)
      expect(text[name].textAlign).toBe(textAlign);
  });
});
