/*
 * Draws the settings screen from what useSettingsScreen returns, and keeps no state of its own.
 * Values flow one way: the hook's state, marked option and shown currency and language fill the
 * controls, and a press, switch or pick goes straight back to one of the hook's handlers. Theme
 * values are read during render and laid over the fixed styles at the bottom, so a theme change
 * recolours the screen without touching them. The version text in the footer comes from
 * versionLine, whose default arguments read the device and build values and whose parameters let a
 * caller pass others.
 */
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { API_BASE_URL } from '../../api/endpoints';
import { buildConfig } from '../../buildConfig';
import { strings } from '../../localization/strings';
import { appVersion, platformName } from '../../platform/deviceInfo';
import { colors, layoutBackIcon, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useHomePageLayout } from './useHomePageLayout';
import { SelectField } from './SelectField';
import { selectedThemeOptions, useSettingsScreen } from './useSettingsScreen';

/** The staging server's base address, empty when the build names none. */
const STAGING_API_BASE_URL = buildConfig.stagingApiHost ? `${buildConfig.stagingApiHost}/api/v1` : '';

/** "App Version 1.0.0 (12) " ("App Version 1.0.0 " without a build number), with "S" at the end in a build that talks to the staging server. */
export function versionLine(
  version = appVersion(),
  apiBase: string = API_BASE_URL,
  stagingBase: string = STAGING_API_BASE_URL,
): string {
  // The browser has no build number: no empty brackets then.
  const build = version.buildNumber ? ` (${version.buildNumber})` : '';
  // The space before the last part is always written, so a build that is not on staging ends in a
  // blank. With versionName "1.0.0", buildNumber "12" and an apiBase that differs from stagingBase
  // the result is "App Version 1.0.0 (12) "; with equal addresses it is "App Version 1.0.0 (12)
  // S". The comparison is of whole strings, path included, so "/api/v1" has to be present on both
  // sides for a match.
  return `App Version ${version.versionName}${build} ${apiBase === stagingBase ? 'S' : ''}`;
}

