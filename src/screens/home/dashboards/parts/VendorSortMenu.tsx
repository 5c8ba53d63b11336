/*
 * Shows the current sort on a button and opens a pop-up from which another can be picked. A press
 * on the button measures its place in the window, and the modal then draws the menu at that
 * position. The choice itself is not stored here: it goes to the caller through onSelect, and the
 * label changes once the caller passes the new option back as selected.
 */
import { memo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../../../localization/strings';
import { colors, imagePath, moderateScaleVertical, textScale } from '../../../../theme';
import type { VendorSortOption } from '../../homeRecords';
import type { DashboardTheme } from '../useDashboardTheme';

/** The sort menu's entries in their order; the labels follow the current language. */
export const vendorSortOptions = (): VendorSortOption[] => [
  { id: 1, type: strings.OPEN },
  { id: 2, type: strings.CLOSE },
  { id: 3, type: strings.BESTSELLER },
];

type Props = {
  selected: VendorSortOption | undefined;
  onSelect: (option: VendorSortOption) => void;
  tint: string;
  theme: DashboardTheme;
};

/**
 * Used both for the menu's style and for computing its left edge, so the two stay in step and the
 * menu's right edge lines up with the button's.
 */
const MENU_WIDTH = 100;
/**
 * Distance from the button's top, not its bottom, to the menu's top.
 */
const MENU_OFFSET = 36;

/** The sort button with its label, and the pop-up of the three sorts anchored under it. */
export const VendorSortMenu = memo(function VendorSortMenu({ selected, onSelect, tint, theme }: Props) {
  // The wrapper is marked non-collapsable because Android may otherwise drop a view that only
  // groups its children, leaving nothing to measure.
  const anchor = useRef<View>(null);
  // One value holds both facts: null means closed, a position means open there.
  const [menu, setMenu] = useState<{ top: number; left: number } | null>(null);
  const { styles, fonts, textColor, isDark, lightDark } = theme;

  // Opens at a fallback position first, since measuring answers through a callback, then moves to
  // the measured one. A button at x 300, y 200 and 80 wide puts the menu at left 280, top 236.
  // Coordinates that are not finite numbers leave the fallback in place, and the drawing code
  // keeps the left edge at 8 or more.
  const open = () => {
    setMenu({ top: MENU_OFFSET, left: 0 });
    anchor.current?.measureInWindow((x, y, width) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setMenu({ top: y + MENU_OFFSET, left: x + width - MENU_WIDTH });
    });
  };
  // Picking the option that is already selected is reported like any other pick.
  const choose = (option: VendorSortOption) => {
    setMenu(null);
    onSelect(option);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity testID="home.vendorSort.button" onPress={open} style={styles.menuView}>
        <Image source={imagePath.sort} style={[local.icon, { tintColor: tint }]} />
        <Text style={[local.label, { fontFamily: fonts.medium, color: textColor }]}>
          {selected?.type ?? strings.RELEVANCE}
        </Text>
      </TouchableOpacity>
      <Modal transparent visible={menu !== null} animationType="fade" onRequestClose={() => setMenu(null)}>
        <Pressable testID="home.vendorSort.backdrop" style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} />
        {menu ? (
          <View
            testID="home.vendorSort.menu"
            style={[
              local.menu,
              { top: menu.top, left: Math.max(8, menu.left), backgroundColor: isDark ? lightDark : colors.white },
            ]}
          >
            {vendorSortOptions().map((option) => (
              <TouchableOpacity
                key={option.id}
                testID={`home.vendorSort.option.${option.id}`}
                onPress={() => choose(option)}
                style={local.option}
              >
                <Text style={[local.optionText, { fontFamily: fonts.regular, color: textColor }]}>{option.type}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

const local = StyleSheet.create({
  icon: { width: 16, height: 16 },
  label: { fontSize: textScale(12), marginStart: 4 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: {
    paddingHorizontal: 10,
    paddingVertical: moderateScaleVertical(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGreyBgColor,
  },
  optionText: { fontSize: textScale(12), textAlign: 'left' },
});
