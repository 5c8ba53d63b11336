export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?name=value&..." with every name and value encoded; absent values are left out.
 * Action functions append query texts unchanged, so every caller builds them here.
 */
export function buildQuery(params: Record<string, QueryValue>): string {
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** "/segment" with the segment encoded, for ids and slugs appended to a path. */
export const pathSegment = (value: string | number): string => `/${encodeURIComponent(String(value))}`;
