/*
 * Loads the content page links once on mount and shows them as numbered, bordered rows under a
 * header. The request's answer fills the list and ends the loader; a failure ends the loader too
 * and is reported only while the screen is still mounted. Pressing a row navigates to the web link
 * screen with the whole link object as its route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getListOfAllCmsLinks } from '../../api/initActions';
import type { CmsPageLink } from '../../api/records/contentPages';
import { Header } from '../../components/Header';
import { loaders } from '../../components/loaders';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import { showFailure } from '../../platform/flashMessage';
import { colors, layoutBackIcon, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { useHomePageLayout } from './useHomePageLayout';

/** The numbered list of the operator's content pages. */
export function CMSLinks() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const layout = useHomePageLayout();
  const { isDark, isRTL, darkText, darkBackground, fonts, common } = useWidgetTheme();
  const [cmsLinks, setLinks] = useState<CmsPageLink[]>([]);
  // Starts true so that the loader is there from the first render, before the effect has sent the
  // request.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    // Left (back to the account menu) before the answer: its failure is told to no one.
    let shown = true;
    // Both handlers go to one `then`, so the failure handler answers for the request alone and not
    // for an error thrown while the answer is being stored.
    getListOfAllCmsLinks({}).then(
      (answer) => {
        setLoading(false);
        setLinks(answer.data);
      },
      (failure: unknown) => {
        // The loader ends before the check below, so a failed request leaves an empty list and not
        // an endless loader.
        setLoading(false);
        if (shown) showFailure(failure);
      },
    );
    // Runs on unmount. It does not cancel the request, it only silences the message of a later
    // failure.
    return () => {
      shown = false;
    };
    // The list loads once, when the screen is first shown.
  }, []);

  const ink = isDark ? darkText : colors.black;
  // Numbers start at 1, so the link at index 0 titled 'Terms' reads '1. Terms', and a link without
  // a title keeps its number and stays pressable. The index can serve as key because the list is
  // set as a whole and never reordered here.
  return (
    <WrapperContainer
      isLoadingB={isLoading}
      source={loaders.loaderOne}
      bgColor={isDark ? darkBackground : colors.white}
    >
      <Header leftIcon={layoutBackIcon(layout)} centerTitle={strings.LINKS} />
      <View style={common.headerTopLine} />
      <ScrollView contentContainerStyle={styles.list}>
        {cmsLinks.map((link, index) => (
          <TouchableOpacity
            key={index}
            testID={`account.cmsLinks.${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(navigationStrings.WEBLINKS, link)}
            style={[styles.row, { borderColor: isDark ? darkText : colors.borderLight }]}
          >
            <Text style={[styles.text, textStart(isRTL), { fontFamily: fonts.regular, color: ink }]}>
              {`${index + 1}. ${link.title ?? ''}`}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  list: { padding: moderateScale(16), gap: moderateScaleVertical(10) },
  row: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: moderateScale(14) },
  text: { fontSize: textScale(14) },
});
