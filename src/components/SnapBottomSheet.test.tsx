import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SnapBottomSheet, type SnapBottomSheetHandle } from './SnapBottomSheet';

/** How far above the sheet's drawn foot its content ends. */
const contentGap = () => Number(StyleSheet.flatten(screen.getByTestId('sheet.content').props.style).marginBottom ?? 0);

describe('SnapBottomSheet', () => {
  it('lays content that fits its rest out against the height it rests at, so its foot is in sight', () => {
    const sheet = createRef<SnapBottomSheetHandle>();
    render(
      <SnapBottomSheet testID="sheet" snapPoints={[0, 500, 700]} index={1} fitContentToRest sheetRef={sheet}>
        <View testID="sheet.foot" />
      </SnapBottomSheet>,
    );
    // Drawn 700 high and resting 500 high: the content ends 200 above the drawn foot, at the screen's edge.
    expect(contentGap()).toBe(200);
    act(() => sheet.current?.expand());
    expect(contentGap()).toBe(0);
    // Closing slides it away as it was laid out.
    act(() => sheet.current?.snapToIndex(0));
    expect(contentGap()).toBe(0);
    act(() => sheet.current?.snapToIndex(1));
    expect(contentGap()).toBe(200);
  });

  it('without it the content fills the sheet at every rest', () => {
    render(
      <SnapBottomSheet testID="sheet" snapPoints={[0, 500, 700]} index={1}>
        <View testID="sheet.foot" />
      </SnapBottomSheet>,
    );
    expect(contentGap()).toBe(0);
  });
});
