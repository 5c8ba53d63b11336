/*
 * Draws a static page of two headings and four paragraphs under a titled header. The home layout
 * number picks the back arrow's picture, and the widget theme picks the fonts and the dark or
 * light colours; nothing is fetched or kept in state here.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Header } from '../../components/Header';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import { colors, moderateScale, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { useHomePageLayout } from './useHomePageLayout';
import { homeLayoutOf } from '../../core/homeLayouts';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ' +
  'ea commodo consequat.';

/** A demonstration about page: two headings and placeholder paragraphs. */
export function AboutUs() {
  const layout = useHomePageLayout();
  const { isDark, darkText, darkBackground, fonts } = useWidgetTheme();
  const ink = isDark ? darkText : colors.black;
  // Returns an element rather than being a component, so map can call it directly with 1, 2 and 3;
  // the number serves only as the React key, and every paragraph shows the same text.
  const paragraph = (key: number) => (
    <Text key={key} style={[styles.paragraph, { fontFamily: fonts.regular, color: ink }]}>
      {FILLER}
    </Text>
  );
  // Layout 2 gives backArrow here, layouts 1 and 3 give back, as the layout's arrowBack flag
  // decides.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={homeLayoutOf(layout).arrowBack ? imagePath.backArrow : imagePath.back}
        centerTitle={strings.ABOUT_US}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={[styles.heading, { fontFamily: fonts.bold, color: ink }]}>Know about us</Text>
        {[1, 2, 3].map(paragraph)}
        <Text style={[styles.heading, styles.gap, { fontFamily: fonts.bold, color: ink }]}>About our services</Text>
        {paragraph(4)}
      </ScrollView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: moderateScale(16) },
  heading: { fontSize: textScale(16), marginBottom: 10 },
  gap: { marginTop: 40 },
  paragraph: { fontSize: textScale(13), textAlign: 'justify', marginBottom: 10 },
});
