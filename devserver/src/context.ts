import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import type { DevDatabase } from './database';

/** What every route module is given. */
export type DevContext = {
  app: FastifyInstance;
  io: SocketServer;
  /** The current model; replaced on reset, so read it on every request. */
  db(): DevDatabase;
  /** The configured origins of app builds a payment page may return to (`DevServerOptions.appOrigins`). */
  appOrigins: ReadonlySet<string>;
  /** Hooks run after every reset (route modules keep derived state here). */
  onReset(listener: () => void): void;
};

/** Path prefix of the platform REST interface. */
export const API = '/api/v1';
