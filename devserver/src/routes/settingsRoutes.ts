import type { DevContext } from '../context';
import { API } from '../context';
import type { DevDatabase } from '../database';
import { fail, ok } from '../envelope';

export function registerSettingsRoutes({ app, db }: DevContext): void {
  // The settings call: answers the operator whose short code the `code` header carries, with the
  // operator's own words in the language the `language` header names.
  app.post(`${API}/header`, async (request, reply) => {
    const code = String(request.headers.code ?? '');
    const settings = operatorSettings(db()).find((entry) => entry.profile?.code === code);
    if (!settings) {
      return reply.code(200).send(fail('Invalid short code'));
    }
    return ok(inLanguage(db(), settings, String(request.headers.language ?? '')));
  });
}

type OperatorSettings = ReturnType<typeof operatorSettings>[number];

/**
 * The settings with the demo operator's words (its names for vendors, takeaway and the fixed fee) in
 * the language of the given id (fixtures/preferenceWords.json); in its own words where none is kept.
 */
function inLanguage(db: DevDatabase, settings: OperatorSettings, languageId: string): OperatorSettings {
  if (settings !== db.settings || !settings.profile?.preferences) return settings;
  const languages = (db.settings.languages ?? []) as Array<{ language: { id: number; sort_code: string } }>;
  const sortCode = languages.find((entry) => String(entry.language.id) === languageId)?.language.sort_code;
  const words = sortCode ? (db.preferenceWords?.[sortCode] as Record<string, string> | undefined) : undefined;
  if (!words) return settings;
  return { ...settings, profile: { ...settings.profile, preferences: { ...settings.profile.preferences, ...words } } };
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
