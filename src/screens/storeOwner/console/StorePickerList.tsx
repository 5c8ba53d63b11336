/*
 * Draws a page with a header and a list of stores and reports taps to the caller: the back icon
 * calls `onCloseModal`, a row calls `onVendorSelect` with its whole record. No selection is kept
 * here, so the tick moves only when the caller passes another `selectedVendor`. The tick's tint
 * and the back icon are read from the redux state, so the component must be rendered under a store
 * provider.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreRecord } from '@/api/records/order';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale } from '@/theme';
import { homeLayoutOf } from '@/core/homeLayouts';

/**
 * Only the id of `selectedVendor` is read, so a partial record is enough. `onEndReachedVendor`
 * fires when the end of the list is within half its visible length, early enough to append more
 * stores. A store listed twice is allowed: row keys join id and position, as in "101-0" and
 * "101-5".
 */
export type StorePickerListProps = {
  vendorList?: readonly StoreRecord[];
  selectedVendor?: Partial<StoreRecord>;
  onVendorSelect?(store: StoreRecord): void;
  onCloseModal?(): void;
  onEndReachedVendor?(): void;
};

const doNothing = () => undefined;
/**
 * One shared array, so a caller without stores gives the list the same `data` on each render; a
 * literal in the defaults would be a new array each time.
 */
const EMPTY: readonly StoreRecord[] = [];

const logoSource = (logo: StoreRecord['logo']) => {
  // The path decides: missing or empty, it gives the placeholder icon, and no image address is
  // built.
  return logo?.image_path ? { uri: getImageUrl(logo.image_fit ?? '', logo.image_path, '200/200') } : imagePath.icStore;
};

/** The stores an administrator runs, the current one ticked; choosing one is the caller's to apply. */
export const StorePickerList = memo(function StorePickerList({
  vendorList = EMPTY,
  selectedVendor = {},
  onVendorSelect = doNothing,
  onCloseModal = doNothing,
  onEndReachedVendor,
}: StorePickerListProps) {
  // Serves only to choose between the bold and the plain back icon.
  const layout = useSelector((state: RootState) => state.initBoot.appStyle.homePageLayout);
  const tick = useSelector((state: RootState) => state.initBoot.themeColors.primary_color ?? colors.themeColor);
  // Unlike the console pages under it, the picker's page goes dark in dark mode, its header's ink light.
  const { isDark, darkBackground, lightDark, darkText } = useWidgetTheme();
  // Null entries in a style array are ignored, so light mode keeps the sheet's own colours; in
  // dark mode these come later in the array and win.
  const rowLook = isDark ? { backgroundColor: lightDark } : null;
  const nameLook = isDark ? { color: darkText } : null;
  return (
    <WrapperContainer bgColor={isDark ? darkBackground : colors.backgroundGrey}>
      <Header
        leftIcon={homeLayoutOf(layout).boldIcons ? imagePath.icBackb : imagePath.back}
        onPressLeft={onCloseModal}
        centerTitle={strings.AVAILABLE_STORE}
      />
      <View style={styles.rule} />
      <FlatList
        testID="storeOwner.storePicker.list"
        data={vendorList}
        keyExtractor={(store, index) => `${store.id}-${index}`}
        onEndReached={onEndReachedVendor}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => {
          // The default record has no id. Without the first test, a row that also lacked one would
          // compare equal and be ticked.
          const current = selectedVendor.id !== undefined && item.id === selectedVendor.id;
          return (
            <Pressable
              testID={`storeOwner.storePicker.${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.row, rowLook]}
              onPress={() => onVendorSelect(item)}
            >
              <Image source={logoSource(item.logo)} style={styles.logo} />
              <Text style={[styles.name, nameLook]}>{item.name}</Text>
              {current ? <Image source={imagePath.done} style={[styles.tick, { tintColor: tick }]} /> : null}
            </Pressable>
          );
        }}
      />
    </WrapperContainer>
  );
});

/**
 * `name` takes the width left over, which pushes the tick to the row's end. The one-unit top
 * margin lets the page colour through as a line between rows.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGreyBorder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: moderateScale(12),
    marginTop: 1,
  },
  logo: { width: moderateScale(48), height: moderateScale(48), borderRadius: moderateScale(24) },
  name: { flex: 1, marginHorizontal: moderateScale(12), fontSize: 15, color: colors.black },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
});
