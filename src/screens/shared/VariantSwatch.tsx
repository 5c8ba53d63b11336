import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** White swatches get a hairline border so that they stay visible. */
export const isWhite = (hexacode: string | null | undefined) => hexacode === '#FFFFFF' || hexacode === '#FFF';

type Props = {
  hexacode: string | null | undefined;
  chosen: boolean;
  /** The ring's box and the disc's, as each screen sizes them. */
  ringStyle: StyleProp<ViewStyle>;
  discStyle: StyleProp<ViewStyle>;
  /** The ring around a chosen white or colourless option. */
  ringColour: string;
  /** The disc of an option without a colour. */
  blank: string;
  /** The hairline around a white disc. */
  hairlineColour: string;
};

/** A colour option: a disc in its colour, ringed in that colour while chosen. */
export function VariantSwatch({ hexacode, chosen, ringStyle, discStyle, ringColour, blank, hairlineColour }: Props) {
  const white = isWhite(hexacode);
  return (
    <View
      style={[
        ringStyle,
        chosen ? { borderWidth: 1, borderColor: white ? ringColour : (hexacode ?? ringColour) } : null,
      ]}
    >
      <View
        style={[
          discStyle,
          { backgroundColor: hexacode ?? blank },
          white ? { borderWidth: StyleSheet.hairlineWidth, borderColor: hairlineColour } : null,
        ]}
      />
    </View>
  );
}
