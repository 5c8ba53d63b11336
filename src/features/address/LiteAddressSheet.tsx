/*
 * Draws the slide-up address form and holds its draft in two states, the field values and the
 * address type. Typed text, a picked search result and the current position are folded into the
 * values, while a different `updateData` replaces both states. Saving validates the draft, hands
 * the built data on, and closes the sheet from the hand-off's callback; a timer then empties the
 * form. Emptying also raises a counter that remounts the search field and disowns picks still
 * under way. The variant decides looks, wording and test ids, not what is saved.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AddressComponents, AddressComponentsUpdate } from '../../core/addressComponents';
import type { AddressRecord, AddressTypeId } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { BorderTextInput } from '../../components/BorderTextInput';
import { GradientButton } from '../../components/GradientButton';
import { UnderlineTextInput } from '../../components/UnderlineTextInput';
import { textStart } from '../../components/textStart';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import {
  buildLiteAddressFormData,
  emptyForm,
  firstInvalidField,
  formFromRecord,
  mergeAll,
  mergePickKeepingFilled,
  UPDATE_PICK_FIELDS,
  type AddressFormType,
  type FormAddressType,
  type AddressFormValues,
} from './addressForm';
import { FORM_RESET_DELAY_MS } from './AddressFormModal';
import { readableInk } from '../../core/colorHelpers';
import { PlacesAutocompleteField } from './PlacesAutocompleteField';
import { useAddressSettings } from './useAddressSettings';
import { useAddressHandOff, type PassLocation } from './useAddressHandOff';
import { useCurrentPlace } from './useCurrentPlace';
import { useForgetOnUserChange } from './useForgetOnUserChange';

/**
 * The draft lives in the component and not in these props, so hiding the sheet through `isVisible`
 * leaves typed text in place as long as the caller keeps it mounted.
 */
export type LiteAddressSheetProps = {
  isVisible?: boolean;
  /**
   * 'updateAddress' limits a search pick to `UPDATE_PICK_FIELDS`; the value also goes into the
   * data built on save.
   */
  type?: AddressFormType;
  /**
   * Compared by identity, not by content. Pass a stable reference: a fresh but equal object on
   * each parent render would refill the form each time and wipe what the user typed.
   */
  updateData?: AddressRecord;
  passLocation?: PassLocation;
  /**
   * Called by the cross, by the system's back request and after a completed hand-off. Only the
   * last of these also schedules the emptying of the form.
   */
  onClose?: () => void;
  indicator?: boolean;
};

type Variant = {
  /** Bordered boxes with placeholders, or underlined fields with floating labels. */
  fields: 'bordered' | 'underlined';
  /**
   * A function, so the text is read on each render instead of once when the variant's module
   * loads.
   */
  workLabel: () => string;
  showSaveAs: boolean;
  /**
   * When false, the sheet stays white whatever the theme says, and the cross takes its tint from
   * the secondary colour in place of plain black or white.
   */
  followsDarkMode: boolean;
  /**
   * Prefix for the ids inside the sheet: 'address.lite' gives 'address.lite.street',
   * 'address.lite.save' and, for the work chip, 'address.lite.chip.2'.
   */
  testID: string;
};

/**
 * Brings both place shapes to one type for the merge. The test is for the key, not its value, so a
 * place with an empty `country_code` passes through untouched; one without the key gets blank
 * country and calling codes.
 */
const asComponents = (place: AddressComponents | AddressComponentsUpdate): AddressComponents =>
  'country_code' in place ? place : { ...place, country_code: '', phonecode: '' };

