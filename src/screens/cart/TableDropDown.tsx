import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TableOption } from './cartRecords';
import type { CartStyles } from './cartStyles';

type Props = {
  /** The screen's test ID prefix, `cart.<screen>`. */
  prefix: string;
  options: readonly TableOption[];
  /** The label on the closed drop-down. */
  shown: string | undefined;
  open: boolean;
  onOpenChange(open: boolean): void;
  onChoose(option: TableOption): void;
  styles: CartStyles;
  style?: StyleProp<ViewStyle>;
  /** The option drawn as chosen, when the screen marks it. */
  markedId?: number;
};

/** The dine-in table drop-down: the shown table, and the cart's tables while open; a choice closes it. */
export function TableDropDown({
  prefix,
  options,
  shown,
  open,
  onOpenChange,
  onChoose,
  styles,
  style,
  markedId,
}: Props) {
  return (
    <View style={style}>
      <TouchableOpacity
        testID={`${prefix}.table`}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ expanded: open }}
        onPress={() => onOpenChange(!open)}
        style={styles.dropDown}
      >
        <Text style={styles.tableBookingLabel}>{`${shown ?? ''} ▾`}</Text>
      </TouchableOpacity>
      {open
        ? options.map((option) => (
            <TouchableOpacity
              key={option.id}
              testID={`${prefix}.table.${option.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: markedId !== undefined && option.id === markedId }}
              onPress={() => {
                onOpenChange(false);
                onChoose(option);
              }}
              style={styles.dropDownOption}
            >
              <Text
                style={[
                  styles.tableBookingLabel,
                  markedId !== undefined && option.id === markedId && styles.chosenText,
                ]}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
