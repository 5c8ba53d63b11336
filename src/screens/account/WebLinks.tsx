/*
 * Loads one content page by its id and draws it according to its kind. The request runs once on
 * mount; its answer lands in detail, from which pageKind and the HTML are derived on each render.
 * Questions and answers have a layout of their own, while the other kinds share one where a
 * registration form may follow the HTML. The loader flag is shared: the request clears it, and the
 * forms get its setter to raise and clear it during their own work.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { getCmsPageDetail } from '../../api/initActions';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { showFailure } from '../../platform/flashMessage';
import { textStart } from '../../components/textStart';
import { WebPage } from '../../platform/webview';
import { colors, layoutBackIcon, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useHomePageLayout } from './useHomePageLayout';
import type { CmsPageDetail } from '../../api/records/contentPageDetail';
import { DriverRegistrationForm } from './DriverRegistrationForm';
import { VendorRegistrationForm } from './VendorRegistrationForm';
import type { navigationStrings } from '../../navigation/navigationStrings';
import type { AppRoute } from '../../navigation/paramLists';

/** What decides a page's kind, as the detail answer or a caller gives it. */
type PageKindSource = { page_detail?: { primary?: { type_of_form?: number | string } } };

/** The page's kind: 0 HTML, 1 the vendor form, 2 the driver form, 3 questions and answers; a numeric text counts. */
export function pageKind(detail: PageKindSource | undefined): number | undefined {
  // Examples: 2 and "2" both give 2, "abc" gives undefined, and a detail that has not arrived yet
  // gives undefined as well.
  const kind = detail?.page_detail?.primary?.type_of_form;
  // These cases must leave before the conversion, because Number(null) and Number('') are both 0
  // and a page without a kind would then count as kind 0.
  if (kind === undefined || kind === null || kind === '') return undefined;
  const number = Number(kind);
  // Text that is not a number becomes NaN, which is turned into undefined so that callers have a
  // single "no kind" value to handle.
  return Number.isFinite(number) ? number : undefined;
}

/** One content page: HTML, a registration form below its HTML, or an accordion of questions. */
export function WebLinks() {
  // Falls back to an empty object, so the screen also opens without parameters: the title is then
  // empty and the request carries no page id.
  const { id, title = '' } = useRoute<AppRoute<typeof navigationStrings.WEBLINKS>>().params ?? {};
  const layout = useHomePageLayout();
  // The window's size is handed to the web page as its starting width and height.
  const { height, width } = useWindowDimensions();
  const { isDark, isRTL, darkText, darkBackground, fonts, primaryColor, common } = useWidgetTheme();
  // Starts as true so that the first render, which comes before the effect runs, already shows the
  // loader.
  const [isLoading, setLoading] = useState(true);
  const [detail, setDetail] = useState<CmsPageDetail | undefined>(undefined);
  // Holds at most one index, as a press stores either an empty list or the pressed question alone.
  const [activeSections, setActiveSections] = useState<number[]>([]);

  useEffect(() => {
    // Left (back to the account menu) before the answer: its failure is told to no one.
    let shown = true;
    // Without an id the body is left empty instead of carrying an undefined page_id. Success and
    // failure are two arguments of one then, so the failure handler deals with a failed request
    // and not with an error thrown by the success handler.
    getCmsPageDetail(id === undefined ? {} : { page_id: id }).then(
      (answer) => {
        setLoading(false);
        setDetail(answer.data);
      },
      (failure: unknown) => {
        // Cleared on failure too, or the loader would cover the page for good.
        setLoading(false);
        if (shown) showFailure(failure);
      },
    );
    // Runs when the screen is removed. It silences the failure message but does not cancel the
    // request.
    return () => {
      shown = false;
    };
    // The page loads once per screen; a return from the place picker sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the answer arrives, so the first renders take the general layout below, which
  // is the one with the loader.
  const kind = pageKind(detail);
  const htmlContent = detail?.page_detail?.primary?.description ?? '';
  const ink = isDark ? darkText : colors.black;
  // Built once per render because both layouts use it.
  const header = <Header leftIcon={layoutBackIcon(layout)} centerTitle={title} />;

  if (kind === 3) {
    return (
      <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey}>
        {header}
        <ScrollView contentContainerStyle={styles.faq}>
          {(detail?.faq_data ?? []).map((entry, index) => {
            // Pressing an open question closes it; pressing another one replaces it. With question
            // 0 open, a press on question 2 stores [2], so 0 closes in the same step.
            const open = activeSections.includes(index);
            return (
              <View key={index}>
                <View style={styles.spacer} />
                <TouchableOpacity
                  testID={`account.webLinks.faq.${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => setActiveSections(open ? [] : [index])}
                  style={[styles.question, { backgroundColor: isDark ? darkBackground : colors.white }]}
                >
                  <View style={[styles.stripe, { backgroundColor: primaryColor }]} />
                  <Text style={[styles.questionText, { fontFamily: fonts.bold, color: ink }]}>{entry.question}</Text>
                </TouchableOpacity>
                {open ? (
                  <Text style={[styles.answer, textStart(isRTL), { fontFamily: fonts.regular, color: ink }]}>
                    {entry.answer}
                  </Text>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </WrapperContainer>
    );
  }

  // Kinds 1 and 2 add their form under the HTML; any other kind shows the HTML alone, or nothing
  // if the description is empty. The test on detail also tells the type checker that the form's
  // prop is defined. Handled taps persist so that a button in the form reacts to the first press
  // while the keyboard is open, instead of that press just closing it.
  return (
    <WrapperContainer
      isLoadingB={isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      {header}
      <View style={common.headerTopLine} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {htmlContent ? (
            <WebPage
              testID="account.webLinks.page"
              title={title}
              source={{ html: htmlContent }}
              fitViewport
              fitContentHeight
              openLinksOutside
              // The operator's HTML keeps its own colours: it is drawn on a white sheet, as on a phone.
              style={{ width, height, backgroundColor: colors.white }}
            />
          ) : null}
          {detail && kind === 1 ? (
            <View style={styles.form}>
              <VendorRegistrationForm detail={detail} onLoading={setLoading} />
            </View>
          ) : null}
          {detail && kind === 2 ? (
            <View style={styles.form}>
              <DriverRegistrationForm detail={detail} onLoading={setLoading} />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

/**
 * The stripe has no height of its own: it stretches to the question row's 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: moderateScaleVertical(40) },
  form: { paddingHorizontal: moderateScale(16) },
  faq: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScaleVertical(40) },
  spacer: { height: 15 },
  question: { height: 50, flexDirection: 'row', alignItems: 'center' },
  stripe: { width: 4, alignSelf: 'stretch' },
  questionText: { marginHorizontal: moderateScale(12), fontSize: textScale(14) },
  answer: { fontSize: textScale(13), padding: moderateScale(12) },
});
