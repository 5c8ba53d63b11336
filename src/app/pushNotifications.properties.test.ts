/*
 * Feeds generated payloads to the two push readers and checks rules that must hold for whatever
 * arrives. The first property mixes broken, odd and valid order texts with missing fields; the
 * second builds valid auto-accepted orders and varies the id alone, so the exact result can be
 * predicted.
 */
import fc from 'fast-check';
import type { PushMessage, PushPlatform } from '../platform/push';
import { readBackgroundPush, readForegroundPush } from './pushNotifications';

const platform = fc.constantFrom<PushPlatform>('android', 'ios', 'web');
/**
 * Gives undefined for a missing value, where fast-check's option would give null by default.
 */
const maybe = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: undefined });

// Order texts: JSON of any shape, JSON of an order with odd ids and flags, and text that is not JSON.
const orderText = fc.oneof(
  fc.json(),
  fc.string(),
  fc
    .record({
      id: fc.oneof(
        fc.integer(),
        fc.double(),
        fc.string(),
        fc.constant('12/../x'),
        fc.constant(null),
        fc.stringMatching(/^\d{1,30}$/),
      ),
      vendors: fc.oneof(
        fc.constant(null),
        fc.array(
          fc.record({
            vendor: fc.record({ auto_accept_order: fc.oneof(fc.constantFrom(1, '1', 0, true), fc.jsonValue()) }),
          }),
          {
            maxLength: 2,
          },
        ),
      ),
    })
    .map((order) => JSON.stringify(order)),
);

/**
 * With no required keys a field can be absent altogether as well as present and undefined, at each
 * level of the message.
 */
const pushMessage: fc.Arbitrary<PushMessage> = fc.record(
  {
    messageId: maybe(fc.string()),
    notification: maybe(
      fc.record(
        {
          title: maybe(fc.string()),
          body: maybe(fc.string()),
          sound: maybe(fc.constantFrom('notification.wav', 'default', '')),
          android: maybe(
            fc.record({ sound: maybe(fc.constantFrom('notification', 'default')), channelId: maybe(fc.string()) }),
          ),
        },
        { requiredKeys: [] },
      ),
    ),
    data: maybe(
      fc.record(
        {
          type: maybe(fc.string()),
          message: maybe(fc.string()),
          title: maybe(fc.string()),
          body: maybe(fc.string()),
          data: maybe(orderText),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

/**
 * What may reach the printer: no id at all, or a whole number from 0 to Number.MAX_SAFE_INTEGER.
 */
const printable = (id: number | undefined) => id === undefined || (Number.isSafeInteger(id) && id >= 0);

describe('push payload readers on any payload', () => {
  beforeAll(() => {
    // Keeps whatever the readers log over the many runs out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });

  it('never throw, show texts only, and print only a whole order id', () => {
    fc.assert(
      fc.property(pushMessage, platform, (message, on) => {
        // A throw in either reader fails the property by itself, so "never throw" needs no check
        // of its own.
        const shown = readForegroundPush(message, on);
        expect(printable(shown.printOrderId)).toBe(true);
        if (shown.notification) {
          expect(typeof shown.notification.title).toBe('string');
          expect(typeof shown.notification.body).toBe('string');
        } else {
          // A push that shows nothing in the foreground must not raise the new-order alert either.
          expect(shown.newOrder).toBe(false);
        }
        const background = readBackgroundPush(message, on);
        expect(printable(background.printOrderId)).toBe(true);
        // A push either waits for the alert or prints at once, never both.
        expect(background.newOrder && background.printOrderId !== undefined).toBe(false);
      }),
      { numRuns: 1500 },
    );
  });

  it('print exactly the id of an auto-accepted order, and nothing for an id past the safe whole numbers', () => {
    // Covers small numbers, digit texts with leading zeros, and values up to 10 to the power of
    // 30, far past what a number holds exactly.
    const id = fc.oneof(fc.nat(), fc.stringMatching(/^\d{1,30}$/), fc.bigInt({ min: 0n, max: 10n ** 30n }).map(String));
    fc.assert(
      fc.property(id, fc.constantFrom(1, '1'), (orderId, flag) => {
        const data = JSON.stringify({ id: orderId, vendors: [{ vendor: { auto_accept_order: flag } }] });
        const message: PushMessage = { notification: { android: { sound: 'notification' } }, data: { data } };
        // For example '007' is expected as 7, while '9007199254740993' becomes 9007199254740992 as
        // a number, which is past the safe range, so nothing may be printed: the rounded id would
        // name another order.
        const expected = Number.isSafeInteger(Number(orderId)) ? Number(orderId) : undefined;
        expect(readForegroundPush(message, 'android').printOrderId).toBe(expected);
        expect(readBackgroundPush(message, 'android').printOrderId).toBe(expected);
      }),
    );
  });
});
