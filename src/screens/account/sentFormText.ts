import type { ApiResponse } from '../../api/apiReq';
import { strings } from '../../localization/strings';
import { saidOr } from '../../core/saidOr';

/** What the success banner of a sent form says: the server's message, or ours when it sent none to show. */
export const sentFormText = (answer: ApiResponse): string => saidOr(answer.message, strings.REQUEST_SUBMITTED);
