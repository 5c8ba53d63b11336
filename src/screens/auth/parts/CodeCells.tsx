import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { westernDigits } from '@/components/phoneInput/westernDigits';
import { useWidgetTheme } from '@/components/useWidgetTheme';
import { colors, moderateScaleVertical, textScale, width } from '@/theme';

const CELLS = 6;

type Props = {
  testID: string;
  /** What a screen reader calls the field: the six boxes are only drawn. */
  label: string;
  value: string;
  onChange: (code: string) => void;
};

/** A six-cell code entry: one numeric field drawn as six boxes; nothing focuses by itself. */
export function CodeCells({ testID, label, value, onChange }: Props) {
  const field = useRef<TextInput>(null);
  const { isDark, darkText, fonts, primaryColor } = useWidgetTheme();
  return (
    <Pressable onPress={() => field.current?.focus()} style={styles.row}>
      {Array.from({ length: CELLS }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderColor: index === value.length ? primaryColor : isDark ? darkText : colors.borderLight },
          ]}
        >
          <Text style={[styles.digit, { fontFamily: fonts.medium, color: isDark ? darkText : colors.black }]}>
            {value[index] ?? ''}
          </Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        // The code was sent written 0-9; an Arabic or Persian keyboard types the same digits otherwise.
        onChangeText={(typed) => onChange(westernDigits(typed))}
        keyboardType="numeric"
        // iOS offers the code of the SMS that just came above the keyboard.
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CELLS}
        autoFocus={false}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: moderateScaleVertical(16) },
  cell: {
    width: width / 10,
    height: width / 10,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: textScale(16) },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
