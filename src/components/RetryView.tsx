import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../localization/strings';
import { GradientButton } from './GradientButton';
import { NoDataView } from './NoDataView';

export type RetryViewProps = {
  /** Why the screen has nothing to show: the failure's own message. */
  message: string;
  /** Asks again; a promise keeps the button busy until it settles. */
  onRetry: () => unknown;
  /** `<area>.<screen>.retry`; the button is `<testID>.button`. */
  testID: string;
};

/** A screen whose first load failed: why, and a way to ask again without leaving it. */
export function RetryView({ message, onRetry, testID }: RetryViewProps) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    const asked = onRetry();
    if (!(asked instanceof Promise)) return;
    setBusy(true);
    // A load that ends (either way) frees the button; one that draws the screen takes this view away.
    void asked.catch(() => undefined).finally(() => setBusy(false));
  };
  return (
    <View testID={testID} style={styles.box}>
      <NoDataView text={message || strings.UNEXPECTED_FAILURE} textStyle={styles.text} />
      <GradientButton
        testID={`${testID}.button`}
        btnText={strings.TRY_AGAIN}
        indicator={busy}
        onPress={retry}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { textAlign: 'center', marginHorizontal: 24 },
  button: { marginHorizontal: 24, marginTop: 16, marginBottom: 32 },
});
