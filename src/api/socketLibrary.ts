// The socket library as its own chunk, which socketClient.ts loads when a user first connects.
export { io } from 'socket.io-client';
