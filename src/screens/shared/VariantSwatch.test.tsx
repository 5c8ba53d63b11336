/*
 * Renders a swatch, flattens the styles of its ring and disc and compares the border colour each
 * one shows, for white and coloured options, chosen or not.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { VariantSwatch } from './VariantSwatch';

const look = { ringStyle: {}, discStyle: {}, ringColour: '#777777', blank: '#EEEEEE', hairlineColour: '#CCCCCC' };

/** The ring's and the disc's border, as drawn. */
function borders(hexacode: string, chosen: boolean) {
  const ring = render(
    <VariantSwatch hexacode={hexacode} chosen={chosen} {...look} />,
  ).toJSON() as ReactTestRendererJSON;
  const disc = (ring.children as ReactTestRendererJSON[])[0];
  const border = (node: ReactTestRendererJSON) => {
    const style = StyleSheet.flatten(node.props.style);
    // A colour without a width draws nothing, so it counts as no border.
    return style.borderWidth ? style.borderColor : undefined;
  };
  return { ring: border(ring), disc: border(disc) };
}

describe('a colour swatch', () => {
  // For '#FFF' chosen, a ring in the option's own white would not stand out, so it takes
  // ringColour '#777777'; '#E4572E' is ringed in itself and its disc needs no hairline.
  it.each([
    ['#FFFFFF', false, { ring: undefined, disc: '#CCCCCC' }],
    ['#FFF', false, { ring: undefined, disc: '#CCCCCC' }],
    ['#E4572E', false, { ring: undefined, disc: undefined }],
    ['#FFF', true, { ring: '#777777', disc: '#CCCCCC' }],
    ['#E4572E', true, { ring: '#E4572E', disc: undefined }],
  ])('%s chosen %p: borders %j', (hexacode, chosen, drawn) => expect(borders(hexacode, chosen)).toEqual(drawn));
});
