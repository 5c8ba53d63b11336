/*
 * Draws the send-item form: two address fields, a choice between pickup now and later, the date
 * and time for a later pickup, and a fixed Continue button. State and handlers come from
 * `useSendProduct`; this component reads only settings, layout and colours itself. What is typed
 * or picked goes to the hook with the stop's kind, and comes back as the text the field shows. The
 * date and time fields open one shared picker, whose mode, value and visibility also live in the
 * hook's state.
 */
import { useSelector } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { LabelledTextInput } from '../../components/LabelledTextInput';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { PlacesAutocompleteField } from '../../features/address/PlacesAutocompleteField';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, height, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { PickedPlace, PickupTaskKind } from '../shared/pickup/buildPickupTask';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { floatingBarRoom } from './floatingBarRoom';
import { RadioChoice } from './parts/RadioChoice';
import { SectionTitle } from './parts/SectionTitle';
import { SuggestionRow } from './parts/SuggestionRow';
import { ScheduleDateTimeModal } from './ScheduleDateTimeModal';
import { useSendProduct } from './useSendProduct';
import { useCourierInk } from './useCourierInk';

/** The send-item entry: where from, where to and when. */
export function SendProduct() {
  const screen = useSendProduct();
  // The pickup time type comes beside `state`, not inside it, so it is read from the hook's result
  // directly.
  const { state, pickUpTimeType } = screen;
  // Only the steps from `profile` on are optional. A missing profile, preference or key gives an
  // empty string, so the address fields receive a string in any case.
  const mapKey = useSelector((root: RootState) => root.initBoot.appData.profile?.preferences?.map_key ?? '');
  const layout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  // Decides how far above the bottom edge the Continue button floats, through `floatingBarRoom`.
  const tabBarLayout = useSelector((root: RootState) => root.initBoot.appStyle.tabBarLayout);
  const { fonts, primaryColor } = useWidgetTheme();
  const ink = useCourierInk();

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on every render, and React would remount the field on each keystroke, losing its
  // focus.
  const input = (kind: PickupTaskKind) => {
    // The kind is spelled `dropoff` while the state key is `dropOff`, so the kind cannot index the
    // state directly.
    const stop = kind === 'pickup' ? state.pickup : state.dropOff;
    // The kind goes back with each event, which lets one set of handlers serve both stops. It also
    // builds the test id: `pickup` gives `courier.sendProduct.pickup`. Typing and picking are
    // reported separately, so the hook can tell free text from a chosen place.
    return (
      <PlacesAutocompleteField
        testID={`courier.sendProduct.${kind}`}
        type="Pickup"
        googleApiKey={mapKey}
        addressType={kind}
        placeholder={kind === 'pickup' ? strings.PICKUPADDRESS : strings.DROPOFFADDRESS}
        getDefaultValue={stop.text}
        onBlur={() => screen.onBlur(kind)}
        handleAddressOnKeyUp={(text) => screen.onChangeText(kind, text)}
        updateTheAddress={(details) => screen.onPickPlace(kind, details as PickedPlace)}
        renderCustomRow={(row) => <SuggestionRow text={row.description} />}
        listView={styles.suggestions}
        textInputContainer={styles.inputBox}
      />
    );
  };

  // With taps persisted as "handled", a suggestion can be pressed while the keyboard is open;
  // otherwise the first tap would only close the keyboard. The date and time fields need the type
  // to be exactly 'schedule': an empty type leaves both choices inactive and draws the spacer. The
  // button and the picker stand outside the scroll view, so the button stays in place while the
  // form scrolls.
  return (
    <WrapperContainer bgColor={ink.page} statusBarColor={ink.page}>
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={strings.SENT_ITEMS} />
      <View style={[styles.divider, { backgroundColor: ink.line }]} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={[styles.label, { fontFamily: fonts.medium }]}>{strings.FROM}</Text>
          {input('pickup')}
        </View>
        <View style={styles.second}>
          <Text style={[styles.label, { fontFamily: fonts.medium }]}>{strings.TO}</Text>
          {input('dropoff')}
        </View>
        <SectionTitle title={strings.PRODUCT_INFORMATION} />
        <View style={styles.radios}>
          <RadioChoice
            testID="courier.sendProduct.now"
            label={strings.PICKUPNOW}
            active={pickUpTimeType === 'now'}
            onPress={() => screen.chooseTimeType('now')}
          />
          <RadioChoice
            testID="courier.sendProduct.later"
            label={strings.PICKUPLATER}
            active={pickUpTimeType === 'schedule'}
            onPress={() => screen.chooseTimeType('schedule')}
          />
        </View>
        {pickUpTimeType === 'schedule' ? (
          <View>
            <LabelledTextInput
              testID="courier.sendProduct.date"
              label={strings.SHIPMENT_DATE}
              value={state.shownDate}
              textViewOnly
              disabled={false}
              onPress={() => screen.openPicker('date')}
              rightIcon={imagePath.ic_calendar}
              onPressRight={() => screen.openPicker('date')}
            />
            <LabelledTextInput
              testID="courier.sendProduct.time"
              label={strings.SHIPMENT_TIME}
              value={state.shownTime}
              textViewOnly
              disabled={false}
              onPress={() => screen.openPicker('time')}
              rightIcon={imagePath.clock}
              onPressRight={() => screen.openPicker('time')}
            />
          </View>
        ) : (
          <View style={styles.space} />
        )}
      </ScrollView>
      <View style={[styles.foot, { bottom: floatingBarRoom(tabBarLayout) }]}>
        <GradientButton
          testID="courier.sendProduct.continue"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONTINUE}
          onPress={screen.continueOn}
        />
      </View>
      <ScheduleDateTimeModal
        isVisible={state.pickerVisible}
        date={state.pickerValue}
        mode={state.pickerMode}
        onChange={screen.onPicked}
        onClose={screen.closePicker}
      />
    </WrapperContainer>
  );
}

/**
 * The pickup block has the higher `zIndex` (20 over 10), so its suggestion list is drawn over the
 * drop-off field below it; with equal values the later block would cover the list. The 100 of
 * bottom padding lets the last fields scroll clear of the floating button. The `bottom` in `foot`
 * is overridden on screen by the inline value, which comes later in the style array.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  content: { padding: moderateScale(16), paddingBottom: moderateScaleVertical(100) },
  top: { zIndex: 20 },
  second: { zIndex: 10 },
  label: { fontSize: textScale(13), color: colors.textGreyB, marginTop: moderateScaleVertical(8) },
  inputBox: { marginHorizontal: 0, backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 10 },
  suggestions: { maxHeight: height / 3 },
  radios: { flexDirection: 'row', marginBottom: moderateScaleVertical(16) },
  space: { height: 220 },
  foot: { position: 'absolute', left: moderateScale(16), right: moderateScale(16), bottom: moderateScaleVertical(20) },
});
