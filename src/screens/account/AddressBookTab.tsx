/*
 * Draws the profile's saved addresses with controls to add, edit, delete or make one primary, and
 * mounts one address form chosen by the template. It holds no state of its own: taps call methods
 * of `screen`, and the list, the form's visibility and the record being edited are read back from
 * `screen.state` on the next render. Adding opens the form with no record, editing hands over the
 * row's record, and the form's result goes to `screen.saveAddress`. The template also decides the
 * look of the head, the colours and the address text.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconButton } from '../../components/IconButton';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { addressLine, type AddressRecord } from '../../core/addressRecord';
import { AddressFieldsModal, AddressFormModal, AddressFormModalLite } from '../../features/address/lazyAddressForms';
import { getColorCodeWithOpactiyNumber } from '../../core/colorHelpers';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { AccountTemplate } from './accountRows';
import type { ProfileScreenModel } from './useProfileScreen';

/** The saved addresses of the profile: make one primary, edit, delete, or add one through the form. */
export function AddressBookTab({ template, screen }: { template: AccountTemplate; screen: ProfileScreenModel }) {
  const { isDark, isRTL, darkText, fonts, primaryColor } = useWidgetTheme();
  const { state } = screen;
  // Ink for the heading, and in template 3 also for the add link and the edit pill: the theme's
  // dark-page text colour on a dark page in templates 1 and 3, otherwise black.
  const ink = isDark && template !== 2 ? darkText : colors.black;
  // Template 2 keeps its icons untinted, but black words would not show on the dark page.
  const words = isDark ? darkText : colors.black;
  // Colours the icon and the word of the edit pill. The pill's background is still mixed from the
  // primary colour in template 3, so there the ink sits on a primary tint.
  const accent = template === 3 ? ink : primaryColor;
  // The bare digits for the tint helper: the hash goes and at most six characters stay, so
  // '#1A2B3C' and '#1A2B3CFF' both give '1A2B3C' and an alpha pair never reaches the helper. Where
  // the helper gives null or undefined, the edit pill falls back to the light border colour.
  const primaryHex = primaryColor.replace('#', '').slice(0, 6);

  // Both heads carry the same testID, so a test finds the add control whatever the template.
  // `openForm` is wrapped in an arrow function because the edit button passes it a record: given
  // directly as `onPress`, it would receive the press event in the record's place.
  const head =
    template === 2 ? (
      <View testID="account.profile.address.add">
        <IconButton
          btnText={strings.ADD_NEW_ADDRESS}
          icon={imagePath.add}
          onPress={() => screen.openForm()}
          borderRadius={8}
          containerStyle={styles.addButton}
          textStyle={{ color: words }}
        />
      </View>
    ) : (
      <View style={styles.head}>
        <Text numberOfLines={template === 3 ? 1 : undefined} style={{ fontFamily: fonts.medium, color: ink }}>
          {strings.SAVED_LOCATIONS}
        </Text>
        <TouchableOpacity
          testID="account.profile.address.add"
          accessibilityRole="button"
          onPress={() => screen.openForm()}
        >
          <Text style={{ fontFamily: fonts.medium, color: template === 3 ? ink : primaryColor }}>
            {strings.ADD_NEW_ADDRESS}
          </Text>
        </TouchableOpacity>
      </View>
    );

  // The props the three forms have in common, gathered once so that they cannot drift apart. A
  // falsy `type` is passed as undefined, which leaves the prop unset for the form.
  const formProps = {
    isVisible: state.isVisible,
    type: state.type || undefined,
    updateData: state.updateData,
    indicator: false,
    onClose: screen.closeForm,
    passLocation: screen.saveAddress,
  };

  // Rows are keyed by record id, so ids must be unique, while the testIDs count positions and move
  // up when an earlier row goes. `is_primary` and `type` pass through `Number`, so 1 and '1' count
  // alike: a record with `is_primary` '1' and `type` 2 shows the tick and the work icon, since a
  // type other than 1 gets that icon. At most one form is mounted, and only template 3's form
  // takes the map props.
  return (
    <View>
      {head}
      {state.address.map((record: AddressRecord, index) => (
        <View
          key={record.id}
          testID={`account.profile.address.${index}`}
          style={[styles.row, template === 2 ? styles.bordersBoth : styles.borderBelow]}
        >
          <TouchableOpacity
            testID={`account.profile.address.${index}.primary`}
            accessibilityRole="button"
            accessibilityState={{ selected: Number(record.is_primary) === 1 }}
            onPress={() => screen.makePrimary(record)}
            style={styles.upper}
          >
            <Image
              source={Number(record.type) === 1 ? imagePath.home : imagePath.workInActive}
              style={[styles.typeIcon, template !== 2 && isDark ? { tintColor: darkText } : undefined]}
            />
            {/* Addresses are often in Latin letters: on a right-to-left page they start beside their icon. */}
            <Text
              numberOfLines={2}
              style={[styles.text, textStart(isRTL), { fontFamily: fonts.regular, color: words }]}
            >
              {template === 3 ? addressLine(record) : record.address}
            </Text>
            {Number(record.is_primary) === 1 ? (
              <Image
                testID={`account.profile.address.${index}.isPrimary`}
                source={imagePath.done}
                style={[styles.done, { tintColor: primaryColor }]}
              />
            ) : null}
          </TouchableOpacity>
          <View style={styles.actions}>
            <TouchableOpacity
              testID={`account.profile.address.${index}.edit`}
              accessibilityRole="button"
              onPress={() => screen.openForm(record)}
              style={[
                styles.pill,
                { backgroundColor: getColorCodeWithOpactiyNumber(primaryHex, 20) ?? colors.borderLight },
              ]}
            >
              <Image source={imagePath.editBlue} style={[styles.pillIcon, { tintColor: accent }]} />
              <Text style={{ fontFamily: fonts.medium, color: accent }}>{template === 2 ? 'Edit' : strings.EDIT}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`account.profile.address.${index}.delete`}
              accessibilityRole="button"
              onPress={() => screen.removeAddress(record)}
              style={[styles.pill, isDark ? styles.deletePillDark : styles.deletePill]}
            >
              <Image source={imagePath.deleteRed} style={styles.pillIcon} />
              <Text style={{ fontFamily: fonts.medium, color: colors.redB }}>
                {template === 2 ? 'Delete' : strings.DELETE}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
      {template === 1 ? <AddressFormModalLite {...formProps} /> : null}
      {template === 2 ? <AddressFieldsModal {...formProps} /> : null}
      {template === 3 ? (
        <AddressFormModal {...formProps} selectViaMap={state.selectViaMap} openCloseMapAddress={screen.setMapMode} />
      ) : null}
    </View>
  );
}

/**
 * `text` takes the width left between the type icon and the tick, so a long address wraps to its
 * second line instead of pushing the tick off the row. `deletePillDark` appends two hex digits as
 * alpha, 33 being 51 of 255 or a fifth, which works only while `colors.redB` is written as a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: moderateScaleVertical(12) },
  addButton: { marginVertical: moderateScaleVertical(12) },
  row: { paddingVertical: moderateScaleVertical(12) },
  borderBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLight },
  bordersBoth: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  upper: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  typeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  text: { flex: 1, fontSize: textScale(13) },
  done: { width: 16, height: 16, resizeMode: 'contain' },
  actions: { flexDirection: 'row', gap: moderateScale(10), marginTop: moderateScaleVertical(10) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScaleVertical(6),
    borderRadius: 16,
  },
  deletePill: { backgroundColor: '#FDE8E8' },
  // A tint of the red on the dark screen, as the edit pill tints the primary colour.
  deletePillDark: { backgroundColor: `${colors.redB}33` },
  pillIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
