import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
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

/**
 * The one-time code the devserver "texts" and "e-mails" for phone sign-in, account
 * verification and password reset. Documented for the demo; no real message is sent.
 */
export const DEMO_ONE_TIME_CODE = '123456';

/** The user record as answers carry it: never the password. */
export function publicUser(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');

export const looksLikePhone = (text: string) => /^\+?[\d\s-]{6,}$/.test(text.trim());

export function findUserByEmail(db: DevDatabase, email: string): DevUser | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  return (db.users as DevUser[]).find((user) => user.email.toLowerCase() === wanted);
}

/** A phone number as typed, with or without its calling code. */
export function findUserByPhone(db: DevDatabase, phone: string, dialCode = ''): DevUser | undefined {
  const number = digitsOnly(phone);
  if (!number) return undefined;
  const code = digitsOnly(dialCode);
  return (db.users as DevUser[]).find((user) => {
    const own = digitsOnly(user.phone_number);
    if (own === number) return !code || digitsOnly(user.dial_code) === code;
    return digitsOnly(user.dial_code) + own === number;
  });
}

/** E-mail, user name or phone number, as the username sign-in accepts them. */
export function findUserByUsername(db: DevDatabase, username: string, dialCode = ''): DevUser | undefined {
  const wanted = username.trim();
  if (looksLikePhone(wanted)) return findUserByPhone(db, wanted, dialCode);
  return (
    findUserByEmail(db, wanted) ??
    (db.users as DevUser[]).find((user) => user.name.toLowerCase() === wanted.toLowerCase())
  );
}

export function createUser(db: DevDatabase, fields: Partial<DevUser>): DevUser {
  const users = db.users as DevUser[];
  const id = users.reduce((max, user) => Math.max(max, user.id), 0) + 1;
  const user: DevUser = {
    name: '',
    email: '',
    phone_number: '',
    dial_code: '',
    cca2: '',
    password: '',
    refferal_code: `SKV${1000 + id}`,
    is_superadmin: 0,
    verify_details: { is_email_verified: 0, is_phone_verified: 0 },
    client_preference: { verify_email: 0, verify_phone: 0 },
    ...fields,
    id,
    auth_token: `token-${randomUUID()}`,
  };
  users.push(user);
  return user;
}

export function deleteUser(db: DevDatabase, user: DevUser): void {
  db.users = (db.users as DevUser[]).filter((entry) => entry.id !== user.id);
}
