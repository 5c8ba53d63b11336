/*
 * Checks that the room and message are found in each accepted payload shape, and that other
 * payloads give undefined.
 */
import { readSavedMessage } from './chatSocket';

describe('readSavedMessage', () => {
  const chatData = { _id: 'm1', message: 'Hi', room_id_text: 'ORD-1' };

  // A numeric room id comes back as text: 7 becomes '7'.
  it.each([
    ['room and message at the top', { roomData: { room_id: 'ORD-1' }, chatData }, 'ORD-1'],
    ['under data', { status: 'Success', data: { roomData: { room_id: 7 }, chatData } }, '7'],
    ['a bare message naming its room', { data: chatData }, 'ORD-1'],
  ])('%s', (_name, payload, roomId) => {
    expect(readSavedMessage(payload)).toEqual({ roomId, chatData });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['no room', { data: { message: 'Hi' } }],
  ])('ignores %s', (_name, payload) => {
    expect(readSavedMessage(payload)).toBeUndefined();
  });
});