/** The short address sheet: autocomplete, current position, five fields, two chips and save. */
export function LiteAddressSheet({
  isVisible = false,
  type,
  updateData,
  passLocation = noop,
  onClose = noop,
  indicator = false,
  variant,
}: LiteAddressSheetProps & { variant: Variant }) {
  const widget = useWidgetTheme();
  // Use this flag for the sheet's colours, not `widget.isDark`, or a variant that opts out of dark
  // mode would get light text on its white sheet.
  const isDark = variant.followsDarkMode && widget.isDark;
  const { fonts, primaryColor } = widget;
  // May be absent, in which case the cross falls back to black before its contrast with the sheet
  // is checked.
  const secondary = useSelector((state: RootState) => state.initBoot.themeColors.secondary_color);
  const { mapKey } = useAddressSettings();
  // The initialisers run on mount only, so the first record fills the form without an extra
  // render; later records arrive through the effect below.
  const [values, setValues] = useState<AddressFormValues>(() => formFromRecord(updateData).values);
  const [addressType, setAddressType] = useState<FormAddressType>(() => formFromRecord(updateData).type);
  // Remembers which record the form was last filled from. It starts as the mounted record, so the
  // effect's first run finds nothing to do.
  const filledFrom = useRef(updateData);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The sheet closes once the caller has the address saved: a refused save keeps what was typed.
  const handOff = useAddressHandOff(passLocation);
  // Builds on the latest state instead of the rendered `values`, so two changes made before the
  // next render both survive.
  const merge = (changes: Partial<AddressFormValues>) => setValues((old) => ({ ...old, ...changes }));
  const takeCurrentPosition = useCurrentPlace((place) => setValues((old) => mergeAll(old, place)));

  // Refills values and type together when another record arrives, including a change to undefined.
  // Text typed for the former record is overwritten.
  useEffect(() => {
    if (filledFrom.current === updateData) return;
    filledFrom.current = updateData;
    const filled = formFromRecord(updateData);
    setValues(filled.values);
    setAddressType(filled.type);
  }, [updateData]);
  // Reads the ref at unmount, not at mount, so it cancels the newest pending reset; with none
  // pending, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(resetTimer.current), []);
  // Each emptying starts the search afresh: a place picked before and still on its way fills nothing.
  const [emptied, setEmptied] = useState(0);
  // The ref changes at once while the state waits for a render. The gap between them is what lets
  // `takePlace` recognise a callback from before the emptying.
  const emptiedNow = useRef(0);
  // The one way to empty the form: it drops the hand-off, clears both states, selects chip 1 and
  // moves the counter on. Clearing the values alone would let an earlier pick fill the form again.
  const reset = () => {
    handOff.forget();
    setValues(emptyForm);
    setAddressType(1);
    emptiedNow.current += 1;
    // Copied from the ref, so both counters agree again after the render. The state is the search
    // field's `key`, and its change remounts that field, discarding its internal state.
    setEmptied(emptiedNow.current);
  };
  useForgetOnUserChange(reset);

  // A pick fills the parts the place has and keeps what the user typed where it lacks one; editing keeps
  // the address's own calling and country codes.
  const takePlace = (place: AddressComponents | AddressComponentsUpdate) => {
    // `emptied` is frozen in the render that made this callback. Say a pick starts at 0 and a
    // reset follows: the ref is 1, 0 differs from 1, and the late place is ignored. The remounted
    // field's callback holds 1 and passes.
    if (emptied !== emptiedNow.current) return;
    setValues((old) =>
      mergePickKeepingFilled(old, asComponents(place), type === 'updateAddress' ? UPDATE_PICK_FIELDS : undefined),
    );
  };

  // Only the first invalid field is reported, and nothing is handed on until validation passes.
  // The draft is left as it is after a failure, so the user can correct it and press save again.
  const save = () => {
    const failure = firstInvalidField(values, false);
    if (failure) {
      showAlert(undefined, failure.message, [{ text: strings.OK }]);
      return;
    }
    // The callback closes first and empties later, so the fields keep their text for
    // `FORM_RESET_DELAY_MS` after `onClose`. Clearing the old timer first leaves at most one reset
    // pending.
    handOff.handOn(buildLiteAddressFormData(type, values, addressType), () => {
      onClose();
      clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(reset, FORM_RESET_DELAY_MS);
    });
  };

  const textColour = isDark ? widget.darkText : colors.black;
  // Called as a plain function, not rendered as a component: a component defined here would have a
  // new identity on each render, remounting the input and losing focus at each keystroke.
  // `numeric` only picks the keyboard, so pasted letters still reach the values. The pincode gets
  // half width because it shares a row with the country.
  const input = (name: 'street' | 'city' | 'state' | 'pincode', label: string, numeric = false) => (
    <View testID={`${variant.testID}.${name}`} style={name === 'pincode' ? styles.half : undefined}>
      {variant.fields === 'underlined' ? (
        <UnderlineTextInput
          label={label}
          value={values[name]}
          onChangeText={(text) => merge({ [name]: text })}
          keyboardType={numeric ? 'numeric' : undefined}
          containerStyle={name === 'pincode' ? styles.underlinedHalf : styles.underlined}
        />
      ) : (
        <BorderTextInput
          placeholder={label}
          value={values[name]}
          onChangeText={(text) => merge({ [name]: text })}
          keyboardType={numeric ? 'numeric' : undefined}
          textInputStyle={values[name] ? { fontFamily: fonts.bold, fontSize: textScale(12) } : undefined}
        />
      )}
    </View>
  );
  // The ids are what `addressType` stores and what save passes on. A stored type other than 1 or 2
  // would show neither chip as selected, and stays as it is until a chip is pressed.
  const addressTypeArray: { id: AddressTypeId; label: string; picture: number }[] = [
    { id: 1, label: strings.HOME_1, picture: imagePath.home },
    { id: 2, label: variant.workLabel(), picture: imagePath.workInActive },
  ];

  // The backdrop has no press handler, so a tap outside the sheet does not close it.
  // `keyboardShouldPersistTaps` lets a button take a tap while the keyboard is open; without it
  // the first tap would only dismiss the keyboard.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} />
      <View
        testID={variant.testID}
        style={[styles.sheet, { top: height / 10, backgroundColor: isDark ? widget.lightDark : colors.white }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TouchableOpacity
            testID={`${variant.testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_LABEL}
            onPress={onClose}
            style={styles.close}
          >
            <Image
              source={imagePath.crossB}
              style={[
                styles.cross,
                {
                  tintColor: variant.followsDarkMode
                    ? isDark
                      ? colors.white
                      : colors.black
                    : // The operator's secondary colour, unless it would not show on the white sheet.
                      readableInk(colors.white, secondary ?? colors.black),
                },
              ]}
            />
          </TouchableOpacity>
          <Text style={[styles.title, { fontFamily: fonts.bold, color: textColour }]}>{strings.ADD_NEW_ADDRESS}</Text>
          <PlacesAutocompleteField
            key={emptied}
            testID={`${variant.testID}.search`}
            type={type}
            googleApiKey={mapKey}
            getDefaultValue={values.address}
            handleAddressOnKeyUp={(address) => merge({ address })}
            addressHelper={takePlace}
            // The field's own greys are dark ink, unreadable on the dark sheet.
            {...(isDark ? { placeholderTextColor: colors.textGreyB, textInput: { color: textColour } } : {})}
          />
          <TouchableOpacity
            testID={`${variant.testID}.currentLocation`}
            accessibilityRole="button"
            onPress={() => void takeCurrentPosition()}
            style={styles.current}
          >
            <Image source={imagePath.locationGreen} style={[styles.currentIcon, { tintColor: primaryColor }]} />
            <Text style={{ fontFamily: fonts.medium, color: primaryColor }}>{strings.USECURRENTLOACTION}</Text>
          </TouchableOpacity>
          {input('street', strings.ENTER_STREET)}
          {input('city', strings.CITY)}
          {input('state', strings.STATE)}
          <View style={styles.halves}>
            <View style={styles.half} testID={`${variant.testID}.country`}>
              {variant.fields === 'underlined' ? (
                <UnderlineTextInput
                  label={strings.COUNTRY}
                  value={values.country}
                  onChangeText={(country) => merge({ country })}
                  containerStyle={styles.underlinedHalf}
                />
              ) : (
                <View style={styles.countryBox}>
                  <TextInput
                    testID={`${variant.testID}.country.text`}
                    value={values.country}
                    onChangeText={(country) => merge({ country })}
                    placeholder={strings.COUNTRY}
                    placeholderTextColor={colors.textGreyB}
                    style={[
                      styles.countryText,
                      textStart(widget.isRTL),
                      { fontFamily: values.country ? fonts.bold : fonts.regular, color: textColour },
                    ]}
                  />
                </View>
              )}
            </View>
            {input('pincode', strings.PINCODE, true)}
          </View>
          {variant.showSaveAs ? (
            <Text style={[styles.saveAs, { fontFamily: fonts.bold, color: textColour }]}>{strings.SAVE_AS}</Text>
          ) : null}
          <View style={styles.chips}>
            {addressTypeArray.map((chip) => (
              <TouchableOpacity
                key={chip.id}
                testID={`${variant.testID}.chip.${chip.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: addressType === chip.id }}
                onPress={() => setAddressType(chip.id)}
                style={styles.chip}
              >
                <Image
                  source={chip.picture}
                  style={[
                    styles.chipIcon,
                    {
                      tintColor: addressType === chip.id ? primaryColor : isDark ? colors.textGreyB : colors.textGreyG,
                    },
                  ]}
                />
                <Text style={{ fontFamily: fonts.bold, color: colors.textGreyB }}>{chip.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View testID={`${variant.testID}.save`}>
            <GradientButton
              btnText={strings.SAVE_ADDRESS}
              indicator={indicator}
              onPress={save}
              colorsArray={[primaryColor, primaryColor]}
              marginTop={moderateScaleVertical(16)}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom and gets its `top` inline as a tenth of the height, so it
 * covers the lower nine tenths. Two `half` columns of 48% leave a 4% gap between country and
 * pincode.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackOpacity40 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  close: { alignSelf: 'center', marginBottom: moderateScaleVertical(8) },
  cross: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
  title: { fontSize: textScale(16), marginBottom: moderateScaleVertical(8) },
  current: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    marginVertical: moderateScaleVertical(8),
  },
  currentIcon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  underlined: { marginBottom: moderateScaleVertical(15) },
  underlinedHalf: { height: moderateScaleVertical(55) },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  countryBox: { borderWidth: 1, borderColor: colors.lightGreyBorder, borderRadius: moderateScale(8), height: 48 },
  countryText: { flex: 1, paddingHorizontal: moderateScale(10), fontSize: textScale(12) },
  saveAs: { marginTop: moderateScaleVertical(15), fontSize: textScale(13) },
  chips: { flexDirection: 'row', gap: moderateScale(16), marginTop: moderateScaleVertical(10) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  chipIcon: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
});
