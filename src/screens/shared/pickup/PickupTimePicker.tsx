/*
 * Shows a panel for choosing a pickup time, with the chosen date held by the caller. Each change
 * of the wheel goes out through _onDateChange, and the new time shows once the caller passes it
 * back as date. Confirming calls _selectTime, which is declared without a date, so the caller has
 * to remember the last one it was given.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '@/components/DateTimePicker';
import { GradientButton } from '@/components/GradientButton';
import { noop, useWidgetTheme } from '@/components/useWidgetTheme';
import { strings } from '@/localization/strings';
import { pickupBookingStyles } from './pickupBookingStyles';
import { colors, hitSlopProp, imagePath, moderateScale, moderateScaleVertical, textScale } from '@/theme';
import { readingWayArrow } from '@/components/readingWayArrow';

export type PickupTimePickerProps = {
  /** Where the wheel starts; now when left out. */
  date?: Date;
  onPressBack?: () => void;
  /**
   * Wired straight to the wheel; the panel keeps no copy of the date it reports.
   */
  _onDateChange?: (date: Date) => void;
  _selectTime?: () => void;
  /** Other booking panels' props that callers pass along; the picker takes no notice of them. */
  [ignored: string]: unknown;
};

/** The pickup time panel: a back arrow, a date-and-time wheel that offers nothing before the present, and a confirm button. */
export function PickupTimePicker({
  date,
  onPressBack = noop,
  _onDateChange = noop,
  _selectTime = noop,
}: PickupTimePickerProps) {
  const { isDark, isRTL, darkText, darkBackground, fonts, primaryColor } = useWidgetTheme();
  // The earliest time offered is the moment the panel is drawn.
  const [earliest] = useState(() => new Date());
  // Kept in state so that the wheel's start stays put: a new Date() on each render would shift it
  // every time. It is read after earliest, so that it does not start below the minimum.
  const [fallback] = useState(() => new Date());
  // A date from the caller goes to the wheel as it is, even one before earliest; nothing here
  // moves it forward.
  const value = date ?? fallback;
  // Depends on the colour as well as the fonts, as both go into the shared booking styles.
  const booking = useMemo(() => pickupBookingStyles(fonts, { primary_color: primaryColor }), [fonts, primaryColor]);
  return (
    <View
      testID="pickup.timePicker"
      style={[booking.bottomView, styles.panel, { backgroundColor: isDark ? darkBackground : colors.white }]}
    >
      <View style={styles.header}>
        <TouchableOpacity
          testID="pickup.timePicker.back"
          accessibilityRole="button"
          accessibilityLabel={strings.BACK}
          onPress={onPressBack}
          hitSlop={hitSlopProp}
        >
          <Image
            source={imagePath.backArrowCourier}
            style={[styles.back, isDark ? { tintColor: darkText } : null, readingWayArrow(isRTL)]}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Text style={[styles.title, { fontFamily: fonts.bold, color: isDark ? darkText : colors.black }]}>
          {strings.SELECTTIME}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.strip} />
      <DateTimePicker testID="pickup.timePicker.wheel" value={value} minimumDate={earliest} onChange={_onDateChange} />
      <GradientButton
        testID="pickup.timePicker.confirm"
        colorsArray={[primaryColor, primaryColor]}
        btnText={strings.CONFRIMPICKUPTIME}
        textStyle={styles.buttonText}
        onPress={_selectTime}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The back size is used twice, for the arrow and for an empty view at the other end of the header;
 * the equal widths keep the title centred, so resize them together.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: moderateScale(24), height: moderateScale(24) },
  title: { fontSize: textScale(14), textAlign: 'center', flex: 1 },
  strip: { height: moderateScaleVertical(12) },
  buttonText: { fontSize: textScale(16), textTransform: 'none' },
  button: { marginTop: moderateScaleVertical(16) },
});
