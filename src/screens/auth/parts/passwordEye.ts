import type { ImageRequireSource } from 'react-native';
import { imagePath } from '@/theme/imagePath';

/** The eye after a password field: none while it is empty, else the picture of what a tap will do. */
export const passwordEye = (password: string, shown: boolean): ImageRequireSource | undefined =>
  password ? (shown ? imagePath.icHidePassword : imagePath.icShowPassword) : undefined;
