/*
 * Draws a bottom sheet of languages with one marked row and a button to continue in that language.
 * It keeps no state of its own: pressing a row only reports it through `_onLangSelect`, and the
 * mark moves when the caller passes `allLangs` back with another `isActive`. The continue button
 * then hands the marked record to `_updateLang`. The store is read only for the button's wording
 * when no row is marked.
 */
import { useSelector } from 'react-redux';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LazyModal as Modal } from '../../components/LazyModal';
import type { LanguageOption } from '../../api/records/settings';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, height, moderateScale, moderateScaleVertical, textScale, width } from '../../theme';
import { imagePath } from '../../theme/imagePath';

/** A language row of the chooser: the settings' entry and whether it is marked. */
export type LanguageChoice = LanguageOption & { isActive: boolean };

/**
 * Everything is optional, and without props the sheet stays closed.
 */
export type ChangeLanguageModalProps = {
  isSelectLanguageModal?: boolean;
  /**
   * When this is empty or left out, a short notice replaces the whole content, the continue button
   * included.
   */
  allLangs?: LanguageChoice[];
  onBackdropPress?: () => void;
  /**
   * `index` is the row's position in `allLangs` as passed in, so it can be used on the caller's
   * own array.
   */
  _onLangSelect?: (record: LanguageChoice, index: number) => void;
  /**
   * Receives undefined when no row is marked: the button can be pressed all the same, so a handler
   * must cope with that.
   */
  _updateLang?: (record: LanguageChoice | undefined) => void;
  isLangSelected?: boolean;
};

/**
 * Default for the three handlers, so they can be called without first checking that the caller
 * gave one.
 */
const nothing = () => undefined;

/** The bottom sheet listing the caller's languages; the caller marks rows and applies the choice. */
export function ChangeLanguageModal({
  isSelectLanguageModal = false,
  allLangs = [],
  onBackdropPress = nothing,
  _onLangSelect = nothing,
  _updateLang = nothing,
}: ChangeLanguageModalProps) {
  const languages = useSelector((state: RootState) => state.initBoot.languages);
  const { isDark, lightDark, darkText, fonts, primaryColor } = useWidgetTheme();
  // Text colour for the title, the row labels and the empty notice; the secondary line and
  // unmarked radios use a grey instead in light mode.
  const ink = isDark ? darkText : colors.black;
  // The first marked row wins. If two were marked, both would show a filled radio, but only the
  // first would name the button and be handed on.
  const active = allLangs.find((record) => record.isActive);
  // Falls from the marked row's label to the store's primary language, first by label and then by
  // name, and ends in an empty text. With no row marked and a primary language holding only the
  // name "English", the button ends in "English" while `_updateLang` still gets undefined. Only
  // null or undefined moves on to the next choice; an empty label is kept.
  const buttonLabel =
    active?.label ??
    (languages.primary_language as { label?: string } | undefined)?.label ??
    languages.primary_language?.name ??
    '';

  // Rows are keyed by `id`, so ids must differ within `allLangs`, while the test ids use
  // `sort_code`.
  return (
    <Modal isVisible={isSelectLanguageModal} onBackdropPress={onBackdropPress} style={styles.modal}>
      <View
        testID="welcome.changeLanguage.sheet"
        style={[styles.sheet, { backgroundColor: isDark ? lightDark : colors.white }]}
      >
        {allLangs.length === 0 ? (
          <Text style={[styles.empty, { fontFamily: fonts.medium, color: ink }]}>No data found</Text>
        ) : (
          <>
            <Text style={[styles.title, { fontFamily: fonts.bold, color: ink }]}>{strings.CHANGE_LANG}</Text>
            <Text style={[styles.line, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}>
              {strings.WHICH_LANG_YOU_PREFER}
            </Text>
            <ScrollView style={styles.list}>
              {allLangs.map((record, index) => (
                <TouchableOpacity
                  key={String(record.id)}
                  testID={`welcome.changeLanguage.row.${record.sort_code}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: record.isActive, checked: record.isActive }}
                  onPress={() => _onLangSelect(record, index)}
                  style={styles.row}
                >
                  <Text style={[styles.label, { fontFamily: fonts.medium, color: ink }]}>{record.label}</Text>
                  <Image
                    source={record.isActive ? imagePath.radioNewActive : imagePath.radioNewInActive}
                    style={[
                      styles.radio,
                      { tintColor: record.isActive ? primaryColor : isDark ? darkText : colors.textGreyB },
                    ]}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <TouchableOpacity
              testID="welcome.changeLanguage.continue"
              accessibilityRole="button"
              onPress={() => _updateLang(active)}
              style={[styles.button, { backgroundColor: primaryColor }]}
            >
              <Text
                style={[styles.buttonText, { fontFamily: fonts.bold }]}
              >{`${strings.CONTINUE_IN} ${buttonLabel}`}</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * Computed once, when the module loads, so the sheet's limits do not follow a later change of
 * screen size. With a height of 800 and a width of 400 the sheet is between about 381 and 600
 * tall. `flexGrow: 0` keeps a short list from stretching, so the button sits right below the last
 * row; `flex-end` with no margin rests the sheet on the bottom edge.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    minHeight: height / 2.1,
    maxHeight: height - width / 2,
    padding: moderateScale(20),
  },
  empty: { textAlign: 'center', marginTop: moderateScaleVertical(40), fontSize: textScale(14) },
  title: { fontSize: textScale(18) },
  line: { fontSize: textScale(13), marginTop: moderateScaleVertical(6), marginBottom: moderateScaleVertical(12) },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: moderateScaleVertical(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  label: { fontSize: textScale(14) },
  radio: { width: moderateScale(20), height: moderateScale(20) },
  button: {
    marginTop: moderateScaleVertical(20),
    height: moderateScaleVertical(48),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: textScale(14) },
});
