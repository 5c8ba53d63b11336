import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ClientSettings } from '../../api/records/settings';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { RootState } from '../../store/store';
import { useClearCartForMode } from '../../features/cart/clearCart';
import { cartHoldsItems, orderModeTabs, tabOfMode, toggleLabel, type OrderMode } from '../shared/orderModeTabs';

export type OrderModeToggleProps = {
  selcetedToggle: (mode: string) => void;
  toggleData: ClientSettings;
  /** Accepted from the bodies; it changes nothing. */
  isDineInSelected?: boolean;
};

const tabText: Record<OrderMode, () => string> = {
  delivery: () => strings.DELIVERY,
  dine_in: () => strings.DINE_IN,
  takeaway: () => strings.TAKEAWAY,
};

/** Delivery, dine-in and takeaway as the operator offers them; reports each newly selected mode. */
export const OrderModeToggle = memo(function OrderModeToggle({ selcetedToggle, toggleData }: OrderModeToggleProps) {
  const { fonts, primaryColor, isDark, lightDark } = useWidgetTheme();
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const cartItemCount = useSelector((state: RootState) => state.cart.cartItemCount);
  const preferences = toggleData.profile?.preferences;
  const key = orderModeTabs(preferences).join(',');
  const tabs = useMemo(() => (key ? (key.split(',') as OrderMode[]) : []), [key]);
  const [selected, setSelected] = useState(() => tabOfMode(tabs, dineInType) ?? 0);

  // The operator's checks changed: a single offered mode is taken at once, and the current mode re-selected.
  useEffect(() => {
    if (tabs.length === 1) selcetedToggle(tabs[0]);
    const tab = tabOfMode(tabs, dineInType);
    if (tab !== undefined) setSelected(tab);
    // Only a new settings record re-selects; other mode changes leave the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleData, tabs]);

  useEffect(() => {
    if (dineInType !== 'dine_in') return;
    const tab = tabOfMode(tabs, dineInType);
    if (tab !== undefined) setSelected(tab);
  }, [dineInType, tabs]);

  // Each newly selected position reports its mode.
  useEffect(() => {
    const mode = tabs[selected];
    if (mode) selcetedToggle(mode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, tabs]);

  const changeMode = useClearCartForMode(cartHoldsItems(cartItemCount), strings.THIS_CHANGE_WILL_REMOVE_YOUR_CART);

  if (tabs.length < 2) return null;
  return (
    <View
      testID="home.orderModeToggle"
      // On the dark page the bar is a dark card, as the home's other cards are.
      style={[styles.bar, { backgroundColor: isDark ? lightDark : colors.lightGreyBg }]}
    >
      {tabs.map((mode, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={mode}
            testID={`home.orderModeToggle.${mode}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => changeMode(() => setSelected(index))}
            // Dimmed while pressed, as a touchable opacity is.
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.text,
                {
                  fontFamily: isSelected ? fonts.bold : fonts.regular,
                  color: isSelected ? primaryColor : colors.textGreyLight,
                },
              ]}
            >
              {toggleLabel(tabText[mode]())}
            </Text>
            <View style={[styles.indicator, { backgroundColor: isSelected ? primaryColor : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: moderateScaleVertical(42),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    marginVertical: moderateScaleVertical(8),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', cursor: 'pointer' },
  pressed: { opacity: 0.2 },
  text: { fontSize: textScale(13), marginBottom: moderateScaleVertical(8) },
  indicator: { height: 3, alignSelf: 'stretch' },
});
