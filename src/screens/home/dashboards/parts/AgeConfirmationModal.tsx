/*
 * Asks the age question in a modal that slides up over a half-dark backdrop and offers two
 * answers. Confirming goes back to the caller through onConfirm; the modal neither stores the
 * answer nor hides itself, so it stays up until the caller turns isVisible off or stops drawing
 * it. Declining calls BackHandler.exitApp directly, and the caller is not told.
 */
import { memo } from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from '@/components/LazyModal';
import { GradientButton } from '@/components/GradientButton';
import { DashedLine } from '@/components/VectorOrPicture';
import { strings } from '@/localization/strings';
import { colors, imagePath } from '@/theme';
import type { DashboardTheme } from '../useDashboardTheme';

/**
 * The memo around the component compares these props shallowly, so a caller that builds onConfirm
 * inline passes a new function each time and the modal is drawn again with it.
 */
type Props = { isVisible: boolean; onConfirm: () => void; theme: DashboardTheme };

/** The age question some operators ask before the home page: confirm, or leave the app. */
export const AgeConfirmationModal = memo(function AgeConfirmationModal({ isVisible, onConfirm, theme }: Props) {
  const { styles, primaryColor, fonts } = theme;
  return (
    <Modal isVisible={isVisible} animationIn="slideInUp" backdropOpacity={0.5} style={local.modal}>
      <View testID="home.ageGate" style={styles.innerAgeModaleView}>
        <TouchableOpacity style={local.cross}>
          <Image source={imagePath.icCross18} style={local.crossIcon} />
        </TouchableOpacity>
        <Text style={styles.ageModalText}>{strings.AGE_VERIFICATION}</Text>
        <View style={styles.horizontalLine}>
          <DashedLine width="100%" color={colors.black} />
        </View>
        <Text style={styles.ageConfirmationText}>{strings.YOU_MUST_BE_18}</Text>
        <GradientButton
          btnText={strings.YES_I_AM_ABOVE_18}
          onPress={onConfirm}
          borderRadius={5}
          colorsArray={[primaryColor, primaryColor]}
          containerStyle={local.button}
          textStyle={{ fontFamily: fonts.medium, color: colors.white }}
        />
        <TouchableOpacity
          testID="home.ageGate.takeMeOut"
          accessibilityRole="button"
          onPress={() => BackHandler.exitApp()}
        >
          <Text style={styles.takeMeOutStyle}>{strings.TAKE_ME_OUT}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

/**
 * Layout that does not depend on the operator's theme; the centred modal style rests the card
 * mid-screen although it enters from below.
 */
const local = StyleSheet.create({
  modal: { justifyContent: 'center' },
  cross: { alignSelf: 'flex-end' },
  crossIcon: { width: 25, height: 25 },
  button: { width: '70%' },
});
