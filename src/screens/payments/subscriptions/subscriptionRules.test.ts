/*
 * Pins down the date, label and payment rules of subscriptionRules against one fixed moment, so
 * the results do not depend on the day the tests run.
 */
import { longDate, offersPayment, payLabel, subscriptionDateLabel } from './subscriptionRules';

const NOW = Date.parse('2025-03-05T12:00:00Z');

describe('the subscribed plan’s date row', () => {
  // Dates without a zone are read as local time, so they lie days away from NOW and no time zone
  // can flip a label.
  it.each([
    [{ cancelled_at: '2025-03-01 10:00:00', end_date: '2025-04-01 00:00:00' }, 'CANCELLED_AT'],
    [{ cancelled_at: '2025-03-09T10:00:00Z', end_date: '2025-04-01 00:00:00' }, 'CANCELS_AT'],
    [{ cancelled_at: null, end_date: '2025-03-01T00:00:00Z' }, 'EXPIRED_ON'],
    [{ cancelled_at: '', end_date: '2025-04-01T00:00:00Z' }, 'UPCOMING_BILLING_DATE'],
  ])('%j: %s', (subscription, label) => {
    expect(subscriptionDateLabel(subscription, NOW)).toBe(label);
  });

  // Parsing and formatting both use the local zone here, so the calendar day holds wherever the
  // tests run.
  it('reads the date in its long English form, and nothing for a missing one', () => {
    expect(longDate('2025-03-05T10:00:00')).toBe('March 5, 2025');
    expect(longDate('2025-12-24 08:00:00')).toBe('December 24, 2025');
    expect(longDate(undefined)).toBe('');
  });

  // The refused rows cover a cancellation, a withdrawn plan and an empty plan list.
  it.each([
    [{ cancelled_at: null, plan: { id: 1, slug: 'a', title: '', price: 1, frequency: '' } }, [{}], true],
    [{ cancelled_at: '2025-03-01', plan: undefined }, [{}], false],
    [
      { cancelled_at: null, plan: { id: 1, slug: 'a', title: '', price: 1, frequency: '', deleted_at: '2025-01-01' } },
      [{}],
      false,
    ],
    [{ cancelled_at: null }, [], false],
  ])('offers payment on %j with %j plans: %s', (subscription, plans, offered) => {
    expect(offersPayment(subscription, plans)).toBe(offered);
  });

  it('labels the pay button Renew only once a cancellation has passed', () => {
    expect(payLabel({ cancelled_at: null }, NOW)).toBe('PAY');
    expect(payLabel({ cancelled_at: '2025-03-01T00:00:00Z' }, NOW)).toBe('RENEW');
  });
});
