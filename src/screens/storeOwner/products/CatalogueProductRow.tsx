/*
 * Draws one catalogue product as a card inside a swipeable row and hands each press back to the
 * parent with the product record. The row keeps no copy of the product: the stock switch shows
 * is_live as the record has it, so a press changes the picture only when the parent passes a
 * changed record. Picture, title and price are read from the first entry of their lists, and a
 * missing picture, category or price leaves its part of the card out.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getImageUrl } from '@/core/getImageUrl';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale, textScale } from '@/theme';
import { ServerHtmlView } from '@/components/ServerHtmlView';
import { cataloguePrice, capitalizeWords, isLiveOn } from './catalogueRules';
import type { StoreProductRecord } from '@/api/records/storeCatalogue';
import { SwipeActionsRow } from '@/components/SwipeActionsRow';
import { useTextStart } from '@/components/textStart';
import type { MoneyFormat } from '@/core/moneyText';

const IN_STOCK_GREEN = '#4CB549';
const DELETE_RED = '#FFC8C8';
const EDIT_BLUE = '#C8F3FF';

/**
 * The callbacks get the record the row was drawn from, so a parent can share one set of functions
 * among its rows. The component is wrapped in memo, which skips a render only while these props
 * keep their identity; a new function or record object on each parent render defeats it.
 */
type Props = {
  product: StoreProductRecord;
  money: MoneyFormat;
  onOpenDetail(product: StoreProductRecord): void;
  onToggleStock(product: StoreProductRecord): void;
  onEdit(product: StoreProductRecord): void;
  onDelete(product: StoreProductRecord): void;
};

/** A catalogue product: picture, title with the stock toggle, category, description and price; slides open to edit or delete. */
export const CatalogueProductRow = memo(function CatalogueProductRow({
  product,
  money,
  onOpenDetail,
  onToggleStock,
  onEdit,
  onDelete,
}: Props) {
  // Product 9 gives storeOwner.catalogue.product.9, and the parts add .edit, .delete, .picture,
  // .stock and .price to it.
  const id = `storeOwner.catalogue.product.${product.id}`;
  // Undefined when there is no media or its first entry has no image path. The card then has no
  // picture, and with it no way to open the detail, since onOpenDetail is called from the picture
  // alone.
  const picture = product.media?.[0]?.image?.path;
  const translation = product.translation?.[0];
  const title = capitalizeWords(translation?.title);
  const price = cataloguePrice(product.variant?.[0]?.price, money);
  // Titles and categories are often in Latin letters: in Arabic they still start at the picture's side.
  const start = useTextStart();
  // The optional parts use a ternary ending in null rather than &&: React Native throws when an
  // empty string is rendered outside a Text, which && would do for an empty name or price.
  return (
    <SwipeActionsRow
      testID={id}
      openBy={moderateScale(100)}
      actions={
        <>
          <Pressable
            testID={`${id}.edit`}
            accessibilityRole="button"
            accessibilityLabel={strings.EDIT}
            onPress={() => onEdit(product)}
            style={[styles.action, { backgroundColor: EDIT_BLUE }]}
          >
            <Image source={imagePath.editPlimo} style={styles.actionIcon} />
          </Pressable>
          <Pressable
            testID={`${id}.delete`}
            accessibilityRole="button"
            accessibilityLabel={strings.DELETE}
            onPress={() => onDelete(product)}
            style={[styles.action, { backgroundColor: DELETE_RED }]}
          >
            <Image source={imagePath.deletePlimo} style={styles.actionIcon} />
          </Pressable>
        </>
      }
    >
      <View style={styles.card}>
        {picture ? (
          <Pressable
            testID={`${id}.picture`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onOpenDetail(product)}
          >
            <Image
              source={{ uri: getImageUrl(picture.image_fit ?? '', picture.image_path ?? '', '500/500') }}
              style={styles.picture}
            />
          </Pressable>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.title, start]}>
              {title}
            </Text>
            <Text style={styles.inStock}>{strings.IN_STOCK}</Text>
            <Pressable
              testID={`${id}.stock`}
              accessibilityRole="switch"
              accessibilityLabel={strings.IN_STOCK}
              accessibilityState={{ checked: isLiveOn(product.is_live) }}
              onPress={() => onToggleStock(product)}
            >
              <Image
                source={isLiveOn(product.is_live) ? imagePath.inStockPlimo : imagePath.outStockPlimo}
                style={styles.toggle}
              />
            </Pressable>
          </View>
          {product.category_name?.name ? (
            <Text style={[styles.small, start]}>{`in ${product.category_name.name}`}</Text>
          ) : null}
          <ServerHtmlView html={translation?.body_html} textStyle={styles.small} />
          {price ? (
            <Text testID={`${id}.price`} style={[styles.price, start]}>
              {price}
            </Text>
          ) : null}
        </View>
      </View>
    </SwipeActionsRow>
  );
});

/**
 * The title's flex takes the width left over, so a long title is cut to its one line while the
 * stock label and switch stay in view. marginEnd follows the writing direction and keeps the gap
 * between picture and text when the layout is mirrored.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    padding: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  picture: { width: 60, height: 60, borderRadius: 8, marginEnd: moderateScale(12) },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: textScale(14), fontWeight: '600', color: colors.black },
  inStock: { color: IN_STOCK_GREEN, fontSize: textScale(11), marginHorizontal: 6 },
  toggle: { width: 34, height: 20, resizeMode: 'contain' },
  small: { fontSize: textScale(12), color: colors.textGreyB, marginTop: 2 },
  price: { fontSize: textScale(13), fontWeight: '600', color: colors.black, marginTop: 4 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
