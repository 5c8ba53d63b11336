/*
 * Draws the rider chooser as a controlled modal: it keeps no state, and presses leave through the
 * callbacks. The selected row is worked out on render from the chosen rider's id, so a choice
 * shows only once the parent passes it back. Choosing or adding a rider does not hide the sheet
 * either; that takes a change of the visible prop.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RiderRecord } from '@/api/addressBookActions';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, StatusBarHeight, textScale } from '@/theme';
import type { ChosenRider } from './rideStops';
import { readingWayArrow } from '@/components/readingWayArrow';
import { textStart } from '@/components/textStart';

export type RiderListSheetProps = {
  visible: boolean;
  riders: readonly RiderRecord[];
  /**
   * Compared by id alone, so a partial record is enough to mark a row. Id 0 stands for the user,
   * the same value friendBookingDetails turns into bookingType 0.
   */
  chosen: ChosenRider;
  /**
   * Shared by three ways out: the system's close request, a press on the backdrop and the back
   * arrow.
   */
  onClose: () => void;
  /**
   * Receives { id: 0 } for the user's own row, otherwise the saved record as it was listed, so
   * names and phone number travel with the id.
   */
  onChoose: (rider: ChosenRider) => void;
  onAddByHand: () => void;
  onAddFromPhoneBook: () => void;
};

/** The rider chooser: "For Me", the saved riders, and the two ways to add one. */
export function RiderListSheet({
  visible,
  riders,
  chosen,
  onClose,
  onChoose,
  onAddByHand,
  onAddFromPhoneBook,
}: RiderListSheetProps) {
  const { fonts, primaryColor, isRTL } = useWidgetTheme();
  // React Native flattens nested style arrays and lets later entries win, which is how the two add
  // buttons replace this black with the primary colour.
  const text = [styles.text, { fontFamily: fonts.medium }];
  // Riders' names are often in Latin letters: in Arabic they too start at the right, beside their picture.
  const along = textStart(isRTL);
  // Builds a row as a plain function call, not a component, so it must not use hooks. The key
  // doubles as the end of the testID: rider 7 gives "taxi.stops.rider.7", and 'me' cannot clash
  // with a numeric id. The tick and the accessibility state use the same id comparison and must
  // stay in step.
  const entry = (key: string, label: string, rider: ChosenRider, picture: boolean) => (
    <TouchableOpacity
      key={key}
      testID={`taxi.stops.rider.${key}`}
      style={styles.entry}
      onPress={() => onChoose(rider)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen.id === rider.id }}
    >
      {picture ? <Image source={imagePath.user} style={styles.picture} contentFit="contain" /> : null}
      <Text style={[text, along, styles.grow]}>{label}</Text>
      {chosen.id === rider.id ? (
        <Image source={imagePath.tickBlack} style={styles.tick} tintColor={primaryColor} contentFit="contain" />
      ) : null}
    </TouchableOpacity>
  );
  // The inner Pressable has no handler on purpose to be kept: it takes touches on the sheet's
  // blank areas, which would otherwise reach the backdrop and close the modal. The user's own row
  // is drawn outside the riders loop, so an empty list still offers a choice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="taxi.stops.riderSheet.backdrop">
        <Pressable
          style={[styles.sheet, { paddingTop: StatusBarHeight + moderateScale(8) }]}
          testID="taxi.stops.riderSheet"
        >
          <View style={styles.header}>
            <TouchableOpacity
              testID="taxi.stops.riderSheet.back"
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={strings.GO_BACK}
            >
              <Image
                source={imagePath.backArrowCourier}
                style={[styles.icon, readingWayArrow(isRTL)]}
                contentFit="contain"
              />
            </TouchableOpacity>
            <Image source={imagePath.user} style={styles.picture} contentFit="contain" />
            <Text style={[text, along, styles.grow]}>{strings.SWITCH_RIDER}</Text>
            <Image source={imagePath.chev_down} style={styles.icon} contentFit="contain" />
          </View>
          <ScrollView style={riders.length >= 10 ? { height: height / 1.05 } : undefined}>
            {entry('me', strings.BOOK_FOR_ME, { id: 0 }, false)}
            {riders.map((rider) => entry(String(rider.id), `${rider.first_name} ${rider.last_name}`, rider, true))}
          </ScrollView>
          <TouchableOpacity
            testID="taxi.stops.riderSheet.manual"
            style={styles.entry}
            onPress={onAddByHand}
            accessibilityRole="button"
          >
            <Text style={[text, { color: primaryColor }]}>{strings.ADD_MANUALLY}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="taxi.stops.riderSheet.phoneBook"
            style={styles.entry}
            onPress={onAddFromPhoneBook}
            accessibilityRole="button"
          >
            <Text style={[text, { color: primaryColor }]}>{strings.ADD_FROM_PHONEBOOK}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop sets no justifyContent, so the sheet sits at the top of the screen, which is why
 * its padding includes the status bar height. In the rows, grow gives the label the free width and
 * pushes the tick to the far end.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.blackOpacity43 },
  sheet: { backgroundColor: colors.white, paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(12) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(10) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  grow: { flex: 1 },
  text: { fontSize: textScale(14), color: colors.black },
  picture: { width: moderateScale(28), height: moderateScale(28), marginHorizontal: moderateScale(8) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  tick: { width: moderateScale(16), height: moderateScale(16) },
});
