import { logger } from '../../core/logger';
import { strings } from '../../localization/strings';
import type { ApiResponse } from '../apiEnvelope';
import type { AnswerReader } from '../records/lenient';
import { markFailure, markUnclear } from '../requestFailure';

/** Reads an answer's envelope for the request function: the answer with its `data` read, or the failure. */
export type ReadAnswer<T> = (endPoint: string, body: unknown) => Promise<ApiResponse<T>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The request function's reading of one call's answers (loaded with the call's first request, beside
 * it). What a list lost and why an answer could not be read go to the log; a person reads that the
 * store sent something unreadable, as a failure that leaves open whether the call was applied.
 */
export function readAnswer<T>(read: AnswerReader<T>): ReadAnswer<T> {
  return async (endPoint, body) => {
    const envelope = isRecord(body) ? body : {};
    const result = read(envelope.data);
    for (const cut of result.cuts)
      logger.info(`${endPoint}: a list of ${cut.rows} rows was read as ${cut.kept} (${cut.dropped} unreadable)`);
    if (result.ok) return { ...envelope, data: result.value };
    logger.warn(`${endPoint}: the answer could not be read`, result.problem);
    const message = strings.UNREADABLE_ANSWER;
    throw markUnclear(markFailure({ error: message, message }, { kind: 'malformed', message }));
  };
}
