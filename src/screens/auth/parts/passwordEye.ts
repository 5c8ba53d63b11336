import type { ImageRequireSource } from 'react-native';
import { imagePath } from '@/theme/imagePath';
import { strings } from '@/localization/strings';

/** The eye after a password field: none while it is empty, else the picture of what a tap will do. */
export const passwordEye = (password: string, shown: boolean): ImageRequireSource | undefined =>
  password ? (shown ? imagePath.icHidePassword : imagePath.icShowPassword) : undefined;

/** What a tap on the eye does, as a screen reader says it. */
export const passwordEyeLabel = (shown: boolean): string => (shown ? strings.HIDE_PASSWORD : strings.SHOW_PASSWORD);
