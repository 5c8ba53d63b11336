import type { PermissionStatus } from './types';

/** The shape of an Expo module's permission answer that the status is read from. */
export type ExpoPermissionResponse = {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
};

/** An Expo permission answer as a status: a refusal that cannot be asked again is blocked. */
export function statusOf(response: ExpoPermissionResponse, limited = false): PermissionStatus {
  if (response.granted) return limited ? 'limited' : 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}
