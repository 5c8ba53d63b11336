import { httpClient } from '@/api/httpClient';
import { requestFailureOf } from '@/api/requestFailure';

/** The settings headers every console call sends, with the store's test settings (`settingsState()`). */
export const SETTINGS_SENT = { code: '3f9a2c', currency: '2', language: '1' };

/**
 * The headers that go out when the real `action` is sent with `args`, the transport answering an empty
 * success: a test replays what a screen handed a mocked action, and reads the request as the server would.
 */
export async function headersSent(
  action: (...args: never[]) => Promise<unknown>,
  args: readonly unknown[] | undefined,
): Promise<Record<string, string>> {
  if (!args) throw new Error('the action was not called');
  const request = jest
    .spyOn(httpClient, 'request')
    .mockResolvedValue({ data: '{"status":"Success","data":{}}', status: 200, headers: {} });
  try {
    await (Reflect.apply(action, undefined, args) as Promise<unknown>).catch((thrown: unknown) => {
      // An empty success is no answer every reader takes: the headers are the point here.
      if (requestFailureOf(thrown).kind !== 'malformed') throw thrown;
    });
    const headers = (request.mock.calls[0]?.[0].headers ?? {}) as Record<string, unknown>;
    return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
  } finally {
    request.mockRestore();
  }
}
