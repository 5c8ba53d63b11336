import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { htmlBlocks, type HtmlBlock } from '../core/htmlBlocks';
import { textScale } from '../theme';

export type ServerHtmlViewProps = {
  /** A fragment as the server sends it; empty or missing draws nothing. */
  html?: string | null;
  /** Width the text is laid out in. */
  width?: number;
  /** Colour and face of the paragraphs; headings are drawn bolder and larger. */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const HEADING_SIZE: Partial<Record<HtmlBlock['kind'], number>> = { h1: 22, h2: 19, h3: 17, h4: 15, h5: 14, h6: 13 };

/**
 * Server HTML drawn as native text: paragraphs, headings, lists, line breaks and emphasis. It runs no
 * script and opens nothing; everything but the text is left out.
 */
export const ServerHtmlView = memo(function ServerHtmlView({
  html,
  width,
  textStyle,
  containerStyle,
  testID = 'kit.serverHtml',
}: ServerHtmlViewProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  if (blocks.length === 0) return null;
  return (
    <View testID={testID} style={[width ? { width } : null, containerStyle]}>
      {blocks.map((block, index) => {
        const size = HEADING_SIZE[block.kind];
        return (
          <View key={index} style={[styles.block, block.kind === 'li' && { paddingStart: 12 * (block.depth ?? 0) }]}>
            {block.marker ? <Text style={[styles.text, textStyle, styles.marker]}>{block.marker}</Text> : null}
            <Text style={[styles.text, textStyle, size ? { fontSize: textScale(size) } : null, styles.flex]}>
              {block.spans.map((span, at) => (
                <Text
                  key={at}
                  style={[span.bold && styles.bold, span.italic && styles.italic, span.underline && styles.underline]}
                >
                  {span.text}
                </Text>
              ))}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 6 },
  text: { fontSize: textScale(13), lineHeight: textScale(19) },
  marker: { marginEnd: 6 },
  flex: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
