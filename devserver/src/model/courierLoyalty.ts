import type { FastifyRequest } from 'fastify';
import type { DevDatabase } from '../database';
import { currentUser } from '../users';
import { money } from './present';

// One loyalty point left to spend is worth this much off a courier fare.
const POINT_VALUE = 0.05;

/** What the signed-in user's unspent loyalty points are worth on a courier booking; 0 for guests and new users. */
export function courierLoyaltySaved(db: DevDatabase, request: FastifyRequest): string | 0 {
  const user = currentUser(request, db);
  const loyalty = db.loyalty as { byUser?: Record<string, { earned: number; used: number }> } | undefined;
  const points = user ? loyalty?.byUser?.[user.id] : undefined;
  const left = points ? Math.max(0, points.earned - points.used) : 0;
  return left > 0 ? money(left * POINT_VALUE) : 0;
}
