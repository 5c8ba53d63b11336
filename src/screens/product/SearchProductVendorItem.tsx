/*
 * Draws a search screen: a header, a text field and a flat list with one line of text and an arrow
 * for each result. The component keeps no state of its own; the hook owns the text, the results
 * and the handlers. Typed text goes to onChangeText, the answer comes back as searchData, and a
 * press on a row hands the whole item to openResult. Theme, text direction and home layout decide
 * the colours, the mirroring of the arrow and the back icon.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { SearchBar } from '../../components/SearchBar';
import { textStart } from '../../components/textStart';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { WrapperContainer } from '../../components/WrapperContainer';
import { strings } from '../../localization/strings';
import type { RootState } from '../../store/store';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import { imagePath } from '../../theme/imagePath';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { resultName, type SearchResultItem } from './search/searchRouting';
import { useSearchProductVendorItem } from './search/useSearchScreen';

/** Search, first template: a search on every change of the text, one unpaged answer. */
export function SearchProductVendorItem() {
  const search = useSearchProductVendorItem();
  const { isDark, isRTL, darkBackground, darkText, fonts } = useWidgetTheme();
  // Names are often in Latin letters: in Arabic they start at the right, where the row begins.
  const along = textStart(isRTL);
  // The layout number reaches nothing but layoutBackIcon: the rows and the field look the same in
  // every home layout.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  // The index is part of each row's key, so two results with the same type and id still get
  // different keys. Taps are "handled" so that a press on a result counts while the keyboard is
  // open, instead of being spent on closing it. The row's text comes from dataname and title
  // alone; no other field of the item reaches resultName here.
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={layoutBackIcon(layout)}
        centerTitle={strings.SEARCH}
        headerStyle={{ backgroundColor: isDark ? darkBackground : colors.greysearchHeader }}
      />
      <View style={styles.barRow}>
        <SearchBar
          searchValue={search.searchInput}
          onChangeText={search.onChangeText}
          placeholder={strings.SEARCH_PRODUCT_VENDOR_ITEM}
          showRightIcon={search.showRightIcon}
          rightIconPress={search.clearText}
          showVoiceRecord={false}
          containerStyle={[styles.bar, isDark && styles.darkBar]}
        />
      </View>
      <FlatList
        testID="product.search.results"
        data={search.searchData}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item: SearchResultItem, index) => `${item.response_type}-${item.id}-${index}`}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="product.search.result"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => search.openResult(item)}
          >
            <Text
              numberOfLines={1}
              style={[styles.name, along, { fontFamily: fonts.regular, color: isDark ? darkText : colors.textGreyB }]}
            >
              {resultName({ dataname: item.dataname, title: item.title })}
            </Text>
            <Image
              source={imagePath.sideUpwordArrow}
              style={[styles.arrow, isDark && { tintColor: darkText }, isRTL && { transform: [{ scaleX: -1 }] }]}
            />
          </TouchableOpacity>
        )}
      />
    </WrapperContainer>
  );
}

/**
 * It stands outside the component so that its identity stays the same between renders; an inline
 * function would remount the gaps on each change of the text.
 */
const Separator = () => <View style={styles.gap} />;

/**
 * The name takes the width the arrow leaves, so a long name is cut to one line and the arrow stays
 * whole at the row's end.
 */
const styles = StyleSheet.create({
  barRow: { marginHorizontal: moderateScale(16), marginVertical: moderateScaleVertical(10) },
  bar: { borderRadius: 15 },
  // The field writes in the dark text colour in dark mode: a white bar would hide it.
  darkBar: { backgroundColor: colors.whiteOpacity15 },
  list: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScaleVertical(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: textScale(14) },
  // The packaged picture is 96 px: drawn at the row's text size.
  arrow: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain', opacity: 0.7 },
  gap: { height: moderateScaleVertical(30) },
});
