import type { ApiResponse } from '../../api/apiReq';
import { strings } from '../../localization/strings';

/** What the success banner of a sent form says: the server's message, or ours when it sent none to show. */
export const sentFormText = (answer: ApiResponse): string =>
  typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : strings.REQUEST_SUBMITTED;
