/*
 * Checks what the logger keeps of a detail, first through `describeForLog` alone and then through
 * the console calls of `logger`. The same token text is planted in headers, request and bodies, so
 * a field that slipped into a line would break the exact comparison.
 */
import { describeForLog, logger } from './logger';

const TOKEN = 'secret-token-1';

// What a failed request from the HTTP client carries: the request settings with their headers,
// the request, and the answer with its headers and body.
const clientFailure = Object.assign(new Error('Request failed with status code 401'), {
  isAxiosError: true,
  config: { headers: { authorization: TOKEN }, data: '{"password":"pw"}' },
  request: { _header: `authorization: ${TOKEN}` },
  response: { status: 401, headers: { 'set-cookie': TOKEN }, data: { token: TOKEN } },
});

describe('log lines', () => {
  // The status follows the words in brackets, and a missing part leaves no stray blank: a record
  // with status 500 and no words gives just "(500)".
  it.each([
    ['a client failure keeps its description and status', clientFailure, 'Request failed with status code 401 (401)'],
    ['a server record keeps its words', { message: 'Closed now', data: { auth_token: TOKEN } }, 'Closed now'],
    ['an error record keeps its error text', { error: 'Bad code', headers: { authorization: TOKEN } }, 'Bad code'],
    ['a record with a status and no words', { status: 500, body: TOKEN }, '(500)'],
    ['a thrown error', new TypeError('x is not a function'), 'x is not a function'],
    ['a text', 'printer gone', 'printer gone'],
    ['a number', 42, '42'],
    ['nothing', undefined, ''],
    ['a record with nothing to tell', { auth_token: TOKEN }, ''],
  ])('%s', (_name, detail, expected) => {
    expect(describeForLog(detail)).toBe(expected);
  });

  it('never writes headers, bodies or tokens to the console', () => {
    // The spies record the calls and keep the console quiet during the test.
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.info('sign-in', clientFailure);
    logger.warn('upload', { headers: { authorization: TOKEN }, data: { token: TOKEN } });
    logger.info('ready');
    // Whole argument lists are compared, so passing the raw detail as a second argument would fail
    // too.
    expect(info.mock.calls).toEqual([['sign-in: Request failed with status code 401 (401)'], ['ready']]);
    // This detail has neither words nor a status, so the context stands alone without a colon.
    expect(warn.mock.calls).toEqual([['upload']]);
  });
});
