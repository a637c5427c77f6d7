// A read-only view of service HTML drawn with the application's own text elements, the same on
// the phone and the web: no web view and no browser markup, so nothing in the text can run or
// load anything.
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseRichText, type TextRun } from './richTextParser';

export interface RichTextProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HEADING_SIZES = [0, 24, 21, 19, 17, 16, 15];

function runStyle(run: TextRun): StyleProp<TextStyle> {
  return [run.bold && styles.bold, run.italic && styles.italic, run.underline && styles.underline];
}

function RichTextView({ html, style, textStyle, testID }: RichTextProps) {
  const blocks = useMemo(() => parseRichText(html), [html]);
  return (
    <View testID={testID} style={style}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          style={[
            styles.block,
            textStyle,
            block.heading > 0 && [styles.bold, { fontSize: HEADING_SIZES[block.heading] }],
          ]}
        >
          {block.runs.map((run, runIndex) => (
            <Text key={runIndex} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

export const RichText = memo(RichTextView);

const styles = StyleSheet.create({
  block: { fontSize: 14, color: '#1E2225', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
