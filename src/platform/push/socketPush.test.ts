/*
 * Pins how readSocketPush turns an unknown socket payload into a push, and which payloads it turns
 * down.
 */
import { readSocketPush } from './socketPush';

const order = { id: 41, vendors: [{ vendor: { auto_accept_order: 1 } }] };

describe('readSocketPush', () => {
  it('hands on data values as text, as push messaging does on the phones: ids sent as numbers and an order sent as a record stay', () => {
    const message = readSocketPush({
      messageId: 'm-1',
      notification: { title: 'New order', android: { sound: 'notification', channelId: 'sound-channel-id' } },
      data: { data: order, room_id: 12, room_id_text: 'R-12', type: 'New order', message: null },
    });
    // The number 12 becomes '12', the order its JSON text, and null becomes undefined. toEqual
    // treats a key holding undefined like a missing one.
    expect(message).toEqual({
      messageId: 'm-1',
      notification: {
        title: 'New order',
        body: undefined,
        sound: undefined,
        android: { sound: 'notification', channelId: 'sound-channel-id' },
      },
      data: { data: JSON.stringify(order), room_id: '12', room_id_text: 'R-12', type: 'New order', message: undefined },
    });
  });

  // The first two fail the record check, as a list is an object but no record; the third is a
  // record, but its messageId alone makes no push.
  it.each([
    ['no record', 'push'],
    ['a list', [{ data: {} }]],
    ['neither a notification nor data', { messageId: 'm-2' }],
  ])('reads %s as no push', (_case, payload) => {
    expect(readSocketPush(payload)).toBeUndefined();
  });
});
