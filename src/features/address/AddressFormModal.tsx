/*
 * Lets the user put an address together in a bottom sheet and hands it to the caller. Search
 * results, the current position and typing all merge into one set of values, which Save checks,
 * builds into data and hands on. The map goes another way: DONE loads the pinned place and hands
 * it over at once, past the fields. Visibility and map mode belong to the caller, and the form
 * only asks for changes. It stays mounted when hidden, so it empties itself after closing and when
 * the user changes, and it drops answers that arrive too late.
 */
import { useLatest } from '../../hooks/useLatest';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { geocoder } from '../../api/placesWebService';
import { getAddressComponent } from '../../core/addressComponents';
import { latestAnswerGate } from '../../core/latestAnswer';
import type { AddressRecord, AddressTypeId } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import { showAlert } from '../../platform/alert';
import { signInOf, type RootState } from '../../store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { BorderTextInput } from '../../components/BorderTextInput';
import { ButtonWithLoader } from '../../components/ButtonWithLoader';
import { GradientButton } from '../../components/GradientButton';
import { LabelledTextInput } from '../../components/LabelledTextInput';
import { textStart } from '../../components/textStart';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import {
  buildAddressFormData,
  emptyForm,
  firstInvalidField,
  formFromRecord,
  formTypeOf,
  mergeAll,
  mergePickKeepingFilled,
  pinnedAddressData,
  type AddressFormType,
  type FormAddressType,
  type AddressFormValues,
  type CheckedField,
} from './addressForm';
import { MapPinPicker, type PickedPin } from './MapPinPicker';
import { placeOfPick, tellPinHasNoPlace } from './placeOfPick';
import { PlaceSearchInput, type PlaceSearchResult } from './PlaceSearchInput';
import { useAddressSettings } from './useAddressSettings';
import { useAddressHandOff, type PassLocation } from './useAddressHandOff';
import { useCurrentPlace } from './useCurrentPlace';
import { useForgetOnUserChange } from './useForgetOnUserChange';

/**
 * How long after closing the fields are emptied, in milliseconds. The sheet slides out meanwhile
 * with its texts still in place.
 */
export const FORM_RESET_DELAY_MS = 1000;

/**
 * The caller holds isVisible and selectViaMap; the form reports through onClose and
 * openCloseMapAddress and changes nothing until the props do.
 */
export type AddressFormModalProps = {
  isVisible?: boolean;
  type?: AddressFormType;
  /**
   * Compared by identity: a new object fills the form again, while a change inside the same object
   * goes unnoticed.
   */
  updateData?: AddressRecord;
  onClose?: () => void;
  /**
   * May return a promise. For a pinned place the form waits for it before it accepts another DONE.
   */
  passLocation?: PassLocation;
  indicator?: boolean;
  selectViaMap?: boolean;
  /** 1 asks the caller to show the map pin picker, 2 to hide it. */
  openCloseMapAddress?: (mode: 1 | 2) => void;
  /**
   * Leans the search to this point and gives the second line of the current-position row. Pressing
   * that row does not take its address from here, and the map starts from the store's home
   * location instead.
   */
  constCurrLoc?: { latitude?: number | string; longitude?: number | string; address?: string };
};

/**
 * Labels are functions so that the words are read at each render and not once when the module
 * loads. Id 3 also opens the field for a name of the user's own.
 */
const CHIPS: { id: AddressTypeId; label: () => string }[] = [
  { id: 1, label: () => strings.HOME },
  { id: 2, label: () => strings.WORK },
  { id: 3, label: () => strings.OTHERS },
];

/**
 * Typed as a full Record, so a checked field without words does not compile.
 */
const ERROR_WORDS: Record<CheckedField, () => string> = {
  address: () => strings.ENTER_NEW_ADDRESS,
  street: () => strings.ENTER_STREET,
  city: () => strings.CITY,
  state: () => strings.STATE,
  country: () => strings.COUNTRY,
  pincode: () => strings.PINCODE,
};

/** A position text "lat,lng"; an unknown position (empty, or a lone ",") is no position. */
function positionText(latitude: unknown, longitude: unknown): string | undefined {
  // Turns a part into text before it is tested: the number 0 gives '0', which is truthy, so 0 and
  // 85.324 make "0,85.324". Blanks are trimmed away and count as missing.
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
  const lat = part(latitude);
  const lng = part(longitude);
  // Both parts are needed; with one missing there is no position rather than half of one.
  return lat && lng ? `${lat},${lng}` : undefined;
}

