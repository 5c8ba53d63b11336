export type QueryValue = string | number | boolean | null | undefined;

/**
 * "?name=value&..." with every name and value encoded; absent values are left out.
 * Query-shape actions append a query text unchanged; callers build it here, or hand the values over.
 */
export function buildQuery(params: Record<string, QueryValue>): string {
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** "/segment" with the segment encoded, for ids and slugs appended to a path. */
export const pathSegment = (value: string | number): string => `/${encodeURIComponent(String(value))}`;

/** The tail of an address given as values: path segments, then parameters. */
export type QueryParts = {
  readonly path?: readonly (string | number)[];
  readonly params?: Readonly<Record<string, QueryValue>>;
};

/** What a query-shape action appends: a finished text, as it stands, or the values it is built from. */
export type Query = string | QueryParts;

/** The text of a query: a text unchanged; values as "/segment…?name=value&…", every value encoded. */
export function queryText(query: Query): string {
  if (typeof query === 'string') return query;
  return (query.path ?? []).map(pathSegment).join('') + buildQuery(query.params ?? {});
}
