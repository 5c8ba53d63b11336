import { buildConfig } from '../buildConfig';
import { isOnceOnlyCall } from './onceOnlyCalls';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** What a caller may set beside the address, method, headers and body. */
export type HttpOptions = { timeout?: number };

export type HttpRequest = {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string | number | boolean>;
  /** A record or list goes as JSON; FormData, text and other bodies go as they are. None for GET/DELETE. */
  data?: unknown;
  /** Milliseconds until the request is given up (0: never); the client's default otherwise. */
  timeout?: number;
  /** Which statuses resolve; 2xx otherwise. */
  validateStatus?: (status: number) => boolean;
};

/** The answer: its status, its headers (lower-case names) and its body as text. */
export type HttpResponse = { data: string; status: number; headers: Record<string, string> };

/**
 * A request that failed: with `response` when the server answered outside 2xx, without it when no answer
 * came (no connection, a time-out). It holds nothing of the request, so its headers (the token) go no further.
 */
export class HttpFailure extends Error {
  readonly response?: HttpResponse;

  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpFailure';
    if (response) this.response = response;
  }
}

export const isHttpFailure = (thrown: unknown): thrown is HttpFailure => thrown instanceof HttpFailure;

// What the app has always sent as its Accept header.
const ACCEPT = 'application/json, text/plain, */*';

const isPlainBody = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  (Array.isArray(data) || Object.getPrototypeOf(data) === Object.prototype || Object.getPrototypeOf(data) === null);

const isFormData = (data: unknown): boolean => typeof FormData !== 'undefined' && data instanceof FormData;

function bodyOf(data: unknown, headers: Record<string, string>): BodyInit | undefined {
  const typeName = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  if (data === undefined || data === null) {
    // No body, no body type.
    if (typeName) delete headers[typeName];
    return undefined;
  }
  if (isFormData(data)) {
    // The runtime writes the multipart type with its boundary; a type set by hand would lack it.
    if (typeName) delete headers[typeName];
    return data as FormData;
  }
  if (isPlainBody(data)) {
    if (!typeName) headers['Content-Type'] = 'application/json';
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

function timeoutSignal(ms: number): { signal?: AbortSignal; done: () => void } {
  if (!(ms > 0)) return { done: () => undefined };
  // The runtime's own timer where there is one (it also keeps a test's fake clock out of the request).
  if (typeof AbortSignal.timeout === 'function') return { signal: AbortSignal.timeout(ms), done: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

const headersOf = (response: Response): Record<string, string> => {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
};

const defaults = {
  timeout: buildConfig.requestTimeoutMs,
  // The platform speaks token headers: no XSRF cookie is read or sent.
  withXSRFToken: false as const,
};

async function request(config: HttpRequest): Promise<HttpResponse> {
  const method = config.method ?? 'get';
  const headers: Record<string, string> = { Accept: ACCEPT };
  for (const [name, value] of Object.entries(config.headers ?? {})) headers[name] = String(value);
  const body = bodyOf(method === 'get' || method === 'delete' ? undefined : config.data, headers);
  // A once-only call waits for its answer however late: a time-out of the app's own cannot tell whether
  // the server applied it, and the screen's read-back would take "not yet" for "not done".
  const timeout = config.timeout ?? (isOnceOnlyCall(method, config.url) ? 0 : defaults.timeout);
  const limit = timeoutSignal(timeout);

  let answer: HttpResponse;
  try {
    const response = await fetch(config.url, { method: method.toUpperCase(), headers, body, signal: limit.signal });
    // The time-out covers the body too: a server that stops half-way ends the request alike.
    answer = { data: await response.text(), status: response.status, headers: headersOf(response) };
  } catch {
    throw new HttpFailure(limit.signal?.aborted ? `timeout of ${timeout}ms exceeded` : 'Network Error');
  } finally {
    limit.done();
  }
  const accepted = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
  if (!accepted(answer.status)) throw new HttpFailure(`Request failed with status code ${answer.status}`, answer);
  return answer;
}

/**
 * The one HTTP client of the app, over the runtime's `fetch`. A request that never answers ends after the
 * build's time-out instead of leaving its loader spinning, except a once-only call (`onceOnlyCalls.ts`).
 */
export const httpClient = {
  defaults,
  request,
  get: (url: string, config: Omit<HttpRequest, 'url' | 'method' | 'data'> = {}) =>
    httpClient.request({ ...config, url, method: 'get' }),
};
