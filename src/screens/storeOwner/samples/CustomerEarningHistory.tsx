/*
 * Draws a three-column ledger from literals, with no state, props or loading. The heading row and
 * the entry rows are separate views that line up only because they use the same column widths.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { colors, moderateScale, moderateScaleVertical } from '@/theme';
import { LedgerFrame } from './LedgerFrame';
import { GREEN, RED, ledgerStyles } from './ledgerStyles';

/**
 * The numbers set how many rows appear and serve as their keys, so they must stay distinct. They
 * are not displayed: each row shows the same date and amounts.
 */
const SAMPLE_ENTRIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** One sample customer's ledger: a table of ten fixed entries. */
export function CustomerEarningHistory() {
  // The headings stand outside the ScrollView, so they stay in place while the entries move. Each
  // amount's colour comes last in its style array, so it would win over a colour set in the shared
  // style.
  return (
    <LedgerFrame title="Ram Kumar">
      <View style={styles.head}>
        <Text style={[styles.cell, styles.entries]}>ENTRIES</Text>
        <Text style={[styles.cell, styles.quarter, { backgroundColor: '#FDECEC' }]}>UDHAAR</Text>
        <Text style={[styles.cell, styles.quarter, { backgroundColor: '#EDF9E3' }]}>PAYMENT</Text>
      </View>
      <ScrollView>
        {SAMPLE_ENTRIES.map((entry) => (
          <View key={entry} style={styles.entry} testID="storeOwner.customerHistory.entry">
            <View style={styles.entryInfo}>
              <Text style={ledgerStyles.name}>12 Mar 2024, 10:30 AM</Text>
              <Text style={ledgerStyles.muted}>Bal ₹ 200.00</Text>
            </View>
            <Text style={[styles.quarter, { color: RED }]}>₹ 20.00</Text>
            <Text style={[styles.quarter, { color: GREEN }]}>₹ 10.00</Text>
          </View>
        ))}
      </ScrollView>
      <View style={ledgerStyles.bottomButtons}>
        <View style={ledgerStyles.half}>
          <GradientButton btnText="UDHAAR" colorsArray={[RED, RED]} />
        </View>
        <View style={ledgerStyles.half}>
          <GradientButton btnText="PAYMENT" colorsArray={[GREEN, GREEN]} />
        </View>
      </View>
    </LedgerFrame>
  );
}

/**
 * Widths must add up to 100% in both kinds of row: 50 + 25 + 25. On a 360-wide row that is 180, 90
 * and 90. React Native counts padding inside the width, so the padded headings still match the
 * unpadded amounts.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row' },
  cell: {
    paddingVertical: moderateScaleVertical(8),
    paddingHorizontal: moderateScale(8),
    fontSize: 12,
    fontWeight: '700',
  },
  entries: { width: '50%', backgroundColor: colors.backgroundGrey },
  entryInfo: { width: '50%', padding: moderateScale(8) },
  quarter: { width: '25%', textAlign: 'center' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textGreyLight,
  },
});
