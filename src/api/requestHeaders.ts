// The header record of a request, apart from the request function so that the header table and
// its readers name it without a knot.

export type HeaderValue = string | number;

/**
 * Headers a caller sets beside (or instead of) the standard ones, which the request function reads
 * from the live state by the endpoint's row in `HEADER_POLICY`; the request function adds `authorization`. A
 * header the caller names wins, and one it sets to `undefined` is not sent.
 */
export type RequestHeaders = {
  code?: HeaderValue;
  currency?: HeaderValue;
  language?: HeaderValue;
  systemuser?: HeaderValue;
  timezone?: HeaderValue;
  latitude?: HeaderValue;
  longitude?: HeaderValue;
  device_token?: HeaderValue;
  authorization?: HeaderValue;
  'Content-Type'?: string;
  'Content-type'?: string;
  [name: string]: HeaderValue | undefined;
};
