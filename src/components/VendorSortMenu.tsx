import { memo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';
import { strings } from '../localization/strings';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '../theme';
import { useWidgetTheme } from './useWidgetTheme';
import { MountedOnceShown } from '../hooks/lazyComponent';
import { useTextStart } from './textStart';

/** A vendor sort: 1 open first, 2 closed first, 3 best sellers; `type` is its label. */
export type VendorSortOption = { id: 1 | 2 | 3; type?: string };

/** The sort menu's entries in their order; the labels follow the current language. */
export const vendorSortOptions = (): VendorSortOption[] => [
  { id: 1, type: strings.OPEN },
  { id: 2, type: strings.CLOSE },
  { id: 3, type: strings.BESTSELLER },
];

export type VendorSortMenuProps = {
  selected: VendorSortOption | undefined;
  onSelect: (option: VendorSortOption) => void;
  /** The sort icon's tint; the operator's colour unless given. */
  tint?: string;
  /** Prefix of the trigger's, the menu's and each option's test ids. */
  testID?: string;
};

const MENU_WIDTH = 100;
const MENU_OFFSET = 36;

/** The sort button with its label ("Relevance" until a sort is chosen), and the pop-up of the three sorts under it. */
export const VendorSortMenu = memo(function VendorSortMenu({
  selected,
  onSelect,
  tint,
  testID = 'kit.vendorSort',
}: VendorSortMenuProps) {
  const anchor = useRef<View>(null);
  const [menu, setMenu] = useState<{ top: number; left: number } | null>(null);
  const { fonts, isDark, lightDark, darkText, primaryColor } = useWidgetTheme();
  const textColor = isDark ? darkText : colors.black;
  const start = useTextStart();

  const open = () => {
    setMenu({ top: MENU_OFFSET, left: 0 });
    anchor.current?.measureInWindow((x, y, width) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setMenu({ top: y + MENU_OFFSET, left: x + width - MENU_WIDTH });
    });
  };
  const choose = (option: VendorSortOption) => {
    setMenu(null);
    onSelect(option);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity testID={`${testID}.button`} accessibilityRole="button" onPress={open} style={local.trigger}>
        {/* The package's picture, as the home headers' icons: React Native's own image would be read at the
            start for this icon alone. */}
        <Image source={imagePath.sort} style={local.icon} tintColor={tint ?? primaryColor} loading="eager" />
        <Text style={[local.label, { fontFamily: fonts.medium, color: textColor }]}>
          {selected?.type ?? strings.RELEVANCE}
        </Text>
      </TouchableOpacity>
      {/* Made when the menu first opens: no feed's first frame reads the modal's code. */}
      <MountedOnceShown shown={menu !== null}>
        {() => (
          <Modal transparent visible={menu !== null} animationType="fade" onRequestClose={() => setMenu(null)}>
            <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={() => setMenu(null)} />
            {menu ? (
              <View
                testID={`${testID}.menu`}
                style={[
                  local.menu,
                  { top: menu.top, left: Math.max(8, menu.left), backgroundColor: isDark ? lightDark : colors.white },
                ]}
              >
                {vendorSortOptions().map((option) => (
                  <TouchableOpacity
                    key={option.id}
                    testID={`${testID}.option.${option.id}`}
                    accessibilityRole="button"
                    onPress={() => choose(option)}
                    style={local.option}
                  >
                    <Text style={[local.optionText, start, { fontFamily: fonts.regular, color: textColor }]}>
                      {option.type}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </Modal>
        )}
      </MountedOnceShown>
    </View>
  );
});

const local = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0.3,
    borderColor: colors.textGreyLight,
    padding: moderateScale(6),
    marginStart: moderateScale(10),
  },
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
  optionText: { fontSize: textScale(12) },
});
