/*
 * Displays a literal tracking number above a row of steps built from TRACK_LABELS, with a link to
 * the order detail screen. The route's params are not read, so the page looks the same whatever
 * opened it. Progress is fixed as well: the highlight depends on a step's index and not on any
 * delivery data.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import { colors, height, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { TRACK_LABELS } from './demoTexts';

/** A sample tracking number with its four delivery steps, the first one reached. */
export function TrackDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { fonts, primaryColor } = useWidgetTheme();
  // Index 0 gets the theme's primary colour and the later dots stay grey. The label text is also
  // the React key, so two steps may not share a label. The link passes an empty params object, so
  // the order detail screen receives no order id from here.
  return (
    <WrapperContainer>
      <Header centerTitle={strings.TRACKDETAIL} onLightPage />
      <View style={styles.line} />
      <View style={styles.content}>
        <Text style={[styles.label, { fontFamily: fonts.regular }]}>{strings.TRACKINGID}</Text>
        <Text testID="courier.trackDetail.id" style={[styles.id, { fontFamily: fonts.bold }]}>
          CVA4500238
        </Text>
        <View style={styles.steps}>
          {TRACK_LABELS.map((label, index) => (
            <View key={label} style={styles.step}>
              <View style={[styles.dot, { backgroundColor: index === 0 ? primaryColor : '#D8D8D8' }]} />
              <Text style={[styles.stepText, { fontFamily: fonts.regular }]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <TouchableOpacity
        testID="courier.trackDetail.viewOrder"
        accessibilityRole="button"
        onPress={() => navigation.navigate(navigationStrings.ORDER_DETAIL, {})}
        style={styles.link}
      >
        <Text style={[styles.linkText, { fontFamily: fonts.bold, color: primaryColor }]}>
          {strings.VIEW_ORDER_DETAIL}
        </Text>
      </TouchableOpacity>
    </WrapperContainer>
  );
}

/**
 * flex: 1 gives each step an equal share of the row, a quarter with four labels. The labels
 * contain line breaks, so `stepText` needs its own textAlign: centring the box alone would not
 * centre the shorter line. `link` is positioned absolutely, out of the flow, a quarter of the
 * theme's height above the bottom: 200 on a height of 800.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: moderateScale(16) },
  label: { fontSize: textScale(12), color: colors.textGreyB },
  id: { fontSize: textScale(16), color: colors.black, marginTop: 4 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScaleVertical(30) },
  step: { alignItems: 'center', flex: 1 },
  dot: { width: 30, height: 30, borderRadius: 15 },
  stepText: { fontSize: textScale(11), textAlign: 'center', marginTop: 6, color: colors.textGrey },
  link: { position: 'absolute', bottom: height / 4, alignSelf: 'center' },
  linkText: { fontSize: textScale(16) },
});
