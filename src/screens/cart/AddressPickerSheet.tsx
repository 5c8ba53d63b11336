/*
 * Lists a signed-in user's saved addresses and hands a tapped one to the host, without closing
 * itself or changing the choice. While the screen has focus and the sheet is visible, an effect
 * fetches the list and stores it with the session that asked for it. Drawing compares that session
 * with the current one before using the rows. Visibility and the chosen address belong to the
 * host, so the tick follows `selectedAddress`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { getAddress } from '../../api/homeActions';
import { IconButton } from '../../components/IconButton';
import { LazyModal } from '../../components/LazyModal';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { addressLine, type AddressRecord } from '../../core/addressRecord';
import { strings } from '../../localization/strings';
import { showFailure } from '../../platform/flashMessage';
import { playHapticEffect } from '../../platform/haptics';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../../theme';

export type AddressPickerSheetProps = {
  isVisible?: boolean;
  /**
   * Called on a swipe down or a press on the backdrop. The sheet stays up until the host sets
   * `isVisible` to false.
   */
  onClose: () => void;
  /**
   * Gets the whole record at each tap, also for the row already chosen.
   */
  selectAddress: (address: AddressRecord) => void;
  openAddressModal: () => void;
  /**
   * Matched to the rows by id and not by object identity, so a record from an earlier fetch still
   * gets its tick.
   */
  selectedAddress?: AddressRecord | null;
};

/** The saved addresses in a bottom sheet, fetched at each opening; the host decides what a choice does. */
export function AddressPickerSheet({
  isVisible = false,
  onClose,
  selectAddress,
  openAddressModal,
  selectedAddress,
}: AddressPickerSheetProps) {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const code = useSelector((state: RootState) => state.initBoot.appData.profile?.code);
  const { isDark, lightDark, darkText, fonts } = useWidgetTheme();
  const { height } = useWindowDimensions();
  const session = userData?.auth_token;
  // The rows are kept with the session that fetched them: another user's sheet shows none of them.
  const [held, setHeld] = useState<{ session?: string; rows: AddressRecord[] }>({ rows: [] });
  // Rows held under session A give an empty list as soon as B is signed in, before B's own fetch
  // answers. For a guest who has fetched nothing, both sessions are `undefined` and the initial
  // empty list is used.
  const allAddress = held.session === session ? held.rows : [];
  const signedIn = !!session;

  // `useCallback` is required here: the focus effect runs again whenever its function changes, so
  // an inline one would fetch after each render, and storing the answer would itself cause the
  // next render.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn || !isVisible) return;
      // Cleared when the sheet shuts, the screen loses focus or the session or code changes. A
      // late answer then neither replaces rows nor shows a banner.
      let live = true;
      getAddress({}, { code }).then(
        (answer) => {
          // `session` is the one this request was made with. A success without data stores an
          // empty list, while a failure leaves the held rows alone, so a reopened sheet still
          // shows the previous ones.
          if (live) setHeld({ session, rows: answer?.data ?? [] });
        },
        (failure: unknown) => {
          if (live) showFailure(failure);
        },
      );
      return () => {
        live = false;
      };
    }, [code, isVisible, session, signedIn]),
  );

  // Swipe and backdrop both come through here, so each gives the same haptic tap; choosing a row
  // does not.
  const close = () => {
    playHapticEffect('impactMedium');
    onClose();
  };
  const textColor = isDark ? darkText : colors.black;
  // The panel has a fixed share of the window, 500 of a height of 900, and longer lists scroll
  // inside it. Ids are compared with `==` on purpose, since one may arrive as text: `'12' == 12`
  // holds. The spoken selected state and the tick use the same comparison, so change both
  // together.
  return (
    <LazyModal
      isVisible={isVisible}
      onSwipeComplete={close}
      swipeDirection="down"
      onBackdropPress={close}
      style={styles.modal}
      propagateSwipe
    >
      <View
        testID="cart.addressPicker"
        style={[styles.panel, { height: height / 1.8, backgroundColor: isDark ? lightDark : colors.white }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text numberOfLines={1} style={[styles.title, { color: textColor, fontFamily: fonts.bold }]}>
            {strings.SELECT_AN_ADDRESS}
          </Text>
          <IconButton
            icon={imagePath.add}
            btnText={strings.ADD_NEW_ADDRESS}
            borderRadius={13}
            onPress={openAddressModal}
          />
          <View style={styles.divider} />
          <Text style={[styles.heading, { color: textColor, fontFamily: fonts.medium }]}>{strings.SAVED_ADDRESS}</Text>
          {allAddress.map((address) => (
            <TouchableOpacity
              key={address.id}
              testID={`cart.addressPicker.address.${address.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: !!selectedAddress && selectedAddress.id == address.id }}
              onPress={() => selectAddress(address)}
              style={styles.row}
            >
              <Image source={imagePath.home} style={[styles.icon, isDark && { tintColor: darkText }]} />
              <Text numberOfLines={2} style={[styles.address, { color: textColor, fontFamily: fonts.regular }]}>
                {addressLine(address)}
              </Text>
              {selectedAddress && selectedAddress.id == address.id ? (
                <Image
                  testID={`cart.addressPicker.address.${address.id}.chosen`}
                  source={imagePath.done}
                  style={styles.icon}
                />
              ) : null}
            </TouchableOpacity>
          ))}
          <View style={styles.band} />
        </ScrollView>
      </View>
    </LazyModal>
  );
}

/**
 * `modal` drops the margin and pushes the panel to the bottom edge, which is why just its top
 * corners are rounded. `band` is empty space after the last row, letting it scroll clear of that
 * edge.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: moderateScale(16) },
  title: { fontSize: textScale(16), marginBottom: moderateScaleVertical(12) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: moderateScaleVertical(12) },
  heading: { fontSize: textScale(14), marginBottom: moderateScaleVertical(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScaleVertical(10) },
  icon: { width: moderateScale(18), height: moderateScale(18) },
  address: { flex: 1, fontSize: textScale(13), marginHorizontal: moderateScale(10), textAlign: 'left' },
  band: { height: 80 },
});
