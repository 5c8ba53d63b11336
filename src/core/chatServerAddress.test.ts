import { chatServerTrusted } from './chatServerAddress';

describe('chatServerTrusted', () => {
  it.each([
    ['an https chat server', 'https://chat.example.com', 'https://api.example.com', true],
    ['a wss chat server', 'wss://chat.example.com', 'https://api.example.com', true],
    ['plain http on the platform host, another port', 'http://localhost:4000', 'http://localhost:8080', true],
    ['plain http elsewhere', 'http://chat.example.com', 'https://api.example.com', false],
    ['plain ws elsewhere', 'ws://10.0.0.9:3000', 'http://localhost:8080', false],
    ['no address', '', 'http://localhost:8080', false],
    ['a relative path', '/chat', 'http://localhost:8080', false],
    ['another scheme', 'javascript:alert(1)', 'http://localhost:8080', false],
  ])('%s', (_label, chatServer, platformHost, trusted) => {
    expect(chatServerTrusted(chatServer, platformHost)).toBe(trusted);
  });
});
