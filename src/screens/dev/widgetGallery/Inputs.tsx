/*
 * Shows the text inputs with the props that alter them: password hiding, multiline, read-only,
 * labels and icons. The state sits above the InThreeWays frames, and most samples take their value
 * from it and write back through onChangeText. The multiline message, the underlined email and the
 * PRICE field get neither, so nothing here holds their text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BorderTextInput } from '@/components/BorderTextInput';
import { LabelIconTextInput } from '@/components/LabelIconTextInput';
import { LabelledTextInput } from '@/components/LabelledTextInput';
import { UnderlineTextInput } from '@/components/UnderlineTextInput';
import { strings } from '@/localization/strings';
import { colors } from '@/theme';
import { imagePath } from '@/theme/imagePath';
import { InThreeWays } from './cardsGalleryFrame';

/** The four text inputs, each controlled by the gallery as a screen would. */
export function Inputs() {
  // Used by the bordered email field only; the underlined field with the same label is not tied to
  // it.
  const [email, setEmail] = useState('');
  // Starts filled in, so the effect of hiding and showing is visible without typing first.
  const [password, setPassword] = useState('secret12');
  // Drives secureTextEntry and the right-hand icon together, so the icon always fits the state.
  // The press handler flips the latest value through the updater form.
  const [hidden, setHidden] = useState(true);
  // Shared by the "Full name" and "NAME" fields, so typing in either one changes both.
  const [name, setName] = useState('Asha Gurung');
  // Kept as the raw text. The 25 kg limit is only a label here: neither a range nor a number
  // format is checked.
  const [weight, setWeight] = useState('');
  // The pickup date is a fixed value with textViewOnly set, standing for a field whose text is
  // chosen elsewhere and not typed.
  return (
    <View>
      <InThreeWays title="BorderTextInput" testID="dev.widgets.borderTextInput">
        <View style={styles.stack}>
          <BorderTextInput
            placeholder={strings.YOUR_EMAIL}
            require
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
          />
          <BorderTextInput
            placeholder={strings.ENTER_PASSWORD}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={hidden}
            rightIcon={hidden ? imagePath.icShowPassword : imagePath.icHidePassword}
            onPressRight={() => setHidden((value) => !value)}
          />
          <BorderTextInput
            placeholder="Write your message"
            multiline
            textAlignVertical="top"
            containerStyle={styles.message}
          />
        </View>
      </InThreeWays>
      <InThreeWays title="LabelledTextInput" testID="dev.widgets.labelledTextInput">
        <View style={styles.stack}>
          <LabelledTextInput
            label="Product weight"
            subLabel="(Max 25 kg)"
            placeholder="0.0"
            value={weight}
            onChangeText={setWeight}
          />
          <LabelledTextInput
            label="Pickup date"
            textViewOnly
            disabled={false}
            value="Fri, 12 May · 10:30"
            rightIcon={imagePath.ic_calendar}
            tintColor={colors.textGreyB}
          />
        </View>
      </InThreeWays>
      <InThreeWays title="UnderlineTextInput" testID="dev.widgets.underlineTextInput">
        <View style={styles.stack}>
          <UnderlineTextInput label="Full name" value={name} onChangeText={setName} txtInputStyle={styles.filled} />
          <UnderlineTextInput label={strings.YOUR_EMAIL} containerStyle={styles.gap} txtInputStyle={styles.filled} />
        </View>
      </InThreeWays>
      <InThreeWays title="LabelIconTextInput" testID="dev.widgets.labelIconTextInput">
        <View style={styles.stack}>
          <LabelIconTextInput
            label="NAME"
            value={name}
            onChangeText={setName}
            labelIconPath={imagePath.editBlue}
            labelIconStyle={styles.labelIcon}
          />
          <LabelIconTextInput label="PRICE" placeholder="0.00" keyboardType="numeric" isLableIcon={false} />
        </View>
      </InThreeWays>
    </View>
  );
}

/**
 * The message box aligns its content to the start and adds top padding, so that text begins at the
 * top of its 108 height.
 */
const styles = StyleSheet.create({
  stack: { paddingHorizontal: 16 },
  message: { height: 108, alignItems: 'flex-start', paddingTop: 10 },
  filled: { backgroundColor: colors.borderColorD },
  gap: { marginTop: 12 },
  labelIcon: { width: 14, height: 14 },
});
