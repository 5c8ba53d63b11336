import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A push the platform sent over its socket, in the shape push messaging hands pushes over; undefined
 * for anything that is not one (the socket is outside input). Data values are kept as text only.
 */
export function readSocketPush(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const notification = isRecord(payload.notification) ? payload.notification : undefined;
  const android = notification && isRecord(notification.android) ? notification.android : undefined;
  const data = isRecord(payload.data)
    ? Object.fromEntries(
        Object.entries(payload.data).flatMap(([key, value]) => (typeof value === 'string' ? [[key, value]] : [])),
      )
    : undefined;
  if (!notification && !data) return undefined;
  return {
    messageId: text(payload.messageId),
    notification: notification && {
      title: text(notification.title),
      body: text(notification.body),
      sound: text(notification.sound),
      android: android && { sound: text(android.sound), channelId: text(android.channelId) },
    },
    data,
  };
}
