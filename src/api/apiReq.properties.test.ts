/*
 * Checks one promise of `apiPost` against generated answers: it resolves with a record or list
 * that is no failure, or rejects with a record. Each run programs the dev server with a status and
 * raw body, or a dropped connection, makes one call and judges the outcome. The texts expected
 * come from the same `errorMessage` that reads the failure.
 */
import fc from 'fast-check';
import { useDevServer } from '../../testing/devServer';
import { errorMessage } from '../core/errorMessage';
import { store } from '../store/store';
import { apiPost } from './apiReq';
import { APP_INITIAL_SETTINGS } from './endpoints';

const dev = useDevServer();
const PATH = '/api/v1/header';

afterEach(() => {
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

const text = fc.oneof(fc.string({ minLength: 1 }), fc.constant(''));
// Envelopes as servers send them, right and wrong: every field of any JSON type.
const envelope = fc.record(
  {
    status: fc.oneof(fc.constantFrom(true, false, 'Success', 'success', 200, 0, 'false', null), fc.jsonValue()),
    message: fc.oneof(text, fc.jsonValue()),
    error: fc.oneof(text, fc.jsonValue(), fc.record({ message: text })),
    data: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Bodies are sent as raw text so that broken JSON, blank text and a gateway's page are tried
 * beside well-formed envelopes.
 */
const rawBody = fc.oneof(
  envelope.map((body) => JSON.stringify(body)),
  fc.json(),
  fc.string(),
  fc.constantFrom('', ' ', '{"status":', '<html>Bad gateway</html>', 'null', '[]'),
);
/**
 * A dropped connection carries no status, which the checks below rely on to tell it from an
 * answer.
 */
const answer = fc.oneof(
  fc.record({ status: fc.constantFrom(200, 201, 400, 401, 403, 404, 422, 500, 502, 503), rawBody }),
  fc.record({ drop: fc.constant(true) }),
);

type Programmed = { status?: number; rawBody?: string; drop?: boolean };

/** The server's own words in an answer, when it has any to show. */
function serverWords(rawBody: string | undefined): string {
  try {
    const body: unknown = JSON.parse(rawBody ?? '');
    // Only a record can hold words: a list, a scalar or text that does not parse gives an empty
    // string.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? errorMessage(body) : '';
  } catch {
    return '';
  }
}

describe('the response envelope under any answer', () => {
  it('either resolves with a record or a list that is not a failure, or rejects with a text to show', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async (programmed: Programmed) => {
        // The runs share one server within a single test, so each must start from a reset, not
        // from the last run's program.
        dev.server.reset();
        dev.server.program({ path: PATH, contentType: 'application/json', ...programmed });
        let outcome: { resolved: unknown } | { rejected: unknown };
        try {
          outcome = { resolved: await apiPost(APP_INITIAL_SETTINGS, {}, { code: '3f9a2c' }) };
        } catch (failure) {
          outcome = { rejected: failure };
        }
        if ('resolved' in outcome) {
          const body = outcome.resolved as { status?: unknown } | unknown[];
          expect(typeof body === 'object' && body !== null).toBe(true);
          if (!Array.isArray(body)) expect(body.status).not.toBe(false);
          // Resolving needs a status below 300; a drop has none, so it must have rejected.
          expect(programmed.status !== undefined && programmed.status < 300).toBe(true);
          return;
        }
        const failure = outcome.rejected;
        expect(typeof failure === 'object' && failure !== null).toBe(true);
        const shown = errorMessage(failure);
        const words = serverWords(programmed.rawBody);
        // The server's message or error wins; without either a failed answer still says something.
        // A 401 ends the session and speaks through the client's failure, which carries only `message`.
        if (words !== '' && programmed.status !== 401) expect(shown).toBe(words);
        else if (programmed.drop || (programmed.status ?? 200) >= 300) expect(shown).not.toBe('');
      }),
      { numRuns: 150 },
    );
  });
});
