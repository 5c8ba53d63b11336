/*
 * Lays out a product form from labelled fields and one button, holding no state and passing the
 * fields no value or handler. The fields scroll, while the button sits below the scroll area and
 * stays in view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { GradientButton } from '@/components/GradientButton';
import { LabelledTextInput } from '@/components/LabelledTextInput';
import { strings } from '@/localization/strings';
import { colors, moderateScale } from '@/theme';
import { LedgerFrame } from './LedgerFrame';
import { ledgerStyles } from './ledgerStyles';

/** The sample product entry form: what is typed goes nowhere, and ADD does nothing. */
export function AddProduct() {
  // Short values share a row in pairs, and longer ones take the full width. The placeholders are
  // only hints shown in empty fields, not starting values.
  return (
    <LedgerFrame title={strings.ADD_PRODUCT}>
      <ScrollView contentContainerStyle={ledgerStyles.content}>
        <LabelledTextInput label={strings.PRODUCT_NAME} placeholder="Salt" />
        <LabelledTextInput label={strings.PRODUCT_CATEGORY} placeholder="Grocery" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <LabelledTextInput label={strings.MRP} placeholder="23" />
          </View>
          <View style={styles.half}>
            <LabelledTextInput label={strings.SALE_PRICE} placeholder="21" />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <LabelledTextInput label={strings.PRODUCT_UNIT} placeholder="23" />
          </View>
          <View style={styles.half}>
            <LabelledTextInput label={strings.UNITS_SET} placeholder="1" />
          </View>
        </View>
        <LabelledTextInput label={strings.PRODUCTS_DETAIL} placeholder="Lorem ipsum" />
      </ScrollView>
      <View style={ledgerStyles.bottomButtons}>
        <View style={ledgerStyles.half}>
          <GradientButton
            testID="storeOwner.addProduct.add"
            btnText={strings.ADD}
            colorsArray={[colors.seaGreen, colors.seaGreen]}
          />
        </View>
      </View>
    </LedgerFrame>
  );
}

/**
 * Equal flex splits what the gap leaves: in a row 312 wide with a gap of 12, each field gets 150.
 * This half belongs to the field pairs; the button's wrapper uses the one in ledgerStyles.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: moderateScale(12) },
  half: { flex: 1 },
});
