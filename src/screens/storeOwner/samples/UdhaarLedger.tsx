/*
 * Draws a credit ledger from constants inside the shared ledger frame, and leads on to two other
 * screens. A press on a customer row navigates to the earning history, and the button over the
 * lower corner navigates to the new customer form. The screen holds no state of its own: the
 * search bar gets a fixed value, and the list is drawn without regard to what is typed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { SearchBar } from '@/components/SearchBar';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import { colors } from '@/theme';
import { LedgerFrame } from './LedgerFrame';
import { GREEN, RED, ledgerStyles } from './ledgerStyles';

/**
 * Row keys and row count in one: eight numbers give eight rows with the same name and amount. The
 * number is not handed on when a row is pressed, so each row opens the history in the same way.
 */
const SAMPLE_CUSTOMERS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The sample credit ledger: a summary, a search bar that keeps nothing, eight fixed customers. */
export function UdhaarLedger() {
  // `ParamListBase` accepts any route name and any params object, so the compiler does not check
  // that the names used below are registered or that their params fit.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The add button comes after the list because it is positioned absolutely and has to be drawn
  // over the rows. The list's bottom padding, in `ledgerStyles.content`, lets the last row scroll
  // clear of it.
  return (
    <LedgerFrame title={strings.UDHAARLEDGER}>
      <View style={ledgerStyles.summary}>
        <View style={ledgerStyles.figure}>
          <Text style={[ledgerStyles.figureValue, { color: RED }]}>₹ 3400.00</Text>
          <Text style={ledgerStyles.figureLabel}>Udhaar</Text>
        </View>
        <View style={ledgerStyles.figure}>
          <Text style={[ledgerStyles.figureValue, { color: GREEN }]}>₹ 1500.00</Text>
          <Text style={ledgerStyles.figureLabel}>Payment</Text>
        </View>
      </View>
      <SearchBar searchValue="" placeholder={strings.SEARCH_FOR_PRODUCT} />
      <ScrollView contentContainerStyle={ledgerStyles.content}>
        {SAMPLE_CUSTOMERS.map((customer) => (
          <TouchableOpacity
            key={customer}
            style={ledgerStyles.row}
            testID="storeOwner.udhaarLedger.customer"
            accessibilityRole="button"
            onPress={() => navigation.navigate(navigationStrings.CUSTOMER_EARNING_HISTORY)}
          >
            <View style={ledgerStyles.initials}>
              <Text style={ledgerStyles.initialsText}>RK</Text>
            </View>
            <View style={ledgerStyles.rowText}>
              <Text style={ledgerStyles.name}>Ram Kumar</Text>
              <Text style={ledgerStyles.muted}>1 day ago</Text>
            </View>
            <View>
              <Text style={{ color: RED, fontWeight: '700' }}>₹ 20.00</Text>
              <Text style={ledgerStyles.muted}>To give</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={ledgerStyles.cornerButton}>
        <GradientButton
          testID="storeOwner.udhaarLedger.addCustomer"
          btnText={`+ ${strings.ADD_CUSTOMER}`}
          colorsArray={[colors.seaGreen, colors.seaGreen]}
          onPress={() => navigation.navigate(navigationStrings.ADD_NEW_CUSTOMER, { data: {} })}
        />
      </View>
    </LedgerFrame>
  );
}
