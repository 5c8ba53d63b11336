/*
 * Lets the user pick a date and time in a panel at the bottom of the screen. The chosen time lives
 * with the parent: the picker reports changes through onPicked, the parent returns the value as
 * scheduleAt, and Select then confirms without passing a date. The earliest selectable time is
 * fixed at the first render and is not refreshed on later openings.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateTimePicker } from '@/components/DateTimePicker';
import { strings } from '@/localization/strings';
import { colors, imagePath, moderateScale } from '@/theme';
import type { CartStyles } from '../cartStyles';
import { parseLocalDateTime } from '../scheduleRules';
import type { TemplateVariant } from '../templateRules';

export type TemplateTimeModalProps = {
  variant: TemplateVariant;
  visible: boolean;
  styles: CartStyles;
  locale: string;
  scheduleAt?: Date | string | null;
  onClose(): void;
  onPicked(at: Date): void;
  /**
   * Carries no date, so the parent must already hold the one it was given by onPicked.
   */
  onSelect(): void;
};

/** The templates' date and time modal: a close cross, the picker from now on, and Select. */
export function TemplateTimeModal(props: TemplateTimeModalProps) {
  const { styles } = props;
  // The time the modal was first drawn stands for now.
  const [now] = useState(() => new Date());
  // A Date is used as it is and a filled string is parsed as local time; null, undefined and an
  // empty string give no picked time.
  const picked =
    props.scheduleAt instanceof Date
      ? props.scheduleAt
      : props.scheduleAt
        ? parseLocalDateTime(props.scheduleAt)
        : undefined;
  const testID = `cart.${props.variant}.time`;
  // The picker is mounted only while visible, so each opening starts a new one from the current
  // value. That value is never before now: with now at 12:00, a held 11:00 starts at 12:00 and a
  // held 13:00 stays. An invalid date fails the comparison too and falls back to now.
  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <View style={local.backdrop}>
        <View style={styles.modalPanel}>
          <View style={local.head}>
            <Text style={styles.modalTitle}>{strings.SELECTDATEANDTIME}</Text>
            <TouchableOpacity
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel={strings.CLOSE_LABEL}
              onPress={props.onClose}
            >
              <Image source={imagePath.cross} style={local.closeIcon} />
            </TouchableOpacity>
          </View>
          {props.visible ? (
            <DateTimePicker
              testID={`${testID}.picker`}
              value={picked && picked.getTime() > now.getTime() ? picked : now}
              minimumDate={now}
              locale={props.locale}
              onChange={props.onPicked}
            />
          ) : null}
          <TouchableOpacity
            testID={`${testID}.select`}
            onPress={props.onSelect}
            style={[styles.placeOrder, local.select]}
          >
            <Text style={styles.placeOrderText}>{strings.SELECT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The select style comes after placeOrder in the button's style array, so its flex of 0 overrides
 * any flex set there.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackOpacity20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  select: { marginTop: moderateScale(16), flex: 0 },
});
