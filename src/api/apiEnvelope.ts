/**
 * The server's envelope. The payload's form belongs to each endpoint: every action names the record it
 * answers, and `Fields` the few answers that carry more beside `data`.
 */
export type ApiResponse<T = unknown, Fields extends object = object> = {
  status?: boolean | string | number;
  message?: string;
  data: T;
  [field: string]: unknown;
} & Fields;

/** What a failed call rejects with; screens show `message`, else `error`. `requestFailureOf` tells why. */
export type ApiError = {
  message?: string;
  error?: string;
  [field: string]: unknown;
};
