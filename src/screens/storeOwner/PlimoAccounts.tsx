/*
 * Draws the account page of the store chosen in the console: its logo, name and address, a way to
 * its transactions, and signing out. The chosen store comes from useAccountTabStore, and its id
 * together with the settings key drives one effect that requests the profile. The answer is kept
 * with the id it was asked for, and both the profile shown and the loader are worked out by
 * comparing that id with the current one. A change of store therefore needs no clearing step: what
 * was held for the old store stops matching in the same render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getVendorProfile } from '../../api/orderActions';
import type { StoreProfile } from '../../api/records/order';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useTextStart } from '../../components/textStart';
import { loaders } from '../../components/loaders';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showAlert } from '../../platform/alert';
import { showFailure } from '../../platform/flashMessage';
import type { RootState } from '../../store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical } from '../../theme';
import { useSettingsKey } from '../shared/useRequestHeaders';
import { signOutOfStore } from './account/storeSignOut';
import { useAccountTabStore } from './account/useAccountTabStore';

/** The store's logo address at 100/100, or nothing when the profile has no logo address. */
export function logoUrl(profile: StoreProfile | undefined): string | undefined {
  const logo = profile?.logo;
  // The three parts are joined with no separator, so the slashes must come with the profile's own
  // values: a proxy_url ending in "/" and the image_path "/m.png" end in "/100/100/m.png". A
  // missing image_path adds nothing; a missing or empty proxy_url gives undefined, and the card
  // then draws its add-logo box.
  return logo?.proxy_url ? `${logo.proxy_url}100/100${logo.image_path ?? ''}` : undefined;
}

/** The newer console's account page: the current store's card, its transactions and signing out. */
export function PlimoAccounts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A change of the operator's code, currency or language loads the profile afresh.
  const settingsKey = useSettingsKey();
  // Reduced to a boolean inside the selector, so a token replaced by another does not redraw the
  // page; only gaining or losing one does.
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.userData?.auth_token));
  // The store's name and address, often Latin, start beside the logo in Arabic too.
  const start = useTextStart();
  // A storeId of '' means that no store is chosen yet; the loader and the effect below both test
  // for it.
  const { selectedVendor, storeId, openStorePicker } = useAccountTabStore(navigationStrings.PLIMO_VENDOR_ACCOUNT);
  // The profile with the store it belongs to: another store's is never shown under this store's name.
  const [profileOf, setProfileOf] = useState<{ storeId: number; profile: StoreProfile } | undefined>();
  const vendorDetail = profileOf?.storeId === storeId ? profileOf.profile : undefined;
  // The store whose profile request has answered; the loader shows until the shown store's has.
  const [answeredFor, setAnsweredFor] = useState<number | ''>('');
  // With 101 answered and 102 just chosen, 101 !== 102 turns the loader on in that very render,
  // before the effect has run. A reload caused by the settings key alone keeps the same id, so the
  // profile is replaced without a loader.
  const isLoading = storeId !== '' && answeredFor !== storeId;

  // Each store the page shows loads its profile; the answer of a store no longer shown is dropped.
  useEffect(() => {
    if (storeId === '') return undefined;
    // Each run of the effect has its own flag, so an old request can't be revived by the run that
    // follows it.
    let live = true;
    getVendorProfile({ vendor_id: storeId })
      .then((answer) => {
        if (live) setProfileOf({ storeId, profile: answer.data });
      })
      .catch((failure: unknown) => {
        // A failed reload leaves profileOf as it was: a profile already held for this store stays
        // on the card.
        if (live) showFailure(failure);
      })
      .finally(() => {
        // Runs after success and failure alike. Were it set only on success, a failed profile
        // would leave the loader on for good.
        if (live) setAnsweredFor(storeId);
      });
    return () => {
      // Called when the store or the settings change and when the page unmounts. The request
      // itself goes on; its result is just ignored.
      live = false;
    };
  }, [settingsKey, storeId]);

  const signOut = () => {
    // Without a token there is no session to ask about, so signing out goes ahead with no
    // question.
    if (!signedIn) {
      signOutOfStore(navigation);
      return;
    }
    showAlert('', strings.LOGOUT_SURE_MSG, [
      { text: strings.CANCEL, style: 'destructive' },
      { text: strings.CONFIRM, onPress: () => signOutOfStore(navigation) },
    ]);
  };

  // While the profile is loading or has failed this is undefined, so the add-logo box is drawn.
  // The name beside it comes from selectedVendor and does not wait for the profile.
  const logo = logoUrl(vendorDetail);
  return (
    <WrapperContainer isLoadingB={isLoading} source={loaders.loaderOne} bgColor={colors.backgroundGrey}>
      <Header
        onLightPage
        noLeftIcon
        centerTitle={`${strings.ACCOUNTS} | ${selectedVendor?.name ?? ''} `}
        onPressCenterTitle={openStorePicker}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={openStorePicker}
      />
      <View style={styles.card} testID="storeOwner.accounts.store">
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} testID="storeOwner.accounts.logo" />
        ) : (
          <View style={[styles.logo, styles.addLogo]} testID="storeOwner.accounts.addLogo">
            <Image source={imagePath.cameraPlimo} style={styles.camera} />
            <Text style={styles.addLogoText}>{strings.ADD_LOGO}</Text>
          </View>
        )}
        <View style={styles.cardText}>
          <Text style={[styles.name, start]} testID="storeOwner.accounts.name">
            {selectedVendor?.name ?? ''}
          </Text>
          {vendorDetail?.address ? <Text style={[styles.address, start]}>{vendorDetail.address}</Text> : null}
        </View>
      </View>
      <TouchableOpacity
        style={styles.row}
        testID="storeOwner.accounts.transactions"
        accessibilityRole="button"
        onPress={() => navigation.navigate(navigationStrings.PLIMO_VENDOR_TRANSACTIONS)}
      >
        <Image source={imagePath.transactionsPlimo} style={styles.icon} />
        <Text style={styles.rowText}>{strings.TRANSACTIONS}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.row}
        testID="storeOwner.accounts.signOut"
        accessibilityRole="button"
        onPress={signOut}
      >
        <Image source={imagePath.signoutPlimo} style={styles.icon} />
        <Text style={styles.rowText}>{strings.SIGN_OUT}</Text>
      </TouchableOpacity>
    </WrapperContainer>
  );
}

/**
 * The logo's size and corners are shared by the picture and the add-logo box, so the text beside
 * them does not move when the picture takes the box's place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: 8,
  },
  logo: { width: moderateScale(50), height: moderateScale(50), borderRadius: 6 },
  addLogo: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.textGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 18, height: 18, resizeMode: 'contain' },
  addLogoText: { fontSize: 8, color: colors.textGreyB, marginTop: 2 },
  cardText: { flex: 1, marginStart: moderateScale(12) },
  name: { fontSize: 15, fontWeight: '700', color: colors.black },
  address: { fontSize: 12, color: colors.textGreyB, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScaleVertical(8),
    padding: moderateScale(14),
    borderRadius: 8,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  rowText: { marginStart: moderateScale(12), fontSize: 14, color: colors.black },
});
