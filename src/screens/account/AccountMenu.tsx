/*
 * Draws the account tab's menu for its three templates from one component. useAccountMenu supplies
 * the rows, their handlers keyed by row id, the user and the open state of the emergency sheet;
 * the code here decides how they look. The template chooses the profile block, the light
 * background, the text sizes and which rows get lines and arrows. The row id ties it together: it
 * picks the handler, forms the test id and is looked up in the sets below, so renaming an id means
 * changing those places together.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../components/Header';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { getRandomColor } from '../../core/colorHelpers';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { AccountMenuRow, accountRowStyles } from './AccountMenuRow';
import type { AccountTemplate } from './accountRows';
import { ChoiceSheet } from './ChoiceSheet';
import { useAccountMenu } from './useAccountMenu';
import { userPhotoAddress } from './userPhoto';

// Rows drawn in the smaller regular text in the first two templates.
const SMALL_ROWS = new Set(['printer', 'storesChat', 'driverChat', 'userChat', 'vendorChat']);
// Rows whose picture holds letters ("SOS"): they keep their face right to left.
const LETTERED_ROWS = new Set(['sos']);
// Rows of the first template with a separator line and an arrow.
const LINED_ROWS = new Set([
  'profile',
  'orders',
  'subscriptions',
  'loyalty',
  'wallet',
  'wishlist',
  'links',
  'share',
  'settings',
  'contact',
  'printer',
]);

/** The account tab's menu in one of its three templates. */
export function AccountMenu({ template }: { template: AccountTemplate }) {
  // listRef is taken out because it goes to the ScrollView as its ref; the rest stays together as
  // menu.
  const { listRef, ...menu } = useAccountMenu(template);
  const { isDark, isRTL, fonts, primaryColor, darkText, darkBackground } = useWidgetTheme();
  const ink = isDark ? darkText : colors.black;
  // The dark theme wins over the template: all three then share one background. Only in the light
  // theme is template 3 white and the others grey.
  const background = isDark ? darkBackground : template === 3 ? colors.white : colors.backgroundGrey;
  // Used for the sign-in arrow; the rows turn their own pictures and are only told through
  // mirrorLeftIcon which of them to leave alone.
  const mirrored = isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  // The name and address are often in Latin letters: in Arabic they start beside the picture.
  const along = textStart(isRTL);
  const { userData } = menu;

  // Without a short code status this stays undefined, and the header below relies on that twice:
  // noLeftIcon becomes true and customLeft gets nothing.
  const editCode = menu.shortCodeStatus
    ? () => (
        <TouchableOpacity testID="account.menu.editCode" accessibilityRole="button" onPress={menu.editCode}>
          <Text style={{ fontFamily: fonts.bold, color: primaryColor }}>{strings.EDITCODE}</Text>
        </TouchableOpacity>
      )
    : undefined;

  const photo = userPhotoAddress(userData.source);
  // Template 1 has no block because its profile entry is an ordinary menu row, and a guest has no
  // user to show. Templates 2 and 3 give the block the same test id as that row, so the profile is
  // found alike in each template.
  const profileBlock = () => {
    if (template === 1 || !menu.signedIn) return null;
    if (template === 2) {
      return (
        <TouchableOpacity
          testID="account.menu.profile"
          accessibilityRole="button"
          onPress={menu.openProfile}
          style={styles.profile2}
        >
          <Image source={photo ? { uri: photo } : imagePath.user} style={styles.photo2} />
          <View style={styles.profileText}>
            <Text style={[{ fontFamily: fonts.bold, fontSize: textScale(16), color: ink }, along]}>
              {userData.name}
            </Text>
            <Text style={[{ fontFamily: fonts.regular, fontSize: textScale(14), color: ink }, along]}>
              {userData.email}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    // A missing or empty name gives an empty string instead of an error, and the tile is then
    // drawn without a letter.
    const initial = (userData.name ?? '').charAt(0).toUpperCase();
    // The picture has three outcomes: a source that yields an address shows the photo, a source
    // that yields none shows the general user picture, and no source at all shows the initial on a
    // coloured tile. Template 2 has no tile and uses the general picture for both of the last two.
    return (
      <TouchableOpacity
        testID="account.menu.profile"
        accessibilityRole="button"
        onPress={menu.openProfile}
        style={[styles.card3, { backgroundColor: isDark ? darkBackground : colors.white }]}
      >
        {userData.source ? (
          <Image source={photo ? { uri: photo } : imagePath.user} style={[styles.photo3, styles.emptyPhoto]} />
        ) : (
          <View
            testID="account.menu.initial"
            style={[styles.photo3, styles.tile, { backgroundColor: getRandomColor(0.3) }]}
          >
            <Text style={{ fontFamily: fonts.bold, fontSize: textScale(18), color: ink }}>{initial}</Text>
          </View>
        )}
        <View style={styles.profileText}>
          <Text style={[{ fontFamily: fonts.medium, fontSize: textScale(15), color: ink }, along]}>
            {userData.name}
          </Text>
          <Text style={[{ fontFamily: fonts.regular, fontSize: textScale(13), color: ink }, along]}>
            {userData.email}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  // In template 3 the title is left blank while the edit-code button is in the header; the other
  // templates keep both.
  return (
    <WrapperContainer bgColor={background}>
      <Header
        noLeftIcon={!editCode}
        customLeft={editCode}
        centerTitle={template === 3 && editCode ? '' : strings.MY_ACCOUNT}
        headerStyle={{ backgroundColor: background }}
      />
      {template !== 3 ? <View style={styles.topLine} /> : null}
      <ScrollView ref={listRef} testID="account.menu.list">
        {profileBlock()}
        {menu.rows.map((row) => {
          // Outside template 1 both values are false. Within it, wallet gets a line and an arrow,
          // myStores an arrow without a line, and driverChat neither.
          const lined = template === 1 && LINED_ROWS.has(row.id);
          const arrow = template === 1 && (lined || row.id === 'myStores');
          // No handler is passed for the arrow, so it is only a picture, and the row stays the one
          // button a screen reader finds.
          return (
            <AccountMenuRow
              key={row.id}
              testID={`account.menu.${row.id}`}
              onPress={menu.taps[row.id]}
              iconLeft={imagePath[row.icon]}
              mirrorLeftIcon={!LETTERED_ROWS.has(row.id)}
              leftIconStyle={accountRowStyles.leftIcon}
              centerHeading={strings[row.text]}
              centerHeadingStyle={
                template === 3 || SMALL_ROWS.has(row.id) ? { fontSize: textScale(14) } : { fontSize: textScale(15) }
              }
              iconRight={arrow ? imagePath.goRight : undefined}
              containerStyle={lined ? accountRowStyles.containerStyle : accountRowStyles.containerStyle2}
            />
          );
        })}
        {!menu.signedIn ? (
          <View style={accountRowStyles.loginView}>
            <TouchableOpacity
              testID="account.menu.login"
              accessibilityRole="button"
              onPress={menu.signIn}
              style={accountRowStyles.touchAbleLoginVIew}
            >
              <Text
                style={[
                  accountRowStyles.loginLogoutText,
                  { fontFamily: fonts.bold, color: template === 3 ? ink : primaryColor },
                ]}
              >
                {strings.LOGIN}
              </Text>
              <Image source={imagePath.rightBlue} style={[styles.loginArrow, mirrored]} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      <ChoiceSheet
        testID="account.menu.sosSheet"
        visible={menu.sosOpen}
        choices={[
          { id: 'police', label: strings.POLICE },
          { id: 'ambulance', label: strings.AMBULANCE },
          { id: 'cancel', label: strings.CANCEL, destructive: true },
        ]}
        onChoose={menu.dialSosContact}
      />
    </WrapperContainer>
  );
}

/**
 * The radius of photo2 is half its side, 30 of 60, which makes a circle; photo3 with 10 on 46 is a
 * rounded square. The end view adds room to scroll past the last row or the sign-in link.
 */
const styles = StyleSheet.create({
  topLine: { height: 1, backgroundColor: colors.lightGreyBgColor, opacity: 0.26 },
  profile2: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  photo2: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.borderLight },
  card3: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLight,
  },
  photo3: { width: 46, height: 46, borderRadius: 10 },
  emptyPhoto: { backgroundColor: colors.borderLight },
  tile: { alignItems: 'center', justifyContent: 'center' },
  profileText: { marginHorizontal: moderateScale(12), flex: 1, gap: moderateScaleVertical(2) },
  loginArrow: { width: 14, height: 14, resizeMode: 'contain' },
  end: { height: 100 },
});
