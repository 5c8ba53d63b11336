import { tierLook } from './useLoyalty';
import { transactionAmountText, transactionDescription, transferRefusal } from './walletRules';

const money = { symbol: '₨', digits: 2 };

describe('wallet rows', () => {
  it.each([
    [{ type: 'deposit', amount: 5 }, '+₨5.00'],
    [{ type: 'withdraw', amount: '12.5' }, '₨12.50'],
    [{ amount: 3 }, '₨3.00'],
  ])('%j reads %s', (entry, text) => {
    expect(transactionAmountText(entry, money)).toBe(text);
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
  ])('%s', (_case, change, refusal) => {
    expect(transferRefusal({ ...form, ...change })).toBe(refusal);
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
