import http from 'node:http';
import type { LoggedRequest } from '../devserver/src/requestLog';

/** The devserver's own answer to a request as a screen sent it, asked again over Node's own client. */
export function realAnswer(serverUrl: string, request: LoggedRequest): Promise<{ data?: unknown }> {
  // Asked plain: the length and the compression of the first ask do not fit this one.
  const { 'content-length': _length, 'accept-encoding': _encoding, host: _host, ...headers } = request.headers;
  const body = request.method === 'GET' ? undefined : JSON.stringify(request.body ?? {});
  return new Promise((resolve, reject) => {
    const asked = http.request(
      `${serverUrl}${request.url}`,
      { method: request.method, headers: { ...headers, 'content-type': 'application/json' } },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => {
          try {
            resolve(JSON.parse(text));
          } catch (failure) {
            reject(failure);
          }
        });
      },
    );
    asked.on('error', reject);
    asked.end(body);
  });
}
