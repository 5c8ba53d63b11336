import { textFields } from './pushPayload';
import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A push the platform sent over its socket, in the shape push messaging hands pushes over; undefined
 * for anything that is not one (the socket is outside input). Data values are handed on as text.
 */
export function readSocketPush(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const notification = isRecord(payload.notification) ? payload.notification : undefined;
  const android = notification && isRecord(notification.android) ? notification.android : undefined;
  // As the phones read a push's data: a number or a record sent for a value is kept, as text.
  const data = isRecord(payload.data) ? textFields(payload.data) : undefined;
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
