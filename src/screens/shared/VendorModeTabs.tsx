import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import type { VendorModeOption } from '../../api/records/settings';
import { noop, useWidgetTheme } from '../../components/useWidgetTheme';
import { strings } from '../../localization/strings';
import { colors, moderateScale, moderateScaleVertical, textScale } from '../../theme';
import type { RootState } from '../../store/store';
import { useClearCartForMode } from '../../features/cart/clearCart';
import { cartHoldsItems } from './orderModeTabs';

export type VendorModeTabsProps = { selectedToggle?: (type: string) => void };

// The last-tapped mode of each settings list, shared by every selector showing that list; the
// settings' own entries are left as the server sent them.
const lastTapped = new WeakMap<readonly VendorModeOption[], string>();

const EMPTY: VendorModeOption[] = [];

const titleCase = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

// The modes the app knows by type read in the user's language; another the operator names is shown as named.
const knownModeText: Readonly<Record<string, () => string>> = {
  delivery: () => strings.DELIVERY,
  dine_in: () => strings.DINE_IN,
  takeaway: () => strings.TAKEAWAY,
};

/** A mode tab's text: the app's own word for a known mode under its plain name, else the operator's name in title case. */
export function modeTabText(entry: { type?: string; name: string }): string {
  // The operator's own word for a mode ("Pickup") is kept; only the mode's plain name is translated.
  const letters = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');
  const plainName = entry.type !== undefined && letters(entry.name) === letters(entry.type);
  const own = plainName && Object.hasOwn(knownModeText, entry.type!) ? knownModeText[entry.type!]() : '';
  if (!own) return titleCase(entry.name);
  // Some tables write a word in capitals for buttons ("DELIVERY"): a tab reads it in title case.
  return /[A-Z]/.test(own) && own === own.toUpperCase() ? titleCase(own.toLowerCase()) : own;
}

/** The operator's order modes as a scrolling row of tabs; reports the tapped entry's type. */
export const VendorModeTabs = memo(function VendorModeTabs({ selectedToggle = noop }: VendorModeTabsProps) {
  const { fonts, isDark, primaryColor } = useWidgetTheme();
  const listed = useSelector((state: RootState) => state.initBoot.appData.profile?.preferences?.vendorMode ?? EMPTY);
  const dineInType = useSelector((state: RootState) => state.home.dineInType);
  const cartItemCount = useSelector((state: RootState) => state.cart.cartItemCount);
  // The list is read once per mount.
  const [modes] = useState(() => listed);
  const [active, setActive] = useState(() => lastTapped.get(modes));

  const select = (entry: VendorModeOption) => {
    lastTapped.set(modes, entry.type);
    setActive(entry.type);
    selectedToggle(entry.type);
  };

  const changeMode = useClearCartForMode(cartHoldsItems(cartItemCount), strings.REMOVE_CART_MSG);

  if (!modes.length) return null;
  const emphasis = isDark ? colors.white : primaryColor;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {modes.map((entry) => {
        const isCurrent = entry.type === dineInType;
        const isActive = entry.type === active;
        const underline = isCurrent ? emphasis : isDark ? 'transparent' : colors.lightGreyBorder;
        return (
          <TouchableOpacity
            key={entry.type}
            testID={`home.vendorModeTabs.${entry.type}`}
            disabled={isActive}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent, disabled: isActive }}
            onPress={() => changeMode(() => select(entry))}
            style={[styles.tab, { borderBottomColor: underline }]}
          >
            <Text
              style={[styles.text, { fontFamily: fonts.medium, color: isActive ? emphasis : colors.textGreyLight }]}
            >
              {modeTabText(entry)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // As tall as its tabs: in a column the strip would otherwise take a share of the free height.
  strip: { flexGrow: 0 },
  row: { paddingStart: moderateScale(16), alignItems: 'flex-start' },
  tab: {
    marginEnd: moderateScale(16),
    paddingVertical: moderateScaleVertical(8),
    borderBottomWidth: 2,
  },
  text: { fontSize: textScale(14) },
});
