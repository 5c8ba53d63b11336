/** What travels through the store: a type text from `actionTypes` and any payload. */
export type StoreAction = { type: string; payload?: unknown };
