import type { ApiResponse } from '../../api/apiReq';
import { strings } from '../../localization/strings';

/** The server's words for a success, or `own` when it sent none to show (none, null or blank). */
export const saidOr = (message: unknown, own: string): string =>
  typeof message === 'string' && message.trim() !== '' ? message : own;

/** What the success banner of a sent form says: the server's message, or ours when it sent none to show. */
export const sentFormText = (answer: ApiResponse): string => saidOr(answer.message, strings.REQUEST_SUBMITTED);
