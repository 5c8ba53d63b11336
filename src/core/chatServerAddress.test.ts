/*
 * Checks when the signed-in token may go to a chat server, given that server's address and the
 * platform's. chatServerTrusted only reports whether chatServerRefusal returned undefined, so the
 * table covers the decision and the last test covers the reason text.
 */
import { chatServerRefusal, chatServerTrusted } from './chatServerAddress';

describe('chatServerTrusted', () => {
  // An encrypted scheme passes before the platform address is read. For http and ws the platform's
  // scheme decides, not its host or port: plain ws on a different host passes beside an http
  // platform, while plain http on an https platform's own host fails.
  it.each([
    ['an https chat server', 'https://chat.example.com', 'https://api.example.com', true],
    ['a wss chat server', 'wss://chat.example.com', 'https://api.example.com', true],
    ['plain http on the platform host, another port', 'http://localhost:4000', 'http://localhost:8080', true],
    ['plain http elsewhere beside an https platform', 'http://chat.example.com', 'https://api.example.com', false],
    ['plain http on the host of an https platform', 'http://api.example.com:3000', 'https://api.example.com', false],
    ['plain ws on another host of a plain http platform', 'ws://10.0.0.9:3000', 'http://localhost:8080', true],
    [
      'plain http on another LAN host of a plain http platform',
      'http://192.168.1.20:3000',
      'http://192.168.1.10',
      true,
    ],
    ['plain http with no platform address', 'http://chat.example.com', '', false],
    ['no address', '', 'http://localhost:8080', false],
    ['a relative path', '/chat', 'http://localhost:8080', false],
    ['another scheme', 'javascript:alert(1)', 'http://localhost:8080', false],
    ['a file address', 'file:///etc/hosts', 'http://localhost:8080', false],
  ])('%s', (_label, chatServer, platformHost, trusted) => {
    expect(chatServerTrusted(chatServer, platformHost)).toBe(trusted);
  });

  it('names the reason of a refusal, for the log', () => {
    expect(chatServerRefusal('http://chat.example.com', 'https://api.example.com')).toMatch(/over https/);
    // A relative path makes new URL throw, which parsedAddress turns into undefined.
    expect(chatServerRefusal('/chat', 'http://localhost:8080')).toMatch(/not a web address/);
  });
});
