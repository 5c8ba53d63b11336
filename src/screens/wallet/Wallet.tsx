/*
 * Draws the wallet screen from what useWallet returns and keeps no state of its own. The hook's
 * balance, rows and transfer form flow down into the band, the list and the sheet. Pulling the
 * list, reaching its end or pressing a transfer button calls back into the hook, whose new state
 * redraws the screen. Adding money navigates to another screen instead.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { WrapperContainer } from '../../components/WrapperContainer';
import { useWidgetTheme } from '../../components/useWidgetTheme';
import { moneyText } from '../../core/moneyText';
import { strings } from '../../localization/strings';
import { navigationStrings } from '../../navigation/navigationStrings';
import type { AppNavigation } from '../../navigation/paramLists';
import type { RootState } from '../../store/store';
import { colors, textScale } from '../../theme';
import { layoutBackIcon } from '../../theme/layoutHeaderIcons';
import { LoadFailureView } from '../shared/LoadFailureView';
import { useMoneyFormat } from '../shared/useMoneyFormat';
import { useWallet } from './useWallet';
import { buttonInk } from './walletRules';
import { WalletTransactionRow } from './WalletTransactionRow';
import { WalletTransferSheet } from './WalletTransferSheet';

/** The wallet: balance, add money, transfer to another user, and the transaction history. */
export function Wallet() {
  // Coming back from the add-money screen focuses this one again, and useWallet then asks for page
  // 1, so no new balance has to be passed back.
  const navigation = useNavigation<AppNavigation>();
  // May be missing, hence the `?.` below: the list's bottom padding is then 32. Only a
  // tabBarLayout of 3 makes it 85.
  const appStyle = useSelector((state: RootState) => state.initBoot.appStyle);
  const secondary = useSelector((state: RootState) => state.initBoot.themeColors.secondary_color);
  const { isDark, darkBackground, primaryColor } = useWidgetTheme();
  // The colour of whatever sits on a primaryColor button: both labels here and, handed on as
  // secondaryColor, the sheet's labels and confirm spinner.
  const ink = buttonInk(primaryColor, secondary);
  const money = useMoneyFormat();
  // Called once, here: the balance and the form live in this call's state, so a second call inside
  // the sheet would hold a separate form that these buttons never open.
  const wallet = useWallet();
  // The balance is 0 until an answer brings wallet_amount, and 0 again when the user changes. The
  // band and the sheet share this one text.
  const balanceText = moneyText(wallet.balance, money);
  // Undefined in light mode, which a style array skips, so the black of the base style stays.
  const tone = isDark ? styles.lightText : undefined;

  // Row keys join the id and the index, because an id may be missing or repeated: id 7 in first
  // place gives "7-0", a missing id in fourth place gives "-3". The failure view is the list's
  // empty component, so a failed read with rows already shown does not replace them. The sheet
  // stays mounted and opens by transfer.open.
  return (
    <WrapperContainer isLoading={wallet.history.isLoading} bgColor={isDark ? darkBackground : colors.white}>
      <Header
        leftIcon={layoutBackIcon(appStyle?.homePageLayout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={strings.WALLET}
      />
      <View style={styles.band}>
        <View>
          <Text style={styles.muted}>{strings.AVAILABLE_BALANCE}</Text>
          <Text testID="wallet.balance" style={[styles.balance, tone]}>
            {balanceText}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="wallet.addMoney"
            accessibilityRole="button"
            onPress={() => navigation.navigate(navigationStrings.ADD_MONEY, { data: {} })}
            style={[styles.action, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.actionText, { color: ink }]}>{strings.ADD_MONEY}</Text>
          </Pressable>
          <Pressable
            testID="wallet.transferFunds"
            accessibilityRole="button"
            onPress={wallet.openTransfer}
            style={[styles.action, { backgroundColor: primaryColor }]}
          >
            <Text style={[styles.actionText, { color: ink }]}>{strings.TRANSFER_FUNDS}</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.heading, isDark && styles.headingDark]}>
        <Text style={[styles.headingText, tone]}>{strings.TRANSACTION_HISTORY}</Text>
      </View>
      <FlatList
        testID="wallet.history"
        data={wallet.history.rows}
        keyExtractor={(entry, index) => `${String(entry.id ?? '')}-${index}`}
        renderItem={({ item }) => <WalletTransactionRow entry={item} money={money} isDark={isDark} />}
        ListHeaderComponent={<View style={styles.spacer} />}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        // A history never read is no empty wallet: why, and Try again.
        ListEmptyComponent={
          wallet.history.loadFailure && !wallet.history.isLoading ? (
            <LoadFailureView
              testID="wallet.history.retry"
              failure={wallet.history.loadFailure}
              onRetry={wallet.history.loadFirstPage}
            />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: appStyle?.tabBarLayout === 3 ? 85 : 32 }}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={wallet.history.onEndReached}
        refreshControl={
          <RefreshControl
            refreshing={wallet.history.isRefreshing}
            onRefresh={wallet.history.refresh}
            tintColor={primaryColor}
            colors={[primaryColor]}
          />
        }
      />
      <WalletTransferSheet
        transfer={wallet.transfer}
        closeTransfer={wallet.closeTransfer}
        setAmount={wallet.setAmount}
        setRecipient={wallet.setRecipient}
        confirm={wallet.confirm}
        balanceText={balanceText}
        primaryColor={primaryColor}
        secondaryColor={ink}
        isDark={isDark}
      />
    </WrapperContainer>
  );
}

/**
 * The texts are black here, so lightText has to come after them in a style array: the later entry
 * wins.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  muted: { fontSize: textScale(12), color: colors.textGreyI },
  balance: { fontSize: textScale(18), fontWeight: '700', color: colors.black, marginTop: 4 },
  actions: { gap: 8 },
  action: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  actionText: { fontSize: textScale(12), fontWeight: '600' },
  heading: { backgroundColor: colors.backgroundGrey, paddingHorizontal: 16, paddingVertical: 10 },
  headingDark: { backgroundColor: colors.whiteOpacity15 },
  headingText: { fontSize: textScale(12), fontWeight: '600', color: colors.black },
  spacer: { height: 4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyColor3 },
  lightText: { color: colors.white },
});