/** Appearance, shake gesture, currency, language, sign-in or out, account deletion and the version. */
export function Settings() {
  // Its signedIn value decides two things that must agree: whether the header button reads logout
  // or login, and whether the account deletion button is drawn at all. The header button calls the
  // same signInOrOut in both cases, so the choice between the two actions is made in the hook and
  // not here.
  const settings = useSettingsScreen();
  // Used here just to choose the header's back icon.
  const layout = useHomePageLayout();
  // Of these, isRTL affects a single element: the arrow beside the login text is flipped with
  // scaleX -1, so that it points along the reading direction.
  const { isDark, isRTL, fonts, primaryColor, darkText, darkBackground, lightDark } = useWidgetTheme();
  // Shared text colour for titles, option labels, switch labels and the version. The session text
  // takes primaryColor and the deletion text its own red, so neither follows this value.
  const ink = isDark ? darkText : colors.black;
  // The switches' off track: the light theme's grey border would vanish on the dark panel.
  const offTrack = isDark ? colors.whiteOpacity22 : colors.borderLight;
  // Feeds the loader, both switches and the two option lists. The switches are controlled: they
  // show state.isOn and state.isShakingToggle, so a flip lasts only if the hook's handler changes
  // that state.
  const { state } = settings;
  // The cast names the fields the currency field may display, and undefined covers the case where
  // nothing is chosen. The fallbacks below use || and not ??, so an empty name also gives way to
  // the label, and with neither the field receives an empty string.
  const currency = settings.shownCurrency as { name?: string; label?: string } | undefined;
  // The language's own name comes first: { nativeName: 'Deutsch', name: 'German' } shows
  // "Deutsch", while an empty nativeName shows "German". The label is the last resort before an
  // empty string.
  const language = settings.shownLanguage as { nativeName?: string; name?: string; label?: string } | undefined;
  // Called as a plain function and not used as a component. A component defined inside render
  // would be a new type on each render and make React remount its text; a call just returns the
  // element in place.
  const title = (text: string) => <Text style={[styles.title, { fontFamily: fonts.medium, color: ink }]}>{text}</Text>;

  // In the appearance panel an option's id is compared with settings.marked to choose the tick,
  // while its type serves as test id, as key into imagePath and as label choice, where anything
  // other than 'dark' reads as light. A new option type therefore needs a picture under the same
  // key and a label of its own. The shake panel is drawn on Android alone. Both select fields get
  // an empty list while their currencies or languages are missing, and their entries are cut down
  // to id and label.
  return (
    <WrapperContainer
      isLoadingB={state.isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.backgroundGrey}
    >
      <Header
        leftIcon={layoutBackIcon(layout)}
        centerTitle={strings.SETTINGS}
        headerStyle={{ backgroundColor: isDark ? darkBackground : colors.backgroundGrey }}
        customRight={() => (
          <TouchableOpacity
            testID="account.settings.session"
            accessibilityRole="button"
            onPress={settings.signInOrOut}
            style={styles.session}
          >
            <Text style={{ fontFamily: fonts.medium, color: primaryColor }}>
              {settings.signedIn ? strings.LOGOUT : strings.LOGIN}
            </Text>
            <Image
              source={imagePath.rightBlue}
              style={[styles.sessionArrow, isRTL ? { transform: [{ scaleX: -1 }] } : undefined]}
            />
          </TouchableOpacity>
        )}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {title(strings.APPEARANCE)}
        <View style={[styles.panel, { backgroundColor: isDark ? lightDark : colors.white }]}>
          <View style={styles.options}>
            {selectedThemeOptions.map((option) => (
              <TouchableOpacity
                key={option.id}
                testID={`account.settings.${option.type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: settings.marked === option.id }}
                onPress={() => settings.pickAppearance(option)}
                style={styles.option}
              >
                <Image source={imagePath[option.type]} style={styles.optionPicture} />
                <Text style={{ fontFamily: fonts.regular, color: ink }}>
                  {option.type === 'dark' ? strings.DARK : strings.LIGHT}
                </Text>
                <Image
                  testID={`account.settings.${option.type}.${settings.marked === option.id ? 'marked' : 'unmarked'}`}
                  source={settings.marked === option.id ? imagePath.checkbox : imagePath.inactive_checkbox}
                  style={styles.mark}
                />
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.switchRow}>
            <Text style={{ fontFamily: fonts.regular, color: ink }}>{strings.AUTOMATIC}</Text>
            <Switch
              testID="account.settings.automatic"
              accessibilityLabel={strings.AUTOMATIC}
              value={state.isOn}
              onValueChange={settings.toggleAutomatic}
              trackColor={{ true: primaryColor, false: offTrack }}
            />
          </View>
        </View>
        {platformName() === 'android' ? (
          <View style={[styles.panel, styles.switchRow, { backgroundColor: isDark ? lightDark : colors.white }]}>
            <Text style={{ fontFamily: fonts.regular, color: ink }}>Shaking Module</Text>
            <Switch
              testID="account.settings.shake"
              accessibilityLabel="Shaking Module"
              value={state.isShakingToggle}
              onValueChange={settings.toggleShake}
              trackColor={{ true: primaryColor, false: offTrack }}
            />
          </View>
        ) : null}
        {title(strings.CURRENCIES)}
        <SelectField
          testID="account.settings.currency"
          label={strings.CURRENCIES}
          value={currency?.name || currency?.label || ''}
          options={(state.appCurrencies.all_currencies ?? []).map((entry) => ({ id: entry.id, label: entry.label }))}
          onPick={settings.pickCurrency}
        />
        {title(strings.LANGUAGES)}
        <SelectField
          testID="account.settings.language"
          label={strings.LANGUAGES}
          value={language?.nativeName || language?.name || language?.label || ''}
          options={(state.appLanguages.all_languages ?? []).map((entry) => ({ id: entry.id, label: entry.label }))}
          onPick={settings.pickLanguage}
        />
        <View style={styles.footer}>
          <Text testID="account.settings.version" style={[styles.version, { fontFamily: fonts.regular, color: ink }]}>
            {versionLine()}
          </Text>
          {settings.signedIn ? (
            <TouchableOpacity
              testID="account.settings.delete"
              accessibilityRole="button"
              onPress={settings.deleteMyAccount}
            >
              <Text style={[styles.delete, { fontFamily: fonts.medium }]}>{strings.DELETE_ACCOUNT}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Built once when the module loads, so nothing here may depend on the current theme. Theme colours
 * and fonts are added at the point of use, placed later in the style arrays because later entries
 * win. switchRow serves both as a row inside the appearance panel and, joined with panel, as the
 * whole shake panel, so a change to its margin moves both.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16), gap: moderateScaleVertical(10) },
  title: { fontSize: textScale(14), marginTop: moderateScaleVertical(8) },
  panel: { borderRadius: 10, padding: moderateScale(12) },
  options: { flexDirection: 'row', justifyContent: 'space-around' },
  option: { alignItems: 'center', gap: moderateScaleVertical(6) },
  optionPicture: { width: 70, height: 110, resizeMode: 'contain' },
  mark: { width: 18, height: 18, resizeMode: 'contain' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScaleVertical(8),
  },
  session: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sessionArrow: { width: 12, height: 12, resizeMode: 'contain' },
  footer: { alignItems: 'center', marginTop: moderateScaleVertical(24), gap: moderateScaleVertical(10) },
  version: { fontSize: textScale(12) },
  delete: { fontSize: textScale(14), color: colors.redB },
});
