import type { ImageSourcePropType } from 'react-native';
import { buildConfig } from '../../buildConfig';
import { imagePath } from '../../theme';

/** The picture of a person in the chat: their own, else the build's default avatar, else the app's. */
export function chatAvatarSource(displayImage: string | null | undefined): ImageSourcePropType {
  if (displayImage) return { uri: displayImage };
  return buildConfig.defaultAvatarUrl ? { uri: buildConfig.defaultAvatarUrl } : imagePath.user;
}
