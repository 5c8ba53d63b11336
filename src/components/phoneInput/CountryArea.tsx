import type { ReactNode } from 'react';
import { Image, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../localization/strings';
import { imagePath } from '../../theme/imagePath';
import { CountryFlag } from './CountryFlag';

type CountryAreaProps = {
  testID: string;
  cca2: string;
  /** False where the build keeps its country: the area then does not open the picker. */
  canOpen: boolean;
  open: () => void;
  flagSize?: number;
  /** The flag badge's colour; its own grey when absent. */
  flagColor?: string;
  style?: StyleProp<ViewStyle>;
  triangleStyle?: StyleProp<ImageStyle>;
  /** The calling code as the field shows it, before the flag. */
  children?: ReactNode;
};

/** The country part of a phone field: the calling code, the flag and the triangle that opens the picker. */
export function CountryArea({
  testID,
  cca2,
  canOpen,
  open,
  flagSize,
  flagColor,
  style,
  triangleStyle,
  children,
}: CountryAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${strings.COUNTRY} ${cca2.trim().toUpperCase()}`}
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={open}
      style={style}
    >
      {children}
      <CountryFlag cca2={cca2} size={flagSize} color={flagColor} />
      <Image source={imagePath.dropdownTriangle} resizeMode="contain" style={triangleStyle} />
    </TouchableOpacity>
  );
}
