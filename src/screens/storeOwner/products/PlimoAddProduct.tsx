/*
 * Draws the editor of the product handed over in the route parameters, with a header holding Save,
 * a row of step tabs, the body of the current step and two sheets. What changes while editing
 * comes from `useProductEditor`: the step bodies get its `state`, and hand changes back through
 * `setForm` or one of its handlers. Small screen changes, such as the step shown or the sheet that
 * is open, go through `update` as a partial state. The two sheets sit outside the scroll view, so
 * they are there at every step, and Save in the header can likewise be pressed from any step.
 */
import { ScrollView, StyleSheet, Text, Pressable, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { WrapperContainer } from '@/components/WrapperContainer';
import { loaders } from '@/components/loaders';
import { strings } from '@/localization/strings';
import type { RootState } from '@/store/store';
import { colors, moderateScale, textScale } from '@/theme';
import { GeneralStep } from './editor/GeneralStep';
import { OtherInfoStep } from './editor/OtherInfoStep';
import { PricingStep } from './editor/PricingStep';
import { VariantPictureSheet } from './editor/VariantPictureSheet';
import { useEditorInks } from './editor/EditorParts';
import { useProductEditor, type EditorStep } from './useProductEditor';
import type { ConsoleRoute } from '@/navigation/paramLists';
import type { navigationStrings } from '@/navigation/navigationStrings';

/**
 * The ids are compared as numbers, so they must rise in the order shown. At step 2, tabs 1 and 2
 * take the primary colour and tab 3 stays in the ink colour, while just tab 2 is announced as
 * selected. The ">" in a title is the visible separator towards the next tab.
 */
const STEPS: ReadonlyArray<{ id: EditorStep; title: string }> = [
  { id: 1, title: 'General  >' },
  { id: 2, title: 'Pricing   >' },
  { id: 3, title: 'Other Information' },
];

/** The store owner's editor of one product, in three steps, saved as one update. */
export function PlimoAddProduct() {
  // `productDetail` is read below without a guard, so whoever navigates here must pass it.
  const { params } = useRoute<ConsoleRoute<typeof navigationStrings.PLIMO_VENDOR_ADD_PRODUCT>>();
  const editor = useProductEditor(params);
  // `state.picking` says what a new photo is for: 'product' from the General step, 'sheet' from
  // the variant sheet, null when none is being chosen. One photo sheet serves both, so its
  // visibility hangs on that value alone. Steps that aren't current are unmounted, so input that
  // must outlive a tab change belongs in `state`.
  const { state, update, setForm } = editor;
  // The fallback covers a missing colour, meaning null or undefined; an empty string would pass
  // through.
  const primary = useSelector((root: RootState) => root.initBoot.themeColors.primary_color ?? colors.themeColor2);
  // The header title is read from this route parameter and not from the editor's state.
  const product = params.productDetail;
  const { page, ink } = useEditorInks();
  return (
    <WrapperContainer isLoadingB={state.isLoading || state.isBusy} source={loaders.loaderOne} bgColor={page}>
      <Header
        centerTitle={product.title ?? ''}
        customRight={() => (
          <GradientButton
            testID="storeOwner.editor.save"
            btnText={strings.SAVE}
            colorsArray={[primary, primary]}
            borderRadius={5}
            containerStyle={styles.save}
            textStyle={styles.saveText}
            onPress={editor.save}
          />
        )}
      />
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <Pressable
            key={step.id}
            testID={`storeOwner.editor.step.${step.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: step.id === state.step }}
            onPress={() => update({ step: step.id })}
          >
            <Text style={[styles.step, { color: step.id <= state.step ? primary : ink }]}>{step.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        testID="storeOwner.editor"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        automaticallyAdjustKeyboardInsets
      >
        {state.step === 1 ? (
          <GeneralStep
            state={state}
            product={product}
            setForm={setForm}
            onChooseLanguage={editor.chooseLanguage}
            onAddPicture={() => update({ picking: 'product' })}
            onRemovePicture={editor.deletePicture}
          />
        ) : null}
        {state.step === 2 ? (
          <PricingStep
            state={state}
            color={primary}
            setForm={setForm}
            onToggleOption={editor.toggleOption}
            onMakeVariantSet={editor.makeVariantSet}
            onTypeVariant={editor.typeVariant}
            onDeleteVariant={editor.deleteVariant}
            onOpenSheet={(variant) => update({ sheetVariant: variant })}
          />
        ) : null}
        {state.step === 3 ? <OtherInfoStep state={state} color={primary} setForm={setForm} /> : null}
      </ScrollView>
      <VariantPictureSheet
        variant={state.sheetVariant}
        picked={state.picked}
        color={primary}
        onClose={() => update({ sheetVariant: null })}
        onAdd={() => update({ picking: 'sheet' })}
        onRemovePresent={editor.removeSheetPicture}
        onRemovePicked={editor.removePicked}
        onSelect={editor.selectInSheet}
      />
      <PhotoSourceSheet visible={state.picking !== null} onChoose={editor.pickFrom} testIDPrefix="storeOwner.editor" />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  save: { width: moderateScale(60), height: moderateScale(30) },
  // The button's own style upper-cases its text; Save keeps its written form.
  saveText: { fontSize: textScale(13), textTransform: 'none' },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  step: { fontSize: textScale(14), fontWeight: '600' },
  fill: { flex: 1 },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(60) },
});
