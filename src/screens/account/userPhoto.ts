import { getImageUrl } from '../../core/getImageUrl';
import type { UserData } from '../../store/reducers/auth';

/** The user's photo address: a server picture at 200 by 200, or the ready address an upload left. */
export function userPhotoAddress(source: UserData['source']): string | undefined {
  if (!source) return undefined;
  if (source.image_path) return getImageUrl(source.proxy_url ?? '', source.image_path, '200/200');
  return source.uri || undefined;
}
