import type { FastifyRequest } from 'fastify';
import { API, type DevContext } from './context';
import type { DevDatabase } from './database';
import { operatorSettings } from './routes/settingsRoutes';

/** Value of one unit of each currency the fixtures offer, in Nepalese rupees' terms (a fixed demo table). */
const UNITS_PER_RUPEE: Record<string, number> = { NPR: 1, USD: 0.0075, EUR: 0.0069, INR: 0.625 };

/** The money fields of the catalogue, cart and order answers. */
const MONEY_KEYS = new Set([
  'price',
  'compare_at_price',
  'quantity_price',
  'container_charges',
  'order_min_amount',
  'gross_paybale_amount',
  'total_discount_amount',
  'total_delivery_fee',
  'total_tax',
  'total_payable_amount',
  'discount_amount',
  'payable_amount',
  'deliver_charge',
  'total_amount',
]);

type CurrencyEntry = { is_primary?: number; currency?: { id?: number | string; iso_code?: string } };

/**
 * The factor from the operator's primary currency to the one the `currency` header names; 1 when the
 * header names the primary one, an unknown one, or nothing.
 */
export function conversionRate(db: DevDatabase, headers: FastifyRequest['headers']): number {
  const code = String(headers.code ?? '');
  const wanted = String(headers.currency ?? '');
  const operator = operatorSettings(db).find((entry) => entry.profile?.code === code) ?? db.settings;
  const currencies = ((operator as { currencies?: CurrencyEntry[] }).currencies ?? []).map((entry) => ({
    primary: entry.is_primary === 1,
    id: String(entry.currency?.id ?? ''),
    iso: entry.currency?.iso_code ?? '',
  }));
  const primary = currencies.find((entry) => entry.primary);
  const target = currencies.find((entry) => entry.id === wanted);
  if (!primary || !target || target.id === primary.id) return 1;
  const from = UNITS_PER_RUPEE[primary.iso];
  const to = UNITS_PER_RUPEE[target.iso];
  return from && to ? to / from : 1;
}

const converted = (value: unknown, rate: number): unknown => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if ((typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) || !Number.isFinite(amount))
    return value;
  const result = Math.round(amount * rate * 100) / 100;
  // Texts stay texts with two places, as the server writes them.
  return typeof value === 'string' ? result.toFixed(2) : result;
};

/** A copy of an answer with every money field multiplied by `rate`. */
export function convertPrices<T>(payload: T, rate: number): T {
  if (rate === 1) return payload;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (!node || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) => [key, MONEY_KEYS.has(key) ? converted(value, rate) : walk(value)]),
    );
  };
  return walk(payload) as T;
}

/** Answers carry prices in the currency the app asked for, so a currency change shows at once. */
export function registerCurrencyConversion({ app, db }: DevContext): void {
  app.addHook('preSerialization', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith(`${API}/`) || path === `${API}/header`) return payload;
    return convertPrices(payload, conversionRate(db(), request.headers));
  });
}
