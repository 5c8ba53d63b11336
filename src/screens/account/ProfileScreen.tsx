/*
 * Lays out the profile page: header, photo with name and e-mail, a strip of three tabs, the chosen
 * tab's body and the sheet for picking a photo. State and actions come from one hook; this
 * component turns `state` into props and sends presses and edits back to the hook, which leads to
 * the next render. The template number selects the header, photo shape, accent colour, captions
 * and the extra document section, while the flow stays the same.
 */
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { ScreenHeader } from '../../components/ScreenHeader';
import { TopTabBar } from '../../components/TopTabBar';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import type { AccountTemplate } from './accountRows';
import { AddressBookTab } from './AddressBookTab';
import { ChoiceSheet } from './ChoiceSheet';
import { DocumentSection } from './DocumentSection';
import { ProfileField, ProfilePhoneField } from './ProfileField';
import { useProfileScreen, type ProfileTab } from './useProfileScreen';
import { userPhotoAddress } from './userPhoto';

/**
 * Titles are functions because this array is built once, when the module loads; calling them
 * during render picks up the strings as they are then. The array's order is the order on screen,
 * and its length sets the tab width.
 */
const TABS: { id: ProfileTab; title: () => string }[] = [
  { id: 'basic', title: () => strings.BASIC_INFO },
  { id: 'password', title: () => strings.CHANGE_PASS },
  { id: 'address', title: () => strings.ADDRESS },
];

