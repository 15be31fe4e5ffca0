// Renders a guide or scheme text line by line: headings in a tinted box with a stripe, list
// lines with a dot and a hanging indent, paragraphs, and gaps for blank lines. Every text is
// selectable on its own. The line rules live in ./formatted_lines (pure, shared with tests).
//
//   import { FormattedContent } from '../components/formatted_content';
//   <FormattedContent text={guidance.content} accentColor={colors.green} />
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, toArgb, toCss, withAlpha, type Argb } from '../design/palette';
import { radius, space, typeSize } from '../design/tokens';
import { textStyle } from '../design/typography';
import { classifyLines, type FormattedLine } from './formatted_lines';

/** Heading fill: the accent with alpha 26 (0.1 × 255, rounded half away from zero). */
export const HEADING_FILL_ALPHA = 26;

export interface FormattedContentProps {
  text: string;
  accentColor: Argb | string;
  testID?: string;
}

function Line({ line, accent, fill }: { line: FormattedLine; accent: string; fill: string }) {
  switch (line.kind) {
    case 'blank':
      return <View testID="formatted-blank" style={styles.blank} />;
    case 'heading':
      return (
        <View
          testID="formatted-heading"
          style={[
            styles.heading,
            { backgroundColor: fill, borderLeftColor: accent },
            line.lineNumber === 0 && styles.firstHeading,
          ]}
        >
          <Text
            selectable
            style={textStyle(typeSize.bodyLarge, 600, colors.slate, { lineHeight: 1.4 })}
          >
            {line.text}
          </Text>
        </View>
      );
    case 'list':
      return (
        <View testID="formatted-list" style={styles.listRow}>
          <View style={[styles.dot, { backgroundColor: accent }]} />
          <Text
            selectable
            style={[
              styles.listText,
              textStyle(typeSize.body, 400, colors.slate, { lineHeight: 1.6 }),
            ]}
          >
            {line.text}
          </Text>
        </View>
      );
    default:
      return (
        <Text
          testID="formatted-plain"
          selectable
          style={[styles.plain, textStyle(typeSize.body, 400, colors.slate, { lineHeight: 1.7 })]}
        >
          {line.text}
        </Text>
      );
  }
}

/** One element per line of `text`, in order; never fails for any text. */
export const FormattedContent = memo(function FormattedContent({
  text,
  accentColor,
  testID,
}: FormattedContentProps) {
  const accent = toArgb(accentColor);
  const accentCss = toCss(accent);
  const fill = withAlpha(accent, HEADING_FILL_ALPHA);
  const lines = classifyLines(typeof text === 'string' ? text : '');
  return (
    <View testID={testID} style={styles.column}>
      {lines.map((line) => (
        <Line key={line.lineNumber} line={line} accent={accentCss} fill={fill} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  blank: { height: 8 },
  heading: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderLeftWidth: 3,
    borderRadius: radius.sm,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  firstHeading: { marginTop: 0 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: space.sm,
    marginBottom: space.xs,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: radius.bullet,
    marginTop: space.sm,
    marginRight: space.smPlus,
  },
  listText: { flex: 1 },
  plain: { marginBottom: space.sm, alignSelf: 'stretch' },
});
