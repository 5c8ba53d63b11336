import type { DevContext } from '../context';
import { API } from '../context';
import { fail, ok } from '../envelope';

export function registerSettingsRoutes({ app, db }: DevContext): void {
  // The settings call: answers the operator whose short code the `code` header carries.
  app.post(`${API}/header`, async (request, reply) => {
    const code = String(request.headers.code ?? '');
    const settings = db().settings;
    if (code !== settings.profile.code) {
      return reply.code(200).send(fail('Invalid short code'));
    }
    return ok(settings);
  });
}
