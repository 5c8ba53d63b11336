import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/GradientButton';
import { NoDataView } from '../../components/NoDataView';
import { errorMessage } from '../../core/errorMessage';
import { strings } from '../../localization/strings';

type HomeRetryViewProps = { failure: unknown; onRetry: () => Promise<unknown> };

/** Home when its first load failed: why, and a way to ask again without leaving home. */
export function HomeRetryView({ failure, onRetry }: HomeRetryViewProps) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    // A load that ends (either way) frees the button; one that draws home takes this view away.
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <View testID="home.retry" style={styles.box}>
      <NoDataView text={errorMessage(failure) || strings.UNEXPECTED_FAILURE} textStyle={styles.text} />
      <GradientButton
        testID="home.retry.button"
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
  button: { marginHorizontal: 24, marginBottom: 32 },
});
