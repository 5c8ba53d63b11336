import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { MenuSection } from '@/api/vendorActions';
import { colors, MyDarkTheme, moderateScale, textScale } from '@/theme';
import { sectionTitle } from '../menuRules';

type SectionTabsProps = {
  sections: readonly MenuSection[];
  /** Titled over the list while the header is collapsed; else untitled touch areas. */
  titled: boolean;
  activeSection: number;
  onJump: (index: number) => void;
  darkMode: boolean;
  background: string;
  primaryColor: string | undefined;
};

/**
 * The section tabs: titled over the list while the header is collapsed; under the expanded header they are
 * untitled 40-unit touch areas in the list's own flow, so that they cover none of the header's controls.
 */
export function SectionTabs({
  sections,
  titled,
  activeSection,
  onJump,
  darkMode,
  background,
  primaryColor,
}: SectionTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tabs, { backgroundColor: background }]}
      contentContainerStyle={styles.tabRow}
    >
      {sections.map((section, index) => (
        <Pressable
          key={String(section.id)}
          testID={`menu.tab.${section.id}`}
          accessibilityRole="tab"
          accessibilityLabel={sectionTitle(section)}
          accessibilityState={{ selected: index === activeSection }}
          onPress={() => onJump(index)}
          style={titled ? styles.tab : styles.emptyTab}
        >
          {titled ? (
            <Text
              style={[
                styles.tabText,
                darkMode && styles.tabTextDark,
                index === activeSection && {
                  borderBottomColor: primaryColor ?? colors.themeColor,
                  borderBottomWidth: 3,
                },
              ]}
            >
              {sectionTitle(section)}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0 },
  tabRow: { paddingHorizontal: moderateScale(8) },
  tab: { paddingHorizontal: 10, paddingVertical: 8 },
  emptyTab: { width: 40, height: 40 },
  tabText: { fontSize: textScale(13), color: colors.black, paddingBottom: 4 },
  tabTextDark: { color: MyDarkTheme.colors.text },
});
