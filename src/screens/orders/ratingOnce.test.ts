/*
 * Checks how a rating whose answer was lost is judged from a later read, and what the user is told
 * once a rating is stored. The first group hands the judging functions a state from before the
 * send and one from after it, and expects true, false or 'unknown'. The verdict is 'unknown' where
 * the earlier state already matched, or did not say enough to compare with. The second group
 * passes an answered outcome to the reporter and reads the banner it left in the shared list,
 * which is emptied before each case.
 */
import type { OrderDetailRecord, ProductRatingRecord } from '../../api/records/orderDetail';
import { shownBanners } from '../../platform/flashMessage/testDouble';
import { driverRated, productRated, ratingStored, reportRatingOutcome } from './ratingOnce';

const sent = { rating: 4, review: 'Hot and fresh' };
/**
 * Without a rating the `product_rating` key is left out, not set to null. Id 7 has to match the
 * `before` product below, since the product is looked up by id.
 */
const orderRating = (productRating: ProductRatingRecord | undefined): OrderDetailRecord => ({
  vendors: [{ products: [{ id: 7, ...(productRating ? { product_rating: productRating } : {}) }] }],
});

// What a read of the order says of a rating whose answer was lost.
describe('a rating read back', () => {
  // Stars go through Number, so '4' equals 4, while the review must match exactly. When `before`
  // already reads 4 and 'Hot and fresh', the verdict is 'unknown' without looking at the order.
  it.each<[string, ProductRatingRecord | undefined, ProductRatingRecord | undefined, boolean | 'unknown']>([
    ['unrated before, rated as sent now (stars as text)', undefined, { rating: '4', review: 'Hot and fresh' }, true],
    ['unrated before, still unrated', undefined, undefined, false],
    ['unrated before, rated otherwise now', undefined, { rating: 2, review: 'Hot and fresh' }, false],
    [
      'rated before with other words, now as sent',
      { rating: 4, review: 'Cold' },
      { rating: 4, review: 'Hot and fresh' },
      true,
    ],
    [
      'rated as sent already before',
      { rating: 4, review: 'Hot and fresh' },
      { rating: 4, review: 'Hot and fresh' },
      'unknown',
    ],
  ])('product %s', (_case, before, now, verdict) => {
    expect(productRated({ id: 7, ...(before ? { product_rating: before } : {}) }, sent, orderRating(now))).toBe(
      verdict,
    );
  });

  // The order lists product 7 only. Throwing keeps a missing product apart from false, which would
  // claim that the rating was not stored.
  it('product missing from the order read back: it cannot tell', () => {
    expect(() => productRated({ id: 8 }, sent, orderRating(undefined))).toThrow();
  });

  // Only an explicit null before counts as unrated. With `{}` the field is undefined, so a rating
  // found afterwards could be an older one.
  it.each<[string, OrderDetailRecord, OrderDetailRecord, boolean | 'unknown']>([
    ['none before, one now', { driver_rating: null }, { driver_rating: { rating: 4 } }, true],
    ['none before, none now', { driver_rating: null }, { driver_rating: null }, false],
    ['the order names no driver rating', {}, { driver_rating: { rating: 4 } }, 'unknown'],
  ])('driver: %s', (_case, before, now, verdict) => {
    expect(driverRated(before, now)).toBe(verdict);
  });

  it.each<[string, { rating: number; review: string } | undefined, object, boolean | 'unknown']>([
    [
      'edited stars stored as sent',
      { rating: 3, review: 'Hot and fresh' },
      { rating: '4', review: 'Hot and fresh' },
      true,
    ],
    ['still as loaded', { rating: 3, review: 'Fine' }, { rating: 3, review: 'Fine' }, false],
    [
      'sent as it was loaded',
      { rating: 4, review: 'Hot and fresh' },
      { rating: 4, review: 'Hot and fresh' },
      'unknown',
    ],
    ['never loaded', undefined, { rating: 4, review: 'Hot and fresh' }, 'unknown'],
  ])('edited rating: %s', (_case, before, now, verdict) => {
    expect(ratingStored(before, sent, now)).toBe(verdict);
  });
});

describe('a rating saved', () => {
  beforeEach(() => {
    // Emptied in place, because the list is imported and cannot be reassigned here.
    shownBanners.length = 0;
  });

  it.each([
    ['with the server’s words', { status: true, message: 'Thanks for rating', data: null }, 'Thanks for rating'],
    ['with no words', { status: true, data: null }, 'Your rating has been saved.'],
    ['with blank words', { status: true, message: ' ', data: null }, 'Your rating has been saved.'],
  ])('answered %s says so, never an empty green bar', (_case, answer, told) => {
    // True is what lets the caller close its form.
    expect(reportRatingOutcome({ kind: 'answered', answer })).toBe(true);
    expect(shownBanners).toEqual([expect.objectContaining({ type: 'success', message: told })]);
  });
});
