import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';

export function registerSettingsRoutes({ app, db }: DevContext): void {
  // The settings call: answers the operator whose short code the `code` header carries.
  app.post(`${API}/header`, async (request, reply) => {
    const code = String(request.headers.code ?? '');
    const settings = operatorSettings(db()).find((entry) => entry.profile?.code === code);
    if (!settings) {
      return reply.code(200).send(fail('Invalid short code'));
    }
    return ok(settings);
  });
}

/**
 * The operators this server answers for: the demo operator (fixtures/settings.json) and a second one in
 * another country (fixtures/secondOperator.json), each under its own short code.
 */
export function operatorSettings(
  db: DevDatabase,
): Array<{ profile?: { code?: string; preferences?: { map_key?: string } } }> {
  return [db.settings, db.secondOperator?.settings].filter(Boolean);
}
