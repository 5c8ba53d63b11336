/** The platform's answer envelope. */
export type Envelope<T = unknown> = { status: string | boolean; message: string; data: T };

/**
 * The status is a string here but the boolean `false` in `fail`.
 */
export const ok = <T>(data: T, message = 'Success'): Envelope<T> => ({ status: 'Success', message, data });

/**
 * `data` is null unless the caller passes details.
 */
export const fail = (message: string, data: unknown = null): Envelope => ({ status: false, message, data });
