/*
 * Draws a modal list of countries that narrows as the user types and hands the pressed one to its
 * owner. The filter text is the only state; the rows are derived from it and from a table sorted
 * once, when the module loads. The picker never hides itself: the cross, the system's close
 * request and a row press only call back, and the owner must then stop rendering it.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { countryCallingCodes, type CountryCallingCode } from '../../core/countryCallingCodes';
import { strings } from '../../localization/strings';
import { colors, hitSlopProp, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { CountryFlag } from './CountryFlag';
import { filterCountries } from './filterCountries';

export type CountryPickerProps = {
  /**
   * Called by the cross and by the modal's own close request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * Gets the whole record, with all its calling codes. A row press does not call onClose as well,
   * so the owner has to hide the picker here too.
   */
  onSelect: (country: CountryCallingCode) => void;
  closeIcon?: ImageSourcePropType;
  fontFamily?: string;
};

/**
 * Serves both the row's text and its spoken label, so the two cannot drift apart: ['1809', '1829']
 * gives "+1809, +1829".
 */
const codesOf = (country: CountryCallingCode) => country.callingCode.map((code) => `+${code}`).join(', ');

/**
 * The spread makes a copy first, because sort reorders in place and the table is shared with other
 * modules. Filtering keeps this order, so the rows need no second sort.
 */
const byName = [...countryCallingCodes].sort((a, b) => a.name.localeCompare(b.name));

/** A full-screen list of countries with their calling codes and a filter field. */
export function CountryPicker({ onClose, onSelect, closeIcon = imagePath.cross, fontFamily }: CountryPickerProps) {
  // Lives only as long as the picker is mounted. useCountryPicker unmounts it on closing, so text
  // typed in one opening does not come back in the next.
  const [filter, setFilter] = useState('');
  // The filter text is the only dependency because the sorted table never changes after loading.
  const shown = useMemo(() => filterCountries(byName, filter), [filter]);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <TextInput
            testID="countryPicker.filter"
            value={filter}
            onChangeText={setFilter}
            placeholder={strings.SEARCH}
            placeholderTextColor={colors.textGreyB}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.filter, { fontFamily }]}
          />
          <TouchableOpacity
            testID="countryPicker.close"
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            hitSlop={hitSlopProp}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={closeIcon} resizeMode="contain" style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`countryPicker.${item.cca2}`}
              accessibilityRole="button"
              // Said as the name and its codes, not run together with the flag's letters.
              accessibilityLabel={`${item.name} ${codesOf(item)}`}
              style={styles.row}
              onPress={() => onSelect(item)}
            >
              <CountryFlag cca2={item.cca2} size={22} />
              <Text numberOfLines={1} style={[styles.name, { fontFamily }]}>
                {item.name}
              </Text>
              <Text style={[styles.code, { fontFamily }]}>{codesOf(item)}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The named export has to stay beside this one: useCountryPicker asks for the component by the
 * name 'CountryPicker'.
 */
export default CountryPicker;

/**
 * Declared below the component that uses it, which works because the styles are read only on
 * rendering, after the module has run. Margins use start rather than left, so they change sides in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColorB,
  },
  filter: {
    flex: 1,
    height: moderateScaleVertical(40),
    paddingHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: colors.greyColor,
    fontSize: textScale(14),
    color: colors.textGrey,
  },
  close: { marginStart: moderateScale(14) },
  closeIcon: { width: moderateScale(18), height: moderateScale(18), tintColor: colors.textGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScaleVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColorD,
  },
  name: { flex: 1, marginStart: moderateScale(8), fontSize: textScale(14), color: colors.textGrey },
  code: { marginStart: moderateScale(8), fontSize: textScale(14), color: colors.textGreyB },
});
