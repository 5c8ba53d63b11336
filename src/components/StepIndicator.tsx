import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, moderateScale, textScale } from '../theme';
import { useFontSet } from './useWidgetTheme';

export const UNFINISHED_STEP_COLOUR = '#D8D8D8';
const STEP_SIZE = 30;

export type StepState = 'finished' | 'current' | 'unfinished';

/** The state of each of `count` steps when `current` (zero-based, -1 for none) is the step reached last. */
export function stepStates(count: number, current: number): StepState[] {
  return Array.from({ length: Math.max(0, count) }, (_unused, index) =>
    index < current ? 'finished' : index === current ? 'current' : 'unfinished',
  );
}

export type StepIndicatorProps = {
  stepCount: number;
  /** Zero-based; -1 when no step is reached. */
  currentPosition: number;
  /** Finished steps, the current step and the separators leading to them. */
  finishedColor: string;
  /** A picture per step, by position; a step without one is drawn empty. */
  pictures?: readonly (ImageSourcePropType | undefined)[];
  /** Texts under the steps, when the caller wants them drawn. */
  labels?: readonly string[];
  labelSize?: number;
  testID?: string;
};

/** A row of steps joined by separators; reached steps in the caller's colour, the rest light grey. */
export const StepIndicator = memo(function StepIndicator({
  stepCount,
  currentPosition,
  finishedColor,
  pictures,
  labels,
  labelSize = 13,
  testID = 'stepIndicator',
}: StepIndicatorProps) {
  const fonts = useFontSet();
  const states = stepStates(stepCount, currentPosition);
  const reached = (state: StepState) => state !== 'unfinished';
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {states.map((state, index) => (
          <View key={index} style={[styles.cell, index === 0 && styles.firstCell]}>
            {index > 0 ? (
              <View
                testID={`${testID}.separator.${index}`}
                style={[styles.separator, { backgroundColor: reached(state) ? finishedColor : UNFINISHED_STEP_COLOUR }]}
              />
            ) : null}
            <View
              testID={`${testID}.step.${index}.${state}`}
              style={[
                styles.step,
                {
                  borderWidth: state === 'current' ? 0 : 2,
                  borderColor: reached(state) ? finishedColor : UNFINISHED_STEP_COLOUR,
                  backgroundColor: reached(state) ? finishedColor : UNFINISHED_STEP_COLOUR,
                },
              ]}
            >
              {pictures ? <Image source={pictures[index] ?? null} style={styles.picture} contentFit="contain" /> : null}
            </View>
          </View>
        ))}
      </View>
      {labels?.length ? (
        <View style={styles.row}>
          {labels.map((label, index) => (
            <Text
              key={index}
              style={[
                styles.label,
                {
                  fontSize: textScale(labelSize),
                  fontFamily: fonts.regular,
                  color: index === currentPosition ? finishedColor : colors.lightGreyBgColor,
                },
              ]}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const size = moderateScale(STEP_SIZE);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  firstCell: { flex: 0 },
  separator: { flex: 1, height: 2 },
  step: { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: size, height: size, borderRadius: size / 2 },
  label: { flex: 1, textAlign: 'center', marginTop: 6 },
});
