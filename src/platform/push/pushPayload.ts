import type { PushMessage } from './types';

// How the phones' pushes are read into the app's shape, without expo-notifications: the background task
// reads its payload with these as the bundle loads, the library's own reports (pushLibrary.ts) too.

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === undefined || value === null ? undefined : JSON.stringify(value);

/** A push's data fields as text. */
export function textFields(data: unknown): Record<string, string | undefined> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, asText(value)]));
}

/** A push handed to the background task: its data (as JSON text on Android) and the notification, if any. */
export function backgroundPushOf(payload: unknown): PushMessage | undefined {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return undefined; // a tap, not a push
  const { data, notification } = payload as { data?: Record<string, unknown>; notification?: unknown };
  let fields: Record<string, unknown> | undefined = data;
  if (typeof data?.dataString === 'string') {
    // The phone copies the data's `body` there: JSON of the data where the push service packed it so, else
    // just a display text beside the data's own fields.
    const { dataString, ...own } = data;
    fields = Object.keys(own).length > 0 ? own : undefined;
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) fields = parsed as Record<string, unknown>;
    } catch {
      // a display text
    }
  }
  const shown = notification && typeof notification === 'object' ? (notification as Record<string, unknown>) : {};
  // The sound and channel mark a store's new-order push: they are kept as the foreground push has them.
  const android = shown.android && typeof shown.android === 'object' ? (shown.android as Record<string, unknown>) : {};
  const sound = asText(android.sound ?? shown.sound);
  const channelId = asText(android.channelId ?? shown.channelId ?? shown.android_channel_id);
  return {
    notification:
      Object.keys(shown).length > 0
        ? {
            title: asText(shown.title),
            body: asText(shown.body),
            ...(sound === undefined ? {} : { sound }),
            ...(sound === undefined && channelId === undefined ? {} : { android: { sound, channelId } }),
          }
        : undefined,
    data: textFields(fields),
  };
}
