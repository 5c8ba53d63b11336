import { StyleSheet } from 'react-native';
import { colors, moderateScale, moderateScaleVertical } from '../../theme';

// The pill both floating bars share: rounded, lifted by a light shadow, 10 above the bottom.
export const floatingPill = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: moderateScaleVertical(10),
    height: moderateScaleVertical(62),
    flexDirection: 'row',
    borderRadius: moderateScale(35.5),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
});
