import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';

/** The label style both tab navigators hand their bar: capitalised words in the settings' medium face. */
export function useTabLabelStyle(): TextStyle {
  const medium = useSelector((state: RootState) => state.initBoot.appStyle.fontSizeData.medium);
  return useMemo(
    () => ({ textTransform: 'capitalize', fontFamily: medium, fontSize: textScale(12), color: colors.white }),
    [medium],
  );
}
