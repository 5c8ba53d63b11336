import { useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProductRecord } from '../../api/records/product';
import { useKitSettings } from '../../components/cardParts/useKitSettings';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, imagePath, MyDarkTheme, textScale, width as screenWidth } from '../../theme';
import { FeaturedProductsFrame } from '../catalogue/FeaturedProductsFrame';
import { PagedProductList } from '../catalogue/PagedProductList';
import { CartListModals } from './CartListModals';
import { MenuProductCard } from './MenuProductCard';
import type { FeaturedCartList } from './useFeaturedCartList';

/** The banner picture of both lists: the screen width less 24 units, and that over 2.3 high. */
const FEATURED_BANNER = { width: screenWidth - 24, height: screenWidth / 2.3 };

type Props = {
  model: FeaturedCartList;
  testID: string;
  banner: ReactElement | null;
  /** SORT and FILTER beside the PRODUCTS title. */
  sortAndFilter: boolean;
  /** Drawn under the bar when the list is empty and loaded. */
  empty: ReactElement | null;
  rowGap: number;
  bounces: boolean;
  /** The full-screen "Loading" box while another vendor's cart is being emptied. */
  loaderOverlay: boolean;
  /** Service products get their scheduling modal; otherwise every product opens the product sheet. */
  serviceModal: boolean;
};

/** A brand's or celebrity's products as menu rows whose ADD and steppers change the cart in place. */
export function FeaturedCartScreen({
  model,
  testID,
  banner,
  sortAndFilter,
  empty,
  rowGap,
  bounces,
  loaderOverlay,
  serviceModal,
}: Props) {
  const { list, cart } = model;
  const { state } = cart;
  const { darkMode } = useKitSettings();
  const { primaryColor } = useWidgetTheme();
  const frameList = loaderOverlay ? { ...list, isLoadingB: list.isLoadingB || state.updateQtyLoader } : list;

  const renderItem = useCallback(
    ({ item, index }: { item: ProductRecord; index: number }) => (
      <MenuProductCard
        data={item}
        onPress={() => list.openDetail(item)}
        addToCart={() => cart.addFromList(item, undefined, index)}
        onIncrement={() => cart.stepFromList(item, undefined, index, 1)}
        onDecrement={() => cart.stepFromList(item, undefined, index, 2)}
        selectedItemID={state.selectedItemID}
        btnLoader={state.btnLoader}
      />
    ),
    [list, cart, state.selectedItemID, state.btnLoader],
  );

  // Icons take the text colour in dark mode, else the primary colour while their choice is active.
  const iconTint = (active: boolean, idle: string | undefined) => {
    const tint = darkMode ? MyDarkTheme.colors.text : active ? primaryColor : idle;
    return tint ? { tintColor: tint } : null;
  };
  const controlText = [styles.controlText, { color: darkMode ? MyDarkTheme.colors.text : colors.textGrey }];
  const bar = (
    <View style={styles.bar}>
      <Text style={[styles.barTitle, darkMode && { color: MyDarkTheme.colors.text }]}>{strings.PRODUCTS}</Text>
      {sortAndFilter ? (
        <View style={styles.controls}>
          <TouchableOpacity testID="catalogue.featured.sort" style={styles.control} onPress={list.openSort}>
            <Image
              source={imagePath.newsort}
              style={[styles.controlIcon, iconTint(list.showSortSelectedicon, undefined)]}
            />
            <Text style={controlText}>{strings.SORT}</Text>
          </TouchableOpacity>
          <View style={styles.rule} />
          <TouchableOpacity testID="catalogue.featured.filter" style={styles.control} onPress={list.openFilter}>
            <Image
              source={imagePath.newfilter}
              style={[styles.controlIcon, iconTint(list.showFilterSlectedIcon, colors.black)]}
            />
            <Text style={controlText}>{strings.FILTER}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  return (
    <FeaturedProductsFrame list={frameList}>
      <View testID={testID} style={styles.fill}>
        <PagedProductList
          testID={`${testID}.list`}
          list={list}
          // Opaque, so that it scrolls on the compositor in browsers.
          style={{ backgroundColor: darkMode ? MyDarkTheme.colors.background : colors.white }}
          extraData={state.selectedItemID + (state.btnLoader ? 0.5 : 0)}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={{ height: rowGap }} />}
          showsVerticalScrollIndicator={false}
          bounces={bounces}
          ListHeaderComponent={
            <>
              {banner}
              {bar}
            </>
          }
          ListEmptyComponent={list.isLoading ? null : empty}
          ListFooterComponent={<View style={styles.footer} />}
        />
        <CartListModals cart={cart} serviceModal={serviceModal} />
      </View>
    </FeaturedProductsFrame>
  );
}

/** The rounded grey box of a brand or celebrity list, with its picture when there is one. */
export function FeaturedBanner({ address }: { address: string | undefined }) {
  return (
    <View style={styles.box}>
      {address ? (
        <Image testID="menu.featured.banner" source={{ uri: address }} resizeMode="contain" style={FEATURED_BANNER} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 20,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: colors.greySearchBackground,
  },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  barTitle: { fontSize: 16, fontWeight: '500', color: colors.black },
  footer: { height: 80 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  controlIcon: { width: 16, height: 16, resizeMode: 'contain' },
  controlText: { fontSize: textScale(13) },
  rule: { width: 1, height: 16, backgroundColor: colors.borderLight },
});
