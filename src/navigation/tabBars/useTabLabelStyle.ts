import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { colors, textScale } from '../../theme';
import { useFontSet } from '../../components/useWidgetTheme';

/** The label style both tab navigators hand their bar: capitalised words in the settings' medium face. */
export function useTabLabelStyle(): TextStyle {
  const { medium } = useFontSet();
  return useMemo(
    () => ({ textTransform: 'capitalize', fontFamily: medium, fontSize: textScale(12), color: colors.white }),
    [medium],
  );
}