/** The signed-in customer's own account in one of its three templates. */
export function ProfileScreen({ template }: { template: AccountTemplate }) {
  // The single source of state for the page. The same object is handed on to the document section
  // and the address tab, so they act on the same state as the fields here.
  const screen = useProfileScreen(template);
  // The hook renders the screen again when the window is resized or rotated, which keeps the tab
  // widths right.
  const { width: windowWidth } = useWindowDimensions();
  const { isDark, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // The form fields show and edit `state`, while the heading, photo and referral line read `user`.
  const { state, user } = screen;
  // The second template draws only its header and background dark, but the texts that sit on that
  // background (name, e-mail, referral line) take the dark page's ink in every template: black would not read.
  const ink = isDark ? darkText : colors.black;
  const background = isDark ? darkBackground : colors.backgroundGrey;
  // Template 3 marks its active tab and referral link with the text colour; the other two use the
  // primary colour.
  const accent = template === 3 ? ink : primaryColor;
  // May yield no address; the image then gets no source and shows just its grey background.
  const photo = userPhotoAddress(user.source);
  // Frame and picture are chosen by the same test, as their sizes belong together: a round pair
  // for templates 1 and 2, a square one with rounded corners for template 3.
  const frame = template === 3 ? styles.frame3 : styles.frame;
  const picture = template === 3 ? styles.photo3 : styles.photo;

  // Template 2 has a different header component; templates 1 and 3 share one and differ in the
  // back icon.
  const header =
    template === 2 ? (
      <ScreenHeader leftIcon={imagePath.backArrow} centerTitle={strings.MY_PROFILE} />
    ) : (
      <Header leftIcon={template === 3 ? imagePath.icBackb : imagePath.back} centerTitle={strings.MY_PROFILE} />
    );

  // The referral row appears only when the user has a code. Name and e-mail fall back to an empty
  // string because an input given undefined stops being controlled. Documents are drawn for
  // template 3 alone, above the save button.
  const basicInfo = (
    <View>
      {user.refferal_code ? (
        <View style={styles.referral}>
          <Text style={{ fontFamily: fonts.regular, color: ink }}>
            {`${strings.YOUR_REFFERAL_CODE} ${String(user.refferal_code)}`}
          </Text>
          <TouchableOpacity
            testID="account.profile.sendReferral"
            accessibilityRole="button"
            onPress={screen.sendReferral}
          >
            <Text style={{ fontFamily: fonts.medium, color: accent }}>{strings.SEND_REFFERAL}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ProfileField
        template={template}
        testID="account.profile.name"
        caption={strings.YOUR_NAME}
        value={state.name ?? ''}
        onChangeText={(text) => screen.setField('name', text)}
      />
      <ProfileField
        template={template}
        testID="account.profile.email"
        caption={template === 3 ? strings.EMAIL : strings.YOUR_EMAIL}
        value={state.email ?? ''}
        keyboard="email-address"
        onChangeText={(text) => screen.setField('email', text)}
      />
      <ProfilePhoneField
        template={template}
        testID="account.profile.phone"
        caption={template === 3 ? strings.PHONE_NUMBER : strings.YOUR_PHONE_NUMBER}
        cca2={state.cca2}
        callingCode={state.callingCode}
        phoneNumber={state.phoneNumber}
        onChangePhone={screen.setPhone}
        onCountryChange={screen.setCountry}
      />
      {template === 3 ? <DocumentSection screen={screen} /> : null}
      <View testID="account.profile.save">
        <GradientButton
          btnText={strings.SAVE_CHANGES}
          onPress={screen.saveBasicInfo}
          marginTop={moderateScaleVertical(10)}
        />
      </View>
    </View>
  );

  // Order matters: the captions are matched by index to the fields below, as current, new,
  // confirm. Reordering one list without the other would put a wrong caption over a password.
  const passwordCaptions =
    template === 3
      ? [strings.ENTER_CURRENT_PASSWORD, strings.ENTER_NEW_PASSWORD, strings.ENTER_CONFIRM_PASSWORD]
      : [strings.ENTER_CURRENT_PASS, strings.ENTER_NEW_PASS, strings.ENTER_CONFIRM_PASS];
  // The field names serve as key, as test id suffix and as the state property to read and set, so
  // renaming one has to be done in the hook's state too.
  const password = (
    <View>
      {(['currentpassword', 'newPassword', 'confirmPassword'] as const).map((field, index) => (
        <ProfileField
          key={field}
          template={template}
          testID={`account.profile.${field}`}
          caption={passwordCaptions[index]}
          value={state[field]}
          secure
          onChangeText={(text) => screen.setField(field, text)}
        />
      ))}
      <View testID="account.profile.changePassword">
        <GradientButton
          btnText={strings.CHANGE_PASS_CAPS}
          onPress={screen.savePassword}
          marginTop={moderateScaleVertical(10)}
        />
      </View>
    </View>
  );

  // The address tab is the fallback: any tab other than 'basic' and 'password' shows it. Only the
  // chosen body is mounted, so what a tab must remember across a switch has to live in the hook's
  // state.
  const body =
    state.selectedTab === 'basic' ? (
      basicInfo
    ) : state.selectedTab === 'password' ? (
      password
    ) : (
      <AddressBookTab template={template} screen={screen} />
    );

  // With "handled", a tap on a button works at once while the keyboard is open, instead of just
  // closing it. The photo's press handler is wrapped so that the press event does not reach
  // openPhotoSheet as an argument. The sheet reports its choice as a string id, and Number turns
  // '0', '1' or '2' into the code for camera, gallery or cancel; these ids must stay numeric.
  return (
    <WrapperContainer isLoadingB={state.isLoading} source={loaders.loaderOne} bgColor={background}>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <TouchableOpacity
              testID="account.profile.photo"
              accessibilityRole="button"
              accessibilityLabel={strings.UPLOAD_PHOTO}
              onPress={() => screen.openPhotoSheet()}
              style={[frame, { borderColor: primaryColor }]}
            >
              <Image source={photo ? { uri: photo } : undefined} style={picture} />
              <View testID="account.profile.photoBadge" style={[styles.badge, { backgroundColor: primaryColor }]}>
                <Image source={imagePath.icCamIcon} style={styles.badgeIcon} />
              </View>
            </TouchableOpacity>
            <Text testID="account.profile.shownName" style={[styles.name, { fontFamily: fonts.bold, color: ink }]}>
              {user.name}
            </Text>
            <Text style={{ fontFamily: fonts.regular, color: ink }}>{user.email}</Text>
          </View>
          <TopTabBar
            tabBarItems={TABS.map((tab) => ({
              title: tab.title(),
              isActive: tab.id === state.selectedTab,
              id: tab.id,
            }))}
            onPress={(record) => screen.selectTab((record as { id: ProfileTab }).id)}
            activeStyle={{ color: accent }}
            // The profile's tabs share the width inside the body's margins, all in view: the last tab's
            // underline stops where the body's text does, not at the screen's edge.
            customContainerStyle={styles.tabStrip}
            textTabWidth={(windowWidth - 2 * TAB_MARGIN) / TABS.length}
            scrollEnabled={false}
          />
          <View style={styles.tab}>{body}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ChoiceSheet
        testID="account.profile.photoSheet"
        visible={state.photoSheet}
        choices={[
          { id: '0', label: strings.CAMERA },
          { id: '1', label: strings.GALLERY },
          { id: '2', label: strings.CANCEL, destructive: true },
        ]}
        onChoose={(id) => void screen.choosePhotoSource(Number(id) as 0 | 1 | 2)}
      />
    </WrapperContainer>
  );
}

/**
 * The component above reads this only while rendering, when the module has finished loading, but
 * the style sheet below reads it at once, so it must stay before that. With a margin of 20 and a
 * window 400 wide, a tab gets (400 - 40) / 3 = 120.
 */
const TAB_MARGIN = moderateScale(20);

/**
 * The border lies inside the frame's size: 100 minus 2 leaves 98 around a photo of 90, a gap of 4
 * on each side, and 90 against 80 gives the same gap for template 3. A radius of half the size
 * makes the circles (50, 45, and 14 for the badge), so size and radius must change together. The
 * tab strip and tab body share TAB_MARGIN to stay aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: moderateScaleVertical(40) },
  top: { alignItems: 'center', paddingVertical: moderateScaleVertical(16) },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame3: { width: 90, height: 90, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 90, height: 90, borderRadius: 45, backgroundColor: colors.borderLight },
  photo3: { width: 80, height: 80, borderRadius: 10, backgroundColor: colors.borderLight },
  // At the end corner: the bottom left in Arabic.
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: colors.white },
  name: { fontSize: textScale(16), marginTop: moderateScaleVertical(8) },
  referral: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScaleVertical(14) },
  tab: { paddingHorizontal: TAB_MARGIN, paddingTop: moderateScaleVertical(16) },
  tabStrip: { paddingHorizontal: TAB_MARGIN },
});
