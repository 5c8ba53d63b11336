/*
 * Draws one wallet entry as a row of three parts, with both date texts made from the same
 * created_at. The wording of the description and the amount comes from walletRules, so the row
 * only lays them out. As it is wrapped in memo, a parent's redraw skips it while its props are
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ServerHtmlView } from '../../components/ServerHtmlView';
import { useTextStart } from '../../components/textStart';
import type { MoneyFormat } from '../../core/moneyText';
import { colors, MyDarkTheme, textScale, width } from '../../theme';
import type { WalletTransaction } from '../../api/records/product';
import { useDateText } from '../shared/useDateText';
import { transactionAmountText, transactionDescription } from './walletRules';

/**
 * memo compares these by identity: an entry changed in place would not redraw its row.
 */
type Props = { entry: WalletTransaction; money: MoneyFormat; isDark: boolean };

/** One history row: date and time, the description (server HTML, drawn without script), the amount. */
export const WalletTransactionRow = memo(function WalletTransactionRow({ entry, money, isDark }: Props) {
  const date = useDateText();
  const tone = isDark ? { color: MyDarkTheme.colors.text } : undefined;
  // A description in Latin letters that wraps would start its lines at the left in Arabic.
  const start = useTextStart();
  // The HTML is given 45% of the width to lay out in, 180 on a width of 400.
  return (
    <View testID="wallet.history.row" style={styles.row}>
      <View style={styles.when}>
        <Text style={[styles.date, tone]}>{date('entryDay', entry.created_at)}</Text>
        <Text style={styles.time}>{date('timeOfDay', entry.created_at)}</Text>
      </View>
      <ServerHtmlView
        html={`<p>${transactionDescription(entry.meta)}</p>`}
        width={width * 0.45}
        containerStyle={styles.description}
        textStyle={[styles.descriptionText, start, isDark && { fontWeight: '300', color: MyDarkTheme.colors.text }]}
      />
      <Text style={[styles.amount, tone]}>{transactionAmountText(entry, money)}</Text>
    </View>
  );
});

/**
 * The fixed 90 of `when` starts the descriptions at the same place in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  when: { width: 90 },
  date: { fontSize: textScale(12), color: colors.black },
  time: { fontSize: textScale(11), color: colors.textGreyI, marginTop: 2 },
  description: { flex: 1, marginHorizontal: 8 },
  descriptionText: { fontSize: textScale(12), color: colors.textGrey },
  amount: { fontSize: textScale(13), fontWeight: '600', color: colors.black },
});
