/*
 * Draws a sales and expenses screen out of constants, inside the shared ledger frame. From top to
 * bottom it lays out a summary of three figures, a row of tabs, a scrolling list and two buttons
 * side by side. The chosen tab is the single piece of state: a press stores that tab, and the next
 * render moves the underline and the selected mark for screen readers. The list is built without
 * looking at the choice, so its rows stay the same under each tab.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale } from '@/theme';
import { LedgerFrame } from './LedgerFrame';
import { GREEN, RED, ledgerStyles } from './ledgerStyles';

/**
 * Each `id` is the React key and what the selection is compared by, so ids must stay unique. Each
 * `item` is both the text shown and the end of the tab's testID: renaming `EXPENSES` also changes
 * `storeOwner.salesExpenses.tab.EXPENSES`, which the tests look up.
 */
export const SALES_TABS = [
  { id: 1, item: 'ALL' },
  { id: 2, item: 'SALES' },
  { id: 3, item: 'EXPENSES' },
] as const;

/**
 * The numbers serve as React keys and set how many rows are drawn; they are not shown. A repeated
 * number would give two rows the same key.
 */
const SAMPLE_ROWS = [1, 2, 3, 4, 5, 6];

/** The sample sales and expenses: a summary, three tabs that move their underline, six fixed rows. */
export function SalesExpenses() {
  // Starts on `ALL`. The type is spelled out because inference from `SALES_TABS[0]` would admit
  // the first entry alone, and `setSelectedItem(tab)` would not compile for the others.
  const [selectedItem, setSelectedItem] = useState<(typeof SALES_TABS)[number]>(SALES_TABS[0]);
  return (
    <LedgerFrame title={strings.SALES_EXPENSES} bgColor={colors.backgroundGrey}>
      <View style={ledgerStyles.summary}>
        <View style={ledgerStyles.figure}>
          <View style={styles.pnl}>
            <Image source={imagePath.icUp1} style={styles.up} />
            <Text style={[ledgerStyles.figureValue, { color: GREEN }]}>₹ 1200.00</Text>
          </View>
          <Text style={ledgerStyles.figureLabel}>PNL</Text>
        </View>
        <View style={ledgerStyles.figure}>
          <Text style={[ledgerStyles.figureValue, { color: GREEN }]}>₹ 5400.00</Text>
          <Text style={ledgerStyles.figureLabel}>Sales</Text>
        </View>
        <View style={ledgerStyles.figure}>
          <Text style={[ledgerStyles.figureValue, { color: '#E02020' }]}>₹ 4200.00</Text>
          <Text style={ledgerStyles.figureLabel}>Expenses</Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {SALES_TABS.map((tab) => (
          <TouchableOpacity
            key={tab.id}
            testID={`storeOwner.salesExpenses.tab.${tab.item}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.id === selectedItem.id }}
            style={styles.tab}
            onPress={() => setSelectedItem(tab)}
          >
            <Text style={styles.tabText}>{tab.item}</Text>
            <View style={[styles.underline, tab.id === selectedItem.id && styles.underlineOn]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView>
        {SAMPLE_ROWS.map((row) => (
          <View key={row} style={ledgerStyles.row} testID="storeOwner.salesExpenses.row">
            <View style={ledgerStyles.rowText}>
              <Text style={ledgerStyles.name}>Shop rent</Text>
              <Text style={ledgerStyles.muted}>1 day ago</Text>
            </View>
            <View>
              <Text style={{ color: RED, fontWeight: '700' }}>₹ 20.00</Text>
              <Text style={ledgerStyles.muted}>Expense</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={ledgerStyles.bottomButtons}>
        <View style={ledgerStyles.half}>
          <GradientButton btnText="SALES" colorsArray={[colors.seaGreen, colors.seaGreen]} />
        </View>
        <View style={ledgerStyles.half}>
          <GradientButton btnText="EXPENSES" colorsArray={[colors.seaGreen, colors.seaGreen]} />
        </View>
      </View>
    </LedgerFrame>
  );
}

/**
 * Each tab's underline takes its 4 points of height even when transparent, so choosing a tab
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  pnl: { flexDirection: 'row', alignItems: 'center' },
  up: { width: 12, height: 12, resizeMode: 'contain', marginEnd: 4 },
  tabs: { flexDirection: 'row', paddingHorizontal: moderateScale(16) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: 13, fontWeight: '600', color: colors.black },
  underline: { height: 4, alignSelf: 'stretch', marginTop: 6, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.seaGreen },
});
