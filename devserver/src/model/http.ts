import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevDatabase } from '../database';
import { fail } from '../envelope';
import { currentUser, type DevUser } from '../users';

export type Fields = Record<string, unknown>;

/** The JSON (or multipart) body as a record; anything else reads as empty. */
export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query))
    out[key] = Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value);
  return out;
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

/** The signed-in user, or a 401 answer sent for a guest (undefined is then returned). */
export function requireUser(request: FastifyRequest, reply: FastifyReply, db: DevDatabase): DevUser | undefined {
  const user = currentUser(request, db);
  if (!user) void reply.code(401).send(fail('Unauthenticated.'));
  return user;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
