/*
 * Runs senderLine over a table of senders: an empty name falls back to the phone, a sender with
 * neither gives an empty line even when the role is asked for, and withRole false leaves the role
 * out.
 */
import { senderLine } from './chatTexts';

describe('the sender line of a bubble', () => {
  it.each([
    [
      'name and role',
      { username: 'momo house', phone_num: '+977 98', user_type: 'vendor' },
      true,
      'Momo House (Vendor)',
    ],
    [
      'the phone when there is no name',
      { username: '', phone_num: '+977 98', user_type: 'user' },
      true,
      '+977 98 (User)',
    ],
    ['nothing without name and phone', { username: null, phone_num: null, user_type: 'user' }, true, ''],
    ['the name only, without the role', { username: 'momo house', user_type: 'vendor' }, false, 'Momo House'],
  ])('%s', (_case, message, withRole, line) => {
    expect(senderLine({ message: 'hi', ...message }, withRole)).toBe(line);
  });
});
