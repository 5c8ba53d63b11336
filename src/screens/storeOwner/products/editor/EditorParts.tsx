import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { LabelIconTextInput } from '@/components/LabelIconTextInput';
import { useTextStart } from '@/components/textStart';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, moderateScale, textScale } from '@/theme';

/**
 * The editor's page and inks: the dark theme's page in dark mode with light text, else white with black;
 * `start` sets a label at the reading side, as its English texts would otherwise sit at the left in Arabic.
 */
export function useEditorInks() {
  const { isDark, darkBackground, darkText, lightDark } = useWidgetTheme();
  const start = useTextStart();
  return {
    start,
    isDark,
    page: isDark ? darkBackground : colors.white,
    ink: isDark ? darkText : colors.black,
    bar: isDark ? lightDark : colors.backgroundGreyB,
    // Dark icons drawn on the page take the ink in dark mode.
    iconTint: isDark ? { tintColor: darkText } : null,
  };
}

type TextFieldProps = {
  label: string;
  value: string | null;
  placeholder?: string;
  onChange?(text: string): void;
  numberPad?: boolean;
  testID: string;
};

/**
 * A labelled, underlined input of the editor; a value the editor does not know shows empty. The value is
 * drawn in the page's ink and the placeholder in grey, so a filled field is told from an empty one.
 */
export function EditorTextField({ label, value, placeholder, onChange, numberPad, testID }: TextFieldProps) {
  const { ink, start } = useEditorInks();
  return (
    <LabelIconTextInput
      labelStyle={[styles.fieldLabel, start]}
      txtInputStyle={[styles.value, { color: ink }]}
      placeholderTextColor={colors.textGreyB}
      testID={testID}
      label={label}
      value={value ?? ''}
      placeholder={placeholder ?? label}
      onChangeText={onChange ?? (() => undefined)}
      keyboardType={numberPad ? 'numeric' : 'default'}
      // The frame around the field takes no press of its own.
      disabled={false}
    />
  );
}

type ToggleProps = {
  label: string;
  value: boolean | null;
  onChange(on: boolean): void;
  color: string;
  testID: string;
  /** The label over the switch, for toggles laid side by side. */
  stacked?: boolean;
};

// The browser's switch draws its knob in its own teal while on unless told otherwise; the knob stays white.
const WHITE_KNOB_ON = { activeThumbColor: colors.white } as object;

/** A medium switch, on in the theme colour and off in grey, with a white knob. */
export function EditorToggle({ label, value, onChange, color, testID, stacked = false }: ToggleProps) {
  const { ink, start } = useEditorInks();
  return (
    <View testID={`${testID}.box`} style={stacked ? styles.stackedToggle : styles.toggle}>
      <Text
        numberOfLines={stacked ? 2 : undefined}
        style={[stacked ? styles.stackedLabel : styles.toggleLabel, start, { color: ink }]}
      >
        {label}
      </Text>
      <Switch
        testID={testID}
        value={value === true}
        onValueChange={onChange}
        trackColor={{ true: color, false: colors.textGreyB }}
        thumbColor={colors.white}
        {...WHITE_KNOB_ON}
      />
    </View>
  );
}

/** A grey bar heading a part of a step, with room for a control at its right. */
export function EditorBar({ title, children }: { title: string; children?: ReactNode }) {
  const { ink, bar } = useEditorInks();
  return (
    <View style={[styles.bar, { backgroundColor: bar }]}>
      <Text style={[styles.barText, { color: ink }]}>{title}</Text>
      {children}
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  tile: {
    width: '22%',
    aspectRatio: 1,
    marginEnd: '3%',
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.backgroundGreyB,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2, width: 18, height: 18 },
  addIcon: { width: 26, height: 26, resizeMode: 'contain' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(14),
  },
  toggleLabel: { flex: 1, fontSize: textScale(13), marginEnd: 8 },
  stackedToggle: { alignItems: 'flex-start', marginBottom: moderateScale(14) },
  stackedLabel: { fontSize: textScale(13), marginBottom: 6 },
  fieldLabel: { color: colors.textGreyB },
  value: { opacity: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: moderateScale(12),
    borderRadius: 6,
  },
  barText: { fontSize: textScale(13), fontWeight: '600' },
});
