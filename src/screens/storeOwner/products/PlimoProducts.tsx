/*
 * Draws the catalogue screen of one store, with a product list on the first tab and a category
 * grid on the second. The data, the loading flags and the open state of both overlays live in the
 * state that useStoreCatalogue returns; the screen renders that state and hands presses back to
 * the hook's functions. Presses on a product row go through a memoised renderer to the detail
 * screen, the stock toggle, the editor or the delete. The store picker and the quick add sit
 * outside the tab switch, so either can open over both tabs.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '@/components/Header';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { StorePickerList } from '../console/StorePickerList';
import { TextTabBar } from '../console/TextTabBar';
import { customMarginBottom } from '../console/tabletLayout';
import { capitalizeWords, categoryGrid } from './catalogueRules';
import { CatalogueProductRow } from './CatalogueProductRow';
import type { StoreCategoryRecord, StoreProductRecord } from '@/api/records/storeCatalogue';
import { QuickAddProductModal } from './QuickAddProductModal';
import { useStoreCatalogue } from './useStoreCatalogue';
import { LoadFailureView } from '@/screens/shared/LoadFailureView';
import { useMoneyFormat } from '@/screens/shared/useMoneyFormat';

/** The store catalogue of the newer console: products with their stock toggle and swipe actions, categories, the quick add. */
export function PlimoProducts() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same state object feeds the tabs, the quick add and the store picker, so a change sent
  // through catalogue.update by one of them is seen by the others on the next render.
  const catalogue = useStoreCatalogue();
  const { state, current } = catalogue;
  const { width } = useWindowDimensions();
  const money = useMoneyFormat();
  // Only a null or undefined primary_color falls back to themeColor2; an empty string would go
  // through as the colour.
  const primary = useSelector((root: RootState) => root.initBoot.themeColors.primary_color ?? colors.themeColor2);
  // Worked out from the live window width on each render, so a rotation or a resized window can
  // change the column count as well as the cell size.
  const grid = categoryGrid(width);
  // The order matters: a label's position is the activeIndex it selects, 0 for products and 1 for
  // categories. The tab bar's callback turns an index other than 1 into 0, so a third label would
  // need changes there, in headerText and in the body's condition.
  const topTabs = [strings.PRODUCTS, strings.CATEGORIES];
  const headerText = state.activeIndex === 0 ? strings.PRODUCTS : strings.CATEGORIES;
  // Shared by the header title, its triangle and the add button, which opens the picker instead of
  // the quick add while no store has an id, since a new product needs a store to belong to.
  const openPicker = () => catalogue.update({ isVendorSelectModal: true });

  // Memoised because renderProduct depends on it; a new function on every render would give the
  // list a new renderItem each time. The whole product record travels as the route's data.
  const openDetail = useCallback(
    (product: StoreProductRecord) =>
      navigation.navigate(navigationStrings.PRODUCTDETAIL, { data: product, isVendor: true }),
    [navigation],
  );
  // Taken out one by one so that the dependency list of renderProduct names the functions
  // themselves and not the whole catalogue object.
  const { toggleStock, openEditor, deleteProduct } = catalogue;
  // Keeps its identity until the money format or one of the handlers changes, so an unrelated
  // state change, such as typing in the quick add, does not by itself hand the list a new
  // renderer. The stock toggle and the delete are not awaited here; void drops their results, and
  // the row gets plain callbacks.
  const renderProduct = useCallback(
    ({ item }: { item: StoreProductRecord }) => (
      <CatalogueProductRow
        product={item}
        money={money}
        onOpenDetail={openDetail}
        onToggleStock={(product) => void toggleStock(product)}
        onEdit={openEditor}
        onDelete={(product) => void deleteProduct(product)}
      />
    ),
    [deleteProduct, money, openDetail, openEditor, toggleStock],
  );

  // The first cell of each row has no start margin and the others have 10: with 3 columns, indexes
  // 0, 3 and 6 get 0, while 1, 2, 4 and 5 get 10. The picture address is proxy_url, then 200/200,
  // then image_path; without a proxy_url the bundled picture is shown instead.
  const renderCategory = ({ item, index }: { item: StoreCategoryRecord; index: number }) => (
    <Pressable
      testID={`storeOwner.catalogue.category.${item.id}`}
      accessibilityRole="button"
      onPress={() => void catalogue.chooseCategory(item)}
      style={[styles.cell, { width: grid.width, marginStart: index % grid.columns === 0 ? 0 : 10 }]}
    >
      <Image
        source={
          item.cat_image?.proxy_url
            ? { uri: `${item.cat_image.proxy_url}200/200${item.cat_image.image_path ?? ''}` }
            : imagePath.testingImagePlimo
        }
        style={[styles.cellPicture, { width: grid.width, height: grid.height }]}
      />
      <Text style={styles.cellName}>{capitalizeWords(item.name)}</Text>
    </Pressable>
  );

  // The title reads like "Products | Corner Shop", or the tab's name alone until the store has a
  // name. An empty product list shows nothing while loading, then the failure with its retry, and
  // the empty picture only when neither applies; with rows present, a load failure is not shown
  // here. The next page is asked for within half a visible length of the end. The grid's key holds
  // the column count because a FlatList cannot change numColumns once mounted: going from 3 to 5
  // columns mounts a new list.
  return (
    <WrapperContainer isLoadingB={state.isLoading} source={loaders.loaderOne} bgColor={colors.backgroundGrey}>
      <Header
        onLightPage
        noLeftIcon
        centerTitle={current.name ? `${headerText} | ${current.name}` : `${headerText} `}
        textStyle={styles.title}
        onPressCenterTitle={openPicker}
        showImageAlongwithTitle
        imageAlongwithTitle={imagePath.dropdownTriangle}
        onPressImageAlongwithTitle={openPicker}
      />
      <TextTabBar
        screenName={topTabs}
        selectedScreenIndex={state.activeIndex}
        selectedScreen={(index) => catalogue.showTab(index === 1 ? 1 : 0)}
        testIDPrefix="storeOwner.catalogue.tab"
      />
      {state.activeIndex === 0 ? (
        <View style={styles.fill}>
          <FlatList
            testID="storeOwner.catalogue.products"
            data={state.products}
            keyExtractor={(product) => String(product.id)}
            renderItem={renderProduct}
            onEndReachedThreshold={0.5}
            onEndReached={catalogue.onEndReached}
            contentContainerStyle={{ paddingBottom: customMarginBottom() + moderateScale(80) }}
            refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={catalogue.refresh} />}
            ListEmptyComponent={
              state.isLoading ? null : state.loadFailure ? (
                <LoadFailureView
                  testID="storeOwner.catalogue.firstRetry"
                  failure={state.loadFailure}
                  onRetry={catalogue.retryFirstPage}
                />
              ) : (
                <Image testID="storeOwner.catalogue.empty" source={imagePath.emptyCartPlimo} style={styles.empty} />
              )
            }
          />
          <Pressable
            testID="storeOwner.catalogue.add"
            accessibilityRole="button"
            onPress={catalogue.current.id === undefined ? openPicker : catalogue.openQuickAdd}
            style={[styles.addButton, { backgroundColor: primary, bottom: customMarginBottom(20, 84) }]}
          >
            <Text style={styles.addText}>{`+ ${strings.PRODUCT}`}</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          key={`grid-${grid.columns}`}
          testID="storeOwner.catalogue.categories"
          data={state.categories}
          numColumns={grid.columns}
          keyExtractor={(category) => String(category.id)}
          renderItem={renderCategory}
          contentContainerStyle={[
            styles.grid,
            state.categories.length > 2 ? styles.centred : styles.start,
            { paddingBottom: customMarginBottom() + moderateScale(20) },
          ]}
        />
      )}
      <QuickAddProductModal
        state={state}
        primaryColor={primary}
        onClose={catalogue.closeQuickAdd}
        onTypeName={catalogue.typeProductName}
        onChange={catalogue.update}
        onAdd={() => void catalogue.addProduct()}
      />
      <Modal
        visible={state.isVendorSelectModal}
        animationType="slide"
        onRequestClose={() => catalogue.update({ isVendorSelectModal: false })}
      >
        <StorePickerList
          vendorList={state.stores}
          selectedVendor={current}
          onVendorSelect={catalogue.chooseStore}
          onCloseModal={() => catalogue.update({ isVendorSelectModal: false })}
        />
      </Modal>
    </WrapperContainer>
  );
}

/**
 * The add button is positioned absolutely and takes no room in the layout, so the rows scroll
 * beneath it; the product list therefore ends with moderateScale(80) of extra padding. The grid is
 * centred from three categories up, while one or two start 20 from the leading edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // "Products | " and a store name on the one title line between the header's side slots.
  title: { fontSize: textScale(14) },
  empty: { width: 180, height: 180, resizeMode: 'contain', alignSelf: 'center', marginTop: moderateScale(60) },
  // At the bottom right, and at the left where the rows mirror (right to left).
  addButton: {
    position: 'absolute',
    end: moderateScale(20),
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(10),
    borderRadius: 24,
  },
  addText: { color: colors.white, fontSize: textScale(14), fontWeight: '600' },
  grid: { paddingTop: moderateScale(16) },
  centred: { alignItems: 'center' },
  start: { marginStart: 20 },
  cell: { marginBottom: moderateScale(14), alignItems: 'center' },
  cellPicture: { borderRadius: 10 },
  cellName: { marginTop: 6, fontSize: textScale(12), color: colors.black, textAlign: 'center' },
});
