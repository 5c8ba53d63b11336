/*
 * Runs one set of expectations over the test double and the phone's chat, so the double answers in
 * the shape the real layer does. Each rig carries the outcome its chat should give.
 */
import { supportChat as phoneChat } from './index.native';
import { supportChat as doubleChat, supportChatDouble } from './testDouble';
import type { SupportChat } from './types';

jest.unmock('.');

const rigs: { name: string; chat: SupportChat; opens: 'started' | 'not available' }[] = [
  { name: 'test double', chat: doubleChat, opens: 'started' },
  { name: 'phone', chat: phoneChat, opens: 'not available' },
];

describe.each(rigs)('support chat: $name', ({ chat, opens }) => {
  beforeEach(() => supportChatDouble.reset());

  it('takes the keys and the visitor, then answers whether a chat window opened', async () => {
    expect(() => chat.init('account-key', 'app-id')).not.toThrow();
    expect(() => chat.setVisitorInfo({ name: 'Asha', phone: '' })).not.toThrow();
    await expect(chat.startChat({ name: 'Asha', phone: '', chatEnabled: true, color: '#000' })).resolves.toBe(opens);
    // The two answers must agree: available is true just where startChat resolves to 'started'.
    expect(chat.isAvailable()).toBe(opens === 'started');
  });
});
