import { errorMessage, failureBannerText } from '../core/errorMessage';
import { clearUserData, getUserData } from '../storage/keyValueStore';
import { httpClient, isHttpFailure, type HttpMethod, type HttpOptions, type HttpRequest } from './httpClient';
import { sessionHandler } from './sessionActions';
import { headerPolicyFor, standardHeaders } from './headerValues';
import { markFailure, markUnclear } from './requestFailure';
import type { ReadAnswer } from './answers/readAnswer';

import type { HeaderValue, RequestHeaders } from './requestHeaders';
export type { HeaderValue, RequestHeaders } from './requestHeaders';
import type { ApiError, ApiResponse } from './apiEnvelope';
export type { ApiError, ApiResponse } from './apiEnvelope';

export type { HttpMethod } from './httpClient';

/**
 * Request options; `answer` loads the reading of the answer (its record's schema, a module of its own
 * that loads while the request is on its way, so that no schema weighs on the start).
 */
export type ReadOptions<T = unknown> = HttpOptions & { answer?: () => Promise<ReadAnswer<T>> };

const NETWORK_ERROR = 'Network Error';
const networkError = (): ApiError =>
  markFailure({ error: NETWORK_ERROR, message: NETWORK_ERROR }, { kind: 'network', message: NETWORK_ERROR });

/** {authorization} from the stored user, read afresh on every call. */
export async function getHeaders(): Promise<{ authorization?: string }> {
  const user = await getUserData();
  return user?.auth_token ? { authorization: String(user.auth_token) } : {};
}

type Parsed = { ok: true; value: unknown } | { ok: false; empty: boolean };

function parseBody(text: unknown): Parsed {
  if (typeof text !== 'string') return { ok: true, value: text };
  if (!text.trim()) return { ok: false, empty: true };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, empty: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function apiReq<T = unknown, Fields extends object = object>(
  endPoint: string,
  data: unknown,
  method: HttpMethod,
  headers: RequestHeaders = {},
  requestOptions: ReadOptions<T> = {},
): Promise<ApiResponse<T, Fields>> {
  // The reading loads while the request is on its way.
  const reading = requestOptions.answer?.();
  reading?.catch(() => undefined);
  const body = await requestBody(endPoint, data, method, headers, requestOptions);
  // An answer without a reading is its endpoint's, as its action names it.
  if (!reading) return body as ApiResponse<T, Fields>;
  const read = await reading.catch(() => undefined);
  if (!read) throw networkError();
  // Typed by its reading: `Fields` are the few fields beside `data` that the action names.
  return (await read(endPoint, body)) as ApiResponse<T, Fields>;
}

/** For the few endpoints whose body is the answer itself, with no envelope (slot lists, the chat server). */
export async function apiReqBody<T>(
  endPoint: string,
  data: unknown,
  method: HttpMethod,
  headers: RequestHeaders = {},
): Promise<T> {
  return (await requestBody(endPoint, data, method, headers, {})) as T;
}

async function requestBody(
  endPoint: string,
  data: unknown,
  method: HttpMethod,
  headers: RequestHeaders,
  requestOptions: HttpOptions,
): Promise<unknown> {
  // Offline, the table of a call the start does not make may not load: nothing has been sent yet.
  const policy = await headerPolicyFor(endPoint).catch(() => {
    throw networkError();
  });
  const merged: Record<string, HeaderValue | undefined> = {
    ...(await standardHeaders(policy)),
    ...(await getHeaders()),
    ...headers,
  };
  for (const name of Object.keys(merged)) if (merged[name] === undefined) delete merged[name];

  // A GET or DELETE sends no body: its address, fixed by the caller, says it all.
  const config: HttpRequest = {
    url: endPoint,
    method,
    headers: merged as Record<string, HeaderValue>,
    data: method === 'get' || method === 'delete' ? undefined : data,
    // None given: the client's own.
    timeout: requestOptions.timeout,
  };

  let response;
  try {
    response = await httpClient.request(config);
  } catch (failure) {
    const rejection = markFailure(await toApiError(failure, merged.authorization));
    if (isHttpFailure(failure) && failure.response && failure.response.status >= 500) markUnclear(rejection);
    throw rejection;
  }

  // The client hands the body on as text, parsed here so that text that is not JSON is told apart from a record.
  const body = parseBody(response.data);
  // A 2xx answer with no body at all (204, or 200 with nothing) is a success with nothing to say.
  if (!body.ok && body.empty) return {};
  // A 2xx answer with no usable record (null, plain text) is no answer to work with.
  // Slot lists and chat messages come as a bare list, which is an answer too.
  if (!body.ok || !(isRecord(body.value) || Array.isArray(body.value))) throw networkError();
  if (isRecord(body.value) && body.value.status === false) throw markFailure(body.value as ApiError);
  return body.value;
}

async function toApiError(failure: unknown, sentToken: HeaderValue | undefined): Promise<unknown> {
  const response = isHttpFailure(failure) && failure.response;
  if (!response) return networkError();
  const { status, data } = response;
  const body = parseBody(data);
  const record = body.ok && isRecord(body.value) ? body.value : undefined;

  if (status === 401) {
    // The session ends unless someone else has signed in while the request was on its way (it was sent
    // as a guest, whose "undefined" matches no token, or with the token of a user signed out since). A token
    // the caller gave as a number is compared as its digits.
    const { authorization } = await getHeaders();
    if (!authorization || authorization == sentToken) {
      // The stored user goes before the store hears of it: what reacts to the end of the session (home
      // asking again as a guest) must not send the stale token once more.
      await clearUserData().catch(() => undefined);
      sessionHandler(undefined, authorization);
    }
    // Only the failure's description, the status and the body are handed on: nothing of the request
    // (its headers, the token among them) travels to the caller.
    // An answer without words says the generic sentence, not the client's description of the status.
    return { message: failureBannerText(record), response: { status, data: record ?? data } };
  }
  if (!record) return networkError();
  // An `error` with no text in it ([], {}, true) would leave the banner blank.
  if (errorMessage({ error: record.error })) return record;
  // An answer without words (no `message`, blanks, []) is a refusal all the same: "Network Error" alone
  // would blame the connection.
  return {
    ...record,
    error: NETWORK_ERROR,
    message: (errorMessage(record).trim() && record.message) || failureBannerText(record),
  };
}

export const apiGet = <T = unknown, Fields extends object = object>(
  endPoint: string,
  data: unknown,
  headers: RequestHeaders = {},
  requestOptions: ReadOptions<T> = {},
) => apiReq<T, Fields>(endPoint, data, 'get', headers, requestOptions);

export const apiPost = <T = unknown, Fields extends object = object>(
  endPoint: string,
  data: unknown,
  headers: RequestHeaders = {},
  requestOptions: ReadOptions<T> = {},
) => apiReq<T, Fields>(endPoint, data, 'post', headers, requestOptions);

export const apiPut = <T = unknown, Fields extends object = object>(
  endPoint: string,
  data: unknown,
  headers: RequestHeaders = {},
  requestOptions: ReadOptions<T> = {},
) => apiReq<T, Fields>(endPoint, data, 'put', headers, requestOptions);

export const apiDelete = <T = unknown, Fields extends object = object>(
  endPoint: string,
  data: unknown,
  headers: RequestHeaders = {},
  requestOptions: ReadOptions<T> = {},
) => apiReq<T, Fields>(endPoint, data, 'delete', headers, requestOptions);
