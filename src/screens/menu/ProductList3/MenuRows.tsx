/*
 * Supplies the functions a menu list calls to draw its product rows and section headers. The hook
 * packs the list's cart operations, loading state and row height into one memoized context, and
 * both row renderers hand that context to the same memoized row component. Whether a section name
 * is passed decides the form: sectioned rows get a fixed-height cell, the button loader and the
 * cart summary, while flat rows get the bare card with a hairline below it. Headers depend only on
 * their section and the dark mode, so cart changes don't touch them.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '@/api/records/common';
import type { ProductRecord } from '@/api/records/product';
import type { MenuSection } from '@/api/vendorActions';
import { useTextStart } from '@/components/textStart';
import { listCellStyle } from '@/platform/listCells';
import { colors, MyDarkTheme, moderateScale, textScale } from '@/theme';
import { MENU_ROW_HEIGHT, MenuProductCard, type MenuProductCardProps } from '../MenuProductCard';
import { sectionTitle } from '../menuRules';
import type { ProductList3Model } from '../useProductList3';

// Whole pixels, as the rows' height.
export const SECTION_HEADER_HEIGHT = Math.round(moderateScale(44));

/**
 * What every row shares, whatever its product. One object serves all rows, so a change to any
 * field gives every memoized row a new `context` prop and redraws it.
 */
export type RowContext = {
  addFromList: ProductList3Model['cart']['addFromList'];
  stepFromList: ProductList3Model['cart']['stepFromList'];
  openProduct: (product: ProductRecord) => void;
  selectedItemID: number;
  btnLoader: boolean;
  businessType: string | null;
  header: ProductList3Model['header'];
  /**
   * Kept as `unknown` here and cast to the card's `CartItems` type only where a sectioned row
   * passes it on.
   */
  cartSummary: unknown;
  /**
   * Applied to sectioned rows only; flat rows take the height of their content.
   */
  rowHeight: number;
};

type MenuRowProps = {
  product: ProductRecord;
  index: number;
  /** Set for the rows of a sectioned menu, which sit in cells of a fixed height. */
  sectionId?: Id;
  sectionName?: string;
  context: RowContext;
};

/** One product of the menu with its cart controls bound to the list's operations. */
const MenuRow = memo(function MenuRow({ product, index, sectionId, sectionName, context }: MenuRowProps) {
  // Tests for `undefined`, not for emptiness: a section whose title is '' still gets the
  // fixed-height cell.
  const sectioned = sectionName !== undefined;
  // The card receives the same section object until the title changes, instead of a new one on
  // each draw.
  const section = useMemo(() => (sectioned ? { title: sectionName } : undefined), [sectioned, sectionName]);
  const { addFromList, stepFromList, openProduct } = context;
  const onPress = useCallback(() => openProduct(product), [openProduct, product]);
  const addToCart = useCallback(() => addFromList(product, sectionId, index), [addFromList, product, sectionId, index]);
  // The last argument is the direction of the step: 1 adds, and 2 in `onDecrement` takes away.
  const onIncrement = useCallback(
    () => stepFromList(product, sectionId, index, 1),
    [stepFromList, product, sectionId, index],
  );
  const onDecrement = useCallback(
    () => stepFromList(product, sectionId, index, 2),
    [stepFromList, product, sectionId, index],
  );
  const card = (
    <MenuProductCard
      data={product}
      section={section}
      onPress={onPress}
      addToCart={addToCart}
      onIncrement={onIncrement}
      onDecrement={onDecrement}
      selectedItemID={context.selectedItemID}
      btnLoader={sectioned ? context.btnLoader : false}
      businessType={context.businessType}
      categoryInfo={context.header}
      CartItems={sectioned ? (context.cartSummary as MenuProductCardProps['CartItems']) : undefined}
    />
  );
  if (!sectioned) return card;
  // Later styles win, so `context.rowHeight` replaces the `MENU_ROW_HEIGHT` of `fixedRow`; its
  // `overflow: 'hidden'` cuts off a card taller than the cell.
  return (
    <View testID="menu.rowCell" style={[styles.fixedRow, listCellStyle, { height: context.rowHeight }]}>
      {card}
    </View>
  );
});

// Every batch of new cells draws the list's cells again; a header whose title stays is left alone.
const SectionHeader = memo(function SectionHeader({
  id,
  title,
  darkMode,
}: {
  id: string;
  title: string;
  darkMode: boolean;
}) {
  // Section names are often in Latin letters: in Arabic they start at the right.
  const along = useTextStart();
  return (
    <View testID={`menu.sectionHeader.${id}`} style={styles.sectionHeader}>
      <Text style={[darkMode ? styles.sectionTitleDark : styles.sectionTitle, along]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

/**
 * The list's cell drawers. Rows get only stable callbacks and plain values, so a new batch of cells leaves
 * the drawn rows alone.
 */
export function useMenuRowRenderers(values: RowContext, darkMode: boolean) {
  // Taken apart so that the memo below compares single fields: a caller may pass a fresh `values`
  // object on each render without redrawing the rows.
  const { addFromList, stepFromList, openProduct, selectedItemID, btnLoader, businessType, header } = values;
  const { cartSummary, rowHeight } = values;
  const rowContext = useMemo<RowContext>(
    () => ({
      addFromList,
      stepFromList,
      openProduct,
      selectedItemID,
      btnLoader,
      businessType,
      header,
      cartSummary,
      rowHeight,
    }),
    [addFromList, stepFromList, openProduct, selectedItemID, btnLoader, businessType, header, cartSummary, rowHeight],
  );
  const renderSectionRow = useCallback(
    ({ item, index, section }: { item: ProductRecord; index: number; section: MenuSection }) => (
      <MenuRow
        product={item}
        index={index}
        sectionId={section.id as Id | undefined}
        sectionName={sectionTitle(section)}
        context={rowContext}
      />
    ),
    [rowContext],
  );
  // No section props are passed, which is what makes the row flat; the line is drawn inside the
  // same cell.
  const renderFlatRow = useCallback(
    ({ item, index }: { item: ProductRecord; index: number }) => (
      <View>
        <MenuRow product={item} index={index} context={rowContext} />
        <View style={styles.line} />
      </View>
    ),
    [rowContext],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <SectionHeader id={String(section.id)} title={sectionTitle(section)} darkMode={darkMode} />
    ),
    [darkMode],
  );
  return { renderSectionRow, renderFlatRow, renderSectionHeader };
}

/**
 * The header takes its height from the exported constant, so code that computes offsets from that
 * constant agrees with what is drawn.
 */
const styles = StyleSheet.create({
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
  sectionTitle: { fontSize: textScale(16), fontWeight: '700', color: colors.black },
  sectionTitleDark: { fontSize: textScale(16), fontWeight: '700', color: MyDarkTheme.colors.text },
  fixedRow: { height: MENU_ROW_HEIGHT, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey2, marginHorizontal: moderateScale(16) },
});
