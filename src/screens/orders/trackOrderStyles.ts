import { StyleSheet } from 'react-native';
import type { FontSizeData } from '../../theme/fontFamily';
import { colors, moderateScale, textScale } from '../../theme';

/**
 * The tracking placeholder's own style set: the styles of an amount-entry form (a framed amount field with
 * its currency sign, a row of amounts to choose, the debit line and a bottom button). The placeholder draws
 * only its header today and applies none of them; they are kept for the page that will fill it.
 */
export function trackOrderStyles({ fontFamily }: { fontFamily: FontSizeData }) {
  return StyleSheet.create({
    addMoneyTopCon: { marginHorizontal: moderateScale(20), marginTop: moderateScale(20) },
    addMoneyInputField: {
      flexDirection: 'row',
      alignItems: 'center',
      height: moderateScale(49),
      borderWidth: 1,
      borderRadius: moderateScale(13),
      borderColor: colors.borderLight,
      paddingHorizontal: moderateScale(10),
    },
    inputAmountText: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.textGreyOpcaity7 },
    currencySymble: { fontFamily: fontFamily.medium, fontSize: textScale(16), color: colors.black },
    selectAmountCon: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(10) },
    chooseAddMoney: {
      fontFamily: fontFamily.medium,
      fontSize: textScale(12),
      color: colors.textGreyB,
      borderWidth: 1,
      borderColor: colors.borderLight,
      borderRadius: moderateScale(5),
      paddingHorizontal: moderateScale(10),
      paddingVertical: moderateScale(5),
    },
    title: { fontFamily: fontFamily.bold, fontSize: textScale(16), color: colors.black },
    debitFrom: { fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.textGreyB },
    bottomButtonStyle: { marginHorizontal: moderateScale(20), marginBottom: moderateScale(20) },
    input: { flex: 1, fontFamily: fontFamily.medium, fontSize: textScale(14), color: colors.black },
  });
}
