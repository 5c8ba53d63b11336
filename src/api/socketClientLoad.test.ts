import type * as SocketClientModule from './socketClient';

// What the link keeps while it has no connection. The socket library's chunk as a dropped connection
// leaves it: its first `mockFailedLoads` fetches fail, then it loads a socket that records what it was asked.
let mockFailedLoads = 0;
const mockSockets: Array<{ url: string; on: jest.Mock; emit: jest.Mock; disconnect: jest.Mock }> = [];
jest.mock('./socketLibrary', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading module socketLibrary failed.');
  }
  return {
    io: (url: string) => {
      const socket = { url, on: jest.fn(), emit: jest.fn(), disconnect: jest.fn(), active: true };
      mockSockets.push(socket);
      return socket;
    },
  };
});
jest.mock('../storage/keyValueStore', () => ({ getUserData: () => Promise.resolve({ auth_token: 't' }) }));

const URL = 'https://chat.example';

// Each test fetches the library afresh, as at a new start of the app.
let ChatSocketLink: typeof SocketClientModule.ChatSocketLink;
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  ({ ChatSocketLink } = jest.requireActual<typeof SocketClientModule>('./socketClient'));
  mockSockets.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the chat socket when its library cannot be fetched', () => {
  it('tries again later by itself, and the connection then carries what was asked meanwhile', async () => {
    mockFailedLoads = 2;
    const link = new ChatSocketLink();
    const heard = () => undefined;
    // A conversation open meanwhile read its room before the connection came: it reads it again then.
    const caughtUp = jest.fn();
    link.onReconnect(caughtUp);
    link.initializeSocket(URL);
    link.on('new-app-message', heard);
    link.emit('save-message', { chatData: { _id: 'm1' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSockets).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(mockSockets.map((socket) => socket.url)).toEqual([URL]);
    const [socket] = mockSockets;
    expect(socket.on).toHaveBeenCalledWith('new-app-message', heard);
    expect(socket.emit.mock.calls).toEqual([['save-message', { chatData: { _id: 'm1' } }]]);
    const connected = socket.on.mock.calls.find(([event]) => event === 'connect')?.[1] as () => void;
    connected();
    expect(caughtUp).toHaveBeenCalledTimes(1);
    link.closeSocket();
  });

  it('tries no more once closed (the session ended) while it waits', async () => {
    mockFailedLoads = 1;
    const link = new ChatSocketLink();
    link.initializeSocket(URL);
    link.emit('save-message', { chatData: { _id: 'm1' } });
    await jest.advanceTimersByTimeAsync(0);
    link.closeSocket();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(mockSockets).toHaveLength(0);
  });
});

describe('the chat socket closed while the app is in the background', () => {
  const SENT = { chatData: { _id: 'm1', message: 'On my way' } };

  // A message sent just before the app went to the background is answered after its socket was closed.
  it.each<[string, string | undefined, string, string, boolean]>([
    ['announces it on return, for the same user', 'token-a', URL, 'token-a', true],
    ['drops it when another user has signed in meanwhile', 'token-a', URL, 'token-b', false],
    ['drops it when the chat server moved meanwhile', 'token-a', 'https://chat2.example', 'token-a', false],
    ['drops it when the session ended', undefined, URL, 'token-a', false],
  ])('%s', async (_case, pausedFor, url, token, announced) => {
    const link = new ChatSocketLink();
    link.initializeSocket(URL, 'token-a');
    await jest.advanceTimersByTimeAsync(0);
    link.closeSocket(pausedFor);
    link.emit('save-message', SENT);
    link.initializeSocket(url, token);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSockets.map((socket) => socket.url)).toEqual([URL, url]);
    expect(mockSockets[1].emit.mock.calls).toEqual(announced ? [['save-message', SENT]] : []);
    link.closeSocket();
  });
});
