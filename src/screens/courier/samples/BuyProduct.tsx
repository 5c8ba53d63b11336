/*
 * Shows a form with fixed pickup and delivery texts, an editable weight and description, and a
 * package box to select. The edits live in this component's own state, where each handler passes
 * only the key it changes. Continue opens the confirm page with empty params, so that page shows
 * its own sample texts, not what was typed here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { LabelledTextInput } from '@/components/LabelledTextInput';
import { WrapperContainer } from '@/components/WrapperContainer';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { navigationStrings } from '@/navigation/navigationStrings';
import type { AppNavigation } from '@/navigation/paramLists';
import type { RootState } from '@/store/store';
import { colors, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { useMergedState } from '@/hooks/useMergedState';
import { SAMPLE_DELIVERY, SAMPLE_DESCRIPTION, SAMPLE_PICKUP } from './demoTexts';
import { SectionTitle } from '../parts/SectionTitle';
import { homeLayoutOf } from '@/core/homeLayouts';

/**
 * The id is the list key, the end of the test id and the value kept as the selection, so it must
 * stay unique. The entry shows as three cells, 2, 3 and 4, with a divider before the second and
 * third, and is read out as "2 × 3 × 4".
 */
const PACKAGES = [{ id: 1, length: 2, width: 3, height: 4 }];

/** A sample buy-for-me request form; what it holds goes nowhere. */
export function BuyProduct() {
  const navigation = useNavigation<AppNavigation>();
  // Only decides which back picture the header shows.
  const layout = useSelector((root: RootState) => root.initBoot.appStyle.homePageLayout);
  // `primaryColor` marks the selected box's border and is passed twice to the button, whose
  // gradient thus runs between two equal colours and looks flat.
  const { fonts, primaryColor } = useWidgetTheme();
  // No box is selected at first. The cast widens the type: a bare `undefined` would leave no room
  // for the number a press stores. Pressing a box stores its id, and pressing it again stores the
  // same id, so a selection can be moved but not cleared.
  const [state, update] = useMergedState({
    weight: '1 Kg',
    description: SAMPLE_DESCRIPTION,
    selectedPackage: undefined as number | undefined,
  });
  // `keyboardShouldPersistTaps` lets a press on a box or the button act while the keyboard is
  // open, where the first tap would otherwise only close it. Nothing is checked before Continue:
  // an emptied weight or no selected box doesn't hold it back.
  return (
    <WrapperContainer bgColor={colors.backgroundGrey} statusBarColor={colors.backgroundGrey}>
      <Header
        leftIcon={homeLayoutOf(layout).arrowBack ? imagePath.backArrow : imagePath.back}
        centerTitle={strings.BUY_SOME}
      />
      <View style={styles.line} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LabelledTextInput label={strings.PICK_UP_FROM} value={SAMPLE_PICKUP} />
        <LabelledTextInput label={strings.DELIEVER_TO} value={SAMPLE_DELIVERY} />
        <SectionTitle title={strings.PRODUCT_INFORMATION} />
        <LabelledTextInput
          label={strings.PRODUCT_WEIGHT}
          subLabel={`(${strings.MAX_25})`}
          value={state.weight}
          onChangeText={(weight) => update({ weight })}
        />
        <Text style={[styles.label, { fontFamily: fonts.medium }]}>
          {strings.DIMENSIONS_PER_PACKAGE} <Text style={styles.sub}>{strings.OPTIONAL_HEIGHT_WIDTH}</Text>
        </Text>
        {PACKAGES.map((item) => (
          <TouchableOpacity
            key={item.id}
            testID={`courier.buyProduct.package.${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.length} × ${item.width} × ${item.height}`}
            accessibilityState={{ selected: state.selectedPackage === item.id }}
            onPress={() => update({ selectedPackage: item.id })}
            style={[
              styles.box,
              state.selectedPackage === item.id
                ? { backgroundColor: colors.white, borderColor: primaryColor }
                : styles.plain,
            ]}
          >
            {[item.length, item.width, item.height].map((size, index) => (
              <Text key={index} style={[styles.cell, index > 0 ? styles.divided : null, { fontFamily: fonts.medium }]}>
                {size}
              </Text>
            ))}
          </TouchableOpacity>
        ))}
        <Text
          style={[styles.add, { fontFamily: fonts.medium, color: primaryColor }]}
        >{`+ ${strings.ADD_ANOTHER_PACKAGE}`}</Text>
        <LabelledTextInput
          label={strings.PACKAGE_DESC}
          value={state.description}
          onChangeText={(description) => update({ description })}
          multiline
          containerStyle={styles.description}
        />
        <GradientButton
          testID="courier.buyProduct.continue"
          colorsArray={[primaryColor, primaryColor]}
          btnText={strings.CONTINUE}
          onPress={() => navigation.navigate(navigationStrings.CONFIRM_DETAILS_BUY, {})}
          marginTop={moderateScaleVertical(20)}
        />
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * The border width sits in `box`, which both looks share, so selecting a box changes its colours
 * without shifting the layout. Each cell has `flex: 1`, which splits the width into equal thirds
 * whatever the numbers are.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.borderLight },
  content: { padding: moderateScale(16), gap: moderateScaleVertical(8) },
  label: { fontSize: textScale(13), color: colors.black },
  sub: { color: colors.textGreyB },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, height: 44, alignItems: 'center' },
  plain: { backgroundColor: 'transparent', borderColor: 'rgba(30,36,40,0.2)' },
  cell: { flex: 1, textAlign: 'center', fontSize: textScale(14) },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.borderLight },
  add: { fontSize: textScale(13) },
  description: { height: 108 },
});
