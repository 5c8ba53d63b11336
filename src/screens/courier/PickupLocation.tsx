/*
 * Shows a pickup and a drop-off address field and holds both texts in local state. An address
 * arrives by typing, by picking a suggestion, or through the route params read on focus; the last
 * two pass through `place`, while typing writes the state directly. Two buttons lead on to the
 * category choice and to the map, and neither hands the addresses over.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { PlacesAutocompleteField } from '../../features/address/PlacesAutocompleteField';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation, AppRoute } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useMergedState } from '../../hooks/useMergedState';
import { useLeaveForAnotherUser } from '../shared/useLeaveForAnotherUser';
import { StopRail } from './parts/StopRail';
import { SuggestionRow } from './parts/SuggestionRow';

export type { PickupLocationParams } from '../../navigation/params/courier';

/** A single page with a pickup and a drop-off address; its texts stay on the page. */
export function PickupLocation() {
  const navigation = useNavigation<AppNavigation>();
  // The page can be opened without params; the empty object then leaves both names undefined
  // instead of failing on the destructuring.
  const { details, addressType } = useRoute<AppRoute<typeof navigationStrings.PICKUPLOCATION>>().params ?? {};
  // A profile or preferences not there yet gives an empty key, so the fields still receive a
  // string.
  const mapKey = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.map_key ?? '');
  const { fonts } = useWidgetTheme();
  const [state, update] = useMergedState({ pickup: '', dropOff: '' });
  // The addresses typed were the last user's: another user starts with none (the same user back keeps them).
  useLeaveForAnotherUser(() => update({ pickup: '', dropOff: '' }));

  // Memoised because the focus effect below depends on it: a new function at each render would
  // rerun that effect while the page is focused and put the route's address back over what is
  // being typed.
  const place = useCallback(
    (address: string | undefined, kind: string | undefined) => {
      // Opening without params calls this with two undefined values; a missing or empty address
      // leaves the fields as they are.
      if (!address) return;
      // The match is exact and lower case, and a kind other than these two changes neither field.
      if (kind === 'pickup') update({ pickup: address });
      else if (kind === 'dropoff') update({ dropOff: address });
    },
    [update],
  );

  // Runs on each focus and again if the params change while focused. For example,
  // `formatted_address` "Thamel" with `addressType` "dropoff" fills the drop-off and leaves the
  // pickup untouched.
  useFocusEffect(useCallback(() => place(details?.formatted_address, addressType), [addressType, details, place]));

  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, so the fields would remount and lose focus at every keystroke.
  const input = (kind: 'pickup' | 'dropoff') => (
    <PlacesAutocompleteField
      testID={`courier.pickupLocation.${kind}`}
      type="Pickup"
      googleApiKey={mapKey}
      addressType={kind}
      placeholder={kind === 'pickup' ? strings.PICKUPADDRESS : strings.DROPOFFADDRESS}
      getDefaultValue={kind === 'pickup' ? state.pickup : state.dropOff}
      autoFocus={kind === 'pickup'}
      handleAddressOnKeyUp={(text) => update(kind === 'pickup' ? { pickup: text } : { dropOff: text })}
      updateTheAddress={(picked, type) => place(picked.formatted_address, type)}
      renderCustomRow={(row) => <SuggestionRow text={row.description} />}
    />
  );

  return (
    <WrapperContainer>
      <Header leftIcon={imagePath.backArrowCourier} centerTitle={strings.WHERETOPICKUP} onLightPage />
      <View style={styles.stops}>
        <StopRail stops={2} gap={60} dots={10} />
        <View style={styles.fields}>
          <View style={styles.top}>{input('pickup')}</View>
          <View style={styles.row}>
            <View style={styles.fields}>{input('dropoff')}</View>
            <TouchableOpacity
              testID="courier.pickupLocation.plus"
              accessibilityRole="button"
              accessibilityLabel={strings.ADD_DROP_OFF}
              hitSlop={hitSlopProp}
              onPress={() => navigation.navigate(navigationStrings.MULTISELECTCATEGORY)}
            >
              <Image source={imagePath.plus} style={styles.plus} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <TouchableOpacity
        testID="courier.pickupLocation.onMap"
        accessibilityRole="button"
        onPress={() => navigation.navigate(navigationStrings.SETLOACTIONMAP)}
        style={styles.onMap}
      >
        <Image source={imagePath.locationCourier} style={styles.icon} />
        <Text style={[styles.onMapText, { fontFamily: fonts.medium }]}>{strings.SETLOCATIONONMAP}</Text>
      </TouchableOpacity>
    </WrapperContainer>
  );
}

/**
 * `top` stacks above `row` so that whatever the pickup field draws below itself lies over the
 * drop-off row, which comes later in the tree and would otherwise cover it.
 */
const styles = StyleSheet.create({
  stops: { flexDirection: 'row', paddingHorizontal: moderateScale(12), marginTop: moderateScaleVertical(10) },
  fields: { flex: 1 },
  top: { zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  plus: { width: 24, height: 24 },
  onMap: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(16),
    borderTopWidth: 1,
    borderTopColor: colors.lightGreyBorder,
    marginTop: moderateScaleVertical(16),
  },
  icon: { width: 20, height: 20, marginEnd: moderateScale(10) },
  onMapText: { fontSize: textScale(14), color: colors.black },
});
