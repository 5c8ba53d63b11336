import type { FastifyRequest } from 'fastify';
import type { DevDatabase } from './database';

/** A user of the devserver's in-memory user table (fixtures/users.json). */
export type DevUser = {
  id: number;
  name: string;
  email: string;
  phone_number: string;
  dial_code: string;
  password: string;
  auth_token: string;
  [field: string]: unknown;
};

export function findUserByToken(db: DevDatabase, token: string | undefined): DevUser | undefined {
  if (!token) return undefined;
  return (db.users as DevUser[]).find((user) => user.auth_token === token);
}

/** The signed-in user of a request, by its `authorization` header. */
export function currentUser(request: FastifyRequest, db: DevDatabase): DevUser | undefined {
  const header = request.headers.authorization;
  return findUserByToken(db, Array.isArray(header) ? header[0] : header);
}

/**
 * Whose cart, orders and addresses a request works on: the signed-in user, else the guest
 * device named by the `systemuser` header.
 */
export function ownerKey(request: FastifyRequest, db: DevDatabase): string {
  const user = currentUser(request, db);
  if (user) return `user:${user.id}`;
  const device = request.headers.systemuser;
  return `guest:${Array.isArray(device) ? device[0] : (device ?? 'anonymous')}`;
}