/** The full address form: search, map pin or current position, the fields, the type and save. */
export function AddressFormModal({
  isVisible = false,
  type,
  updateData,
  onClose = noop,
  passLocation = noop,
  indicator = false,
  selectViaMap = false,
  openCloseMapAddress = noop,
  constCurrLoc,
}: AddressFormModalProps) {
  const { isDark, isRTL, fonts, primaryColor, darkBackground, darkText } = useWidgetTheme();
  // Passed to placeOfPick at each call, while the geocoder receives the value from the mount only.
  const { mapKey } = useAddressSettings();
  const homeLocation = useSelector((state: RootState) => state.home.location);
  // The three initial states are given as functions, so the record is read at the first render and
  // not at each one. Later records come in through the effect below.
  const [values, setValues] = useState<AddressFormValues>(() => formFromRecord(updateData).values);
  const [addressType, setAddressType] = useState<FormAddressType>(() => formFromRecord(updateData).type);
  const [customName, setCustomName] = useState<string | undefined>(() => formFromRecord(updateData).customName);
  const [results, setResults] = useState<PlaceSearchResult[]>([]);
  const [invalid, setInvalid] = useState<CheckedField>();
  // Kept in a ref, so that a later close or the unmount can stop the same timer.
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The form closes once the caller has the address saved: a refused save keeps what was typed.
  const handOff = useAddressHandOff(passLocation);
  // The gate of the first render is kept for the life of the form. Its count of picks has to
  // outlast renders, or an older pick could not be told from a newer one.
  const pickGate = useRef(latestAnswerGate()).current;
  // The record the fields were last filled from. It starts as the one used for the initial states,
  // so the first run of the effect changes nothing.
  const filledFrom = useRef(updateData);
  // Builds on the newest values and not on those of this render, so two changes made before the
  // next render both stay.
  const merge = (changes: Partial<AddressFormValues>) => setValues((old) => ({ ...old, ...changes }));
  // Unlike a picked result, the current position replaces typed texts even with empty ones: a
  // place without a postal code empties a typed 99999.
  const takeCurrentPosition = useCurrentPlace((place) => setValues((old) => mergeAll(old, place)));

  // Fills the form when another record is passed in. The same record opened again after a reset
  // stays empty, because filledFrom still names it.
  useEffect(() => {
    if (filledFrom.current === updateData) return;
    filledFrom.current = updateData;
    const filled = formFromRecord(updateData);
    setValues(filled.values);
    setAddressType(filled.type);
    setCustomName(filled.customName);
  }, [updateData]);
  // Set up once, when the form is mounted.
  useMountEffect(() => {
    // The map pin and the current position geocode through this client.
    geocoder.init(mapKey, 'en');
    // Stops a reset that is still waiting when the form is taken off the screen for good.
    return () => clearTimeout(resetTimer.current);
  });

  // Empties the form but leaves filledFrom as it is, so the record at hand does not fill it again.
  // It runs after the delay on closing and directly when the user changes.
  const reset = () => {
    handOff.forget();
    // A place still on its way for a result picked before fills nothing of the emptied form.
    pickGate.next();
    setValues(emptyForm);
    setResults([]);
    setInvalid(undefined);
    setCustomName(undefined);
    // The type returns to that of the record, not to Home: with a record of type 2, Work stays
    // chosen above empty fields.
    setAddressType(formTypeOf(updateData));
  };
  useForgetOnUserChange(reset);
  // Stops an earlier timer first, so two closings in a row lead to one reset, counted from the
  // last.
  const startReset = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(reset, FORM_RESET_DELAY_MS);
  };
  // The one way out for the cross, the backdrop, the system's close request and a finished save.
  // The caller hides the sheet first and the texts go afterwards.
  const dismiss = () => {
    onClose();
    startReset();
  };

  // Loads the details of a search result and merges them into the fields. The list is emptied only
  // when an answer came in time, so after a failure the user can press the result again.
  const pickResult = async (result: PlaceSearchResult) => {
    Keyboard.dismiss();
    // Some results carry no place_id at all, hence the `in` test before it is read.
    const placeId = 'place_id' in result ? result.place_id : undefined;
    if (!placeId || !result.name) {
      showAlert(undefined, strings.PLACE_ID_NOT_FOUND, [{ text: strings.OK }]);
      return;
    }
    // Makes earlier picks outdated. If A is pressed and then B, A's isLatest turns false, even
    // when A's place arrives last.
    const isLatest = pickGate.next();
    // isLatest goes along so that placeOfPick can tell, when its answer comes, whether the pick
    // still counts.
    const answer = await placeOfPick(String(placeId), mapKey, undefined, isLatest);
    // A result picked since takes the form: this one's place came too late.
    if (!answer || !isLatest()) return;
    // An answer may come without a place: the fields then stay as they are, but the list is still
    // emptied.
    if (answer.result) {
      const place = getAddressComponent(answer.result);
      // Merges into the values of this moment, since the user may have typed while the place was
      // loading.
      setValues((old) => mergePickKeepingFilled(old, place));
    }
    setResults([]);
  };

  // One pinned place at a time, from its details until the caller has answered: each one handed back is
  // posted by the caller, so a second DONE meanwhile would save the address twice.
  const pinLoading = useRef(false);
  // Left (the map's back arrow, or the form closed) while the place loads: the user no longer wants it saved.
  const mapShown = useLatest(isVisible && selectViaMap);
  // The store itself and not a selected value: pinDone goes on after a wait, when what its render
  // had selected may be out of date.
  const reduxStore = useStore<RootState>();
  const signedInNow = () => signInOf(reduxStore.getState().auth.userData);
  // Takes the pin when DONE is pressed on the map. It loads the place's details and hands them
  // over with the pin, without the field check that Save makes.
  const pinDone = async (pin: PickedPin) => {
    // There is no id while the pin's place is still being looked up, or when that failed. This
    // returns before pinLoading is set, so DONE works again as soon as the pin has a place.
    if (!pin.place_id) {
      tellPinHasNoPlace();
      return;
    }
    // A ref and not state, because a second press can come before the next render and would still
    // see the old state.
    if (pinLoading.current) return;
    pinLoading.current = true;
    // The pin and the texts beside it are the user's who pressed DONE: not saved for, nor told to, the next one.
    const by = signedInNow();
    // Asked anew at each call: the map must still be shown and the sign-in must be the one taken
    // at DONE. It serves placeOfPick during the load and is asked once more before the hand-over.
    const wanted = () => mapShown.current && signedInNow() === by;
    try {
      const answer = await placeOfPick(pin.place_id, mapKey, undefined, wanted);
      // Waiting for passLocation is what keeps pinLoading set until the caller has answered. type
      // and values are those of the render in which DONE was pressed.
      if (answer?.result && wanted())
        await passLocation(pinnedAddressData(type, values, getAddressComponent(answer.result), pin));
    } catch {
      // The caller reports its own failures; the place may be handed again.
    } finally {
      // Frees DONE on each way out: handed over, no longer wanted, not loaded, or refused by the
      // caller.
      pinLoading.current = false;
    }
  };

  // Stops at the first failing field and hands nothing on. Otherwise it takes the old mark away
  // and passes the built data along, with dismiss for the hand-off to call, so the sheet is not
  // closed here.
  const save = () => {
    const failure = firstInvalidField(values);
    if (failure) {
      setInvalid(failure.field);
      return;
    }
    setInvalid(undefined);
    handOff.handOn(buildAddressFormData(type, values, addressType, customName), dismiss);
  };

  // At most one field is marked at a time. Typing does not take the mark away; the next save or a
  // reset does.
  const errorLine = (field: CheckedField) =>
    invalid === field ? (
      <Text testID={`address.form.error.${field}`} style={[styles.error, { fontFamily: fonts.regular }]}>
        {[strings.PLEASE_ENTER, strings.YOUR, ERROR_WORDS[field]()].join(' ')}
      </Text>
    ) : null;
  const textColour = isDark ? darkText : colors.black;
  // Place names and addresses, mostly in Latin letters, start beside their icon in Arabic too.
  const along = textStart(isRTL);
  // Draws one of the plain text fields. The error line is placed separately after it, and
  // extra_instruction has none because it is not among the checked fields.
  const field = (name: 'street' | 'city' | 'state' | 'extra_instruction', placeholder: string) => (
    <View testID={`address.form.${name}`}>
      <BorderTextInput
        value={String(values[name])}
        onChangeText={(text) => merge({ [name]: text })}
        placeholder={placeholder}
        marginBottom={moderateScaleVertical(6)}
      />
    </View>
  );

  // The backdrop covers the screen behind the sheet, which starts a tenth of the way down, so a
  // press above the sheet closes it. The map takes the place of the whole scroll view, the close
  // cross included.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="address.form.backdrop" />
      <View
        testID="address.form"
        style={[styles.sheet, { top: height / 10, backgroundColor: isDark ? darkBackground : colors.white }]}
      >
        {selectViaMap ? (
          <MapPinPicker
            constCurrLoc={homeLocation}
            mapClose={() => openCloseMapAddress(2)}
            addressDone={(pin) => void pinDone(pin)}
          />
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <TouchableOpacity
              testID="address.form.close"
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
              onPress={dismiss}
              style={styles.close}
            >
              <Image
                source={imagePath.crossB}
                style={[styles.cross, { tintColor: isDark ? colors.white : colors.black }]}
              />
            </TouchableOpacity>
            <Text numberOfLines={1} style={[styles.title, { fontFamily: fonts.bold, color: textColour }]}>
              {strings.ADD_ADDRESS1}
            </Text>
            <Text style={[styles.label, { fontFamily: fonts.medium, color: textColour }]}>{strings.YOUR_LOCATION}</Text>
            <View style={styles.searchRow}>
              <PlaceSearchInput
                testID="address.form.search"
                containerStyle={styles.search}
                placeHolder={strings.SEARCH_LOCATION}
                value={values.address}
                mapKey={mapKey}
                curLatLng={positionText(constCurrLoc?.latitude, constCurrLoc?.longitude)}
                showRightImg={false}
                setValue={(address) => merge({ address })}
                fetchArrayResult={setResults}
                onClear={() => {
                  // Clears the search text and the list of found places; street, city and the
                  // other fields keep what they hold.
                  merge({ address: '' });
                  setResults([]);
                }}
              />
              <View testID="address.form.selectViaMap">
                <ButtonWithLoader
                  btnText={strings.SELECT_VIA_MAP}
                  icon={imagePath.icLocationPin_}
                  onPress={() => openCloseMapAddress(1)}
                  // Outlined on the sheet's own ground: the filled button's blue frame stays out.
                  containerStyle={styles.mapButtonFrame}
                  btnStyle={[styles.mapButton, { borderColor: primaryColor }]}
                  textStyle={{ color: primaryColor }}
                />
              </View>
            </View>
            {results.map((result, index) => (
              <TouchableOpacity
                key={`${String('place_id' in result ? result.place_id : index)}-${index}`}
                testID={`address.form.result.${index}`}
                accessibilityRole="button"
                onPress={() => void pickResult(result)}
                style={styles.result}
              >
                <Image source={imagePath.recently_search} style={styles.resultIcon} />
                <View style={styles.resultTexts}>
                  <Text style={[along, { fontFamily: fonts.medium, color: textColour }]}>{result.name}</Text>
                  <Text numberOfLines={2} style={[styles.resultAddress, along, { fontFamily: fonts.regular }]}>
                    {result.formatted_address}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
            <View style={styles.divider} />
            {errorLine('address')}
            <TouchableOpacity
              testID="address.form.currentLocation"
              accessibilityRole="button"
              onPress={() => void takeCurrentPosition()}
              style={styles.current}
            >
              <Image source={imagePath.currentLocation} style={styles.resultIcon} />
              <View style={styles.resultTexts}>
                <Text style={[styles.currentText, along, { fontFamily: fonts.medium }]}>
                  {strings.USECURRENTLOACTION}
                </Text>
                {constCurrLoc?.address ? (
                  <Text style={[styles.resultAddress, along, { fontFamily: fonts.regular }]}>
                    {constCurrLoc.address}
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
            <View testID="address.form.house_number">
              <LabelledTextInput
                label={strings.COMPLETE_ADDRESS}
                disabled={false}
                placeholder={strings.HOUSE_NO}
                value={values.house_number}
                onChangeText={(house_number) => merge({ house_number })}
              />
            </View>
            {field('street', strings.ENTER_STREET)}
            {errorLine('street')}
            {field('city', strings.CITY)}
            {errorLine('city')}
            {field('state', strings.STATE)}
            {errorLine('state')}
            <View style={styles.halves}>
              <View style={styles.half} testID="address.form.country">
                <TextInput
                  testID="address.form.country.text"
                  value={values.country}
                  onChangeText={(country) => merge({ country })}
                  placeholder={strings.COUNTRY}
                  placeholderTextColor={colors.textGreyB}
                  style={[styles.plainInput, textStart(isRTL), { fontFamily: fonts.regular, color: textColour }]}
                />
                {errorLine('country')}
              </View>
              <View style={styles.half} testID="address.form.pincode">
                <BorderTextInput
                  value={values.pincode}
                  onChangeText={(pincode) => merge({ pincode })}
                  placeholder={strings.PINCODE}
                  keyboardType="numeric"
                />
                {errorLine('pincode')}
              </View>
            </View>
            {field('extra_instruction', strings.EXTRA_INSTRUCTION)}
            <Text style={[styles.label, { fontFamily: fonts.medium, color: textColour }]}>{strings.SAVE_AS}</Text>
            <View style={styles.chips}>
              {CHIPS.map((chip) => (
                <TouchableOpacity
                  key={chip.id}
                  testID={`address.form.chip.${chip.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: addressType === chip.id }}
                  onPress={() => {
                    // Coming to Others from another type starts with an empty name, while pressing
                    // it again when it is chosen keeps what was typed. Going from 'Grandma' to
                    // Home and back therefore loses the name.
                    if (chip.id === 3 && addressType !== 3) setCustomName(undefined);
                    setAddressType(chip.id);
                  }}
                  style={[
                    styles.chip,
                    { borderColor: addressType === chip.id ? primaryColor : colors.lightGreyBorder },
                  ]}
                >
                  <Text style={{ fontFamily: fonts.medium, color: textColour }}>{chip.label()}</Text>
                  {addressType === chip.id ? <Image source={imagePath.tick2} style={styles.badge} /> : null}
                </TouchableOpacity>
              ))}
            </View>
            {addressType === 3 ? (
              <View testID="address.form.type_name">
                <BorderTextInput
                  value={customName ?? ''}
                  onChangeText={setCustomName}
                  placeholder={strings.ENETER_YOUR_ADDRESS}
                />
              </View>
            ) : null}
            <View testID="address.form.save">
              <GradientButton
                btnText={strings.SAVE_ADDRESS}
                indicator={indicator}
                onPress={save}
                colorsArray={[primaryColor, primaryColor]}
                marginTop={moderateScaleVertical(16)}
              />
            </View>
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom and both sides, and its top is set inline from the screen
 * height. overflow: 'hidden' cuts the contents, the map too, to the rounded corners. The two
 * halves take 48% each, which leaves 4% between country and postal code, and the badge hangs 6
 * outside the corner of its chip.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackOpacity40 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    overflow: 'hidden',
  },
  content: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  close: { alignSelf: 'center', marginBottom: moderateScaleVertical(8) },
  cross: { width: moderateScale(18), height: moderateScale(18), resizeMode: 'contain' },
  title: { fontSize: textScale(16), marginBottom: moderateScaleVertical(12) },
  label: { fontSize: textScale(13), marginVertical: moderateScaleVertical(8) },
  // The search field's failure line drops down over what follows.
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8), zIndex: 1 },
  search: { flex: 1, backgroundColor: colors.transparent },
  mapButton: { backgroundColor: colors.transparent, borderWidth: 1, paddingHorizontal: moderateScale(8) },
  mapButtonFrame: { backgroundColor: colors.transparent },
  result: {
    flexDirection: 'row',
    gap: moderateScale(8),
    paddingVertical: moderateScaleVertical(8),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGreyBorder,
  },
  resultIcon: { width: moderateScale(20), height: moderateScale(20), resizeMode: 'contain' },
  resultTexts: { flex: 1 },
  resultAddress: { color: colors.textGreyB, fontSize: textScale(11) },
  divider: { height: 1, backgroundColor: colors.lightGreyBorder, marginVertical: moderateScaleVertical(8) },
  error: { color: colors.redB, fontSize: textScale(11), marginBottom: moderateScaleVertical(6) },
  current: { flexDirection: 'row', gap: moderateScale(8), marginVertical: moderateScaleVertical(10) },
  currentText: { color: colors.redB, fontSize: textScale(13) },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  plainInput: { height: moderateScaleVertical(44), borderBottomWidth: 1, borderBottomColor: colors.lightGreyBorder },
  chips: { flexDirection: 'row', gap: moderateScale(10) },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScaleVertical(8),
    paddingHorizontal: moderateScale(14),
  },
  badge: { position: 'absolute', top: -6, right: -6, width: 14, height: 14 },
});
