// Renders a guide or scheme text line by line: headings in a tinted box with a stripe, list
// lines with a dot and a hanging indent, paragraphs, and gaps for blank lines. Every text is
// selectable on its own. The line rules live in ./formatted_lines (pure, shared with tests).
//
//   import { FormattedContent } from '../components/formatted_content';
//   <FormattedContent text={guidance.content} accentColor={colors.green} />
import { Fragment, memo, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { contrastColors } from '../design/contrast';
import { colors, toArgb, toCss, withAlpha, withOpacity, type Argb } from '../design/palette';
import { radius, space } from '../design/tokens';
import { textStyle } from '../design/typography';
import { useDisplayPreferences } from '../providers/display_preferences_context';
import { classifyLines, type FormattedLine } from './formatted_lines';
import {
  ChecklistItem,
  ChecklistProgress,
  ReadingShell,
  type ChecklistBinding,
  type ReadingBinding,
} from './line_extras';

/** Heading fill: the accent with alpha 26 (0.1 × 255, rounded half away from zero). */
export const HEADING_FILL_ALPHA = 26;

export type { ChecklistBinding, ReadingBinding } from './line_extras';

export interface FormattedContentProps {
  text: string;
  accentColor: Argb | string;
  testID?: string;
  checklist?: ChecklistBinding | null;
  reading?: ReadingBinding | null;
}

/** Body text at the reading text size (the system font scale applies on top). */
function sized(scale: number, size: number, lineHeight: number) {
  return textStyle(size * scale, 400, colors.slate, { lineHeight });
}

/** The styles of every line kind at one text size and accent, built once per render. */
interface LineLook {
  readonly heading: StyleProp<ViewStyle>;
  readonly firstHeading: StyleProp<ViewStyle>;
  readonly headingText: TextStyle;
  readonly dot: StyleProp<ViewStyle>;
  readonly listText: StyleProp<TextStyle>;
  readonly plainText: StyleProp<TextStyle>;
}

function lineLook(scale: number, accent: string, fill: string): LineLook {
  const list = sized(scale, 14, 1.6);
  const heading = [styles.heading, { backgroundColor: fill, borderLeftColor: accent }];
  return {
    heading,
    firstHeading: [...heading, styles.firstHeading],
    headingText: textStyle(16 * scale, 600, colors.slate, { lineHeight: 1.4 }),
    // Centred on the first line of text, whatever the text size.
    dot: [styles.dot, { backgroundColor: accent, marginTop: ((list.lineHeight ?? 22) - 6) / 2 }],
    listText: [styles.listText, list],
    plainText: [styles.plain, sized(scale, 14, 1.7)],
  };
}

function Line({ line, look }: { line: FormattedLine; look: LineLook }) {
  switch (line.kind) {
    case 'blank':
      return <View testID="formatted-blank" style={styles.blank} />;
    case 'heading':
      return (
        <View
          testID="formatted-heading"
          style={line.lineNumber === 0 ? look.firstHeading : look.heading}
        >
          <Text selectable style={look.headingText}>
            {line.text}
          </Text>
        </View>
      );
    case 'list':
      return (
        <View testID="formatted-list" style={styles.listRow}>
          <View style={look.dot} />
          <Text selectable style={look.listText}>
            {line.text}
          </Text>
        </View>
      );
    default:
      return (
        <Text testID="formatted-plain" selectable style={look.plainText}>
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
  checklist,
  reading,
}: FormattedContentProps) {
  const { textScale, highContrast } = useDisplayPreferences();
  const accent = toArgb(accentColor);
  const accentCss = toCss(accent);
  const fill = withAlpha(accent, HEADING_FILL_ALPHA);
  const lines = classifyLines(typeof text === 'string' ? text : '');
  const items = checklist ? new Map(checklist.section.itemLines.map((n, i) => [n, i])) : null;
  const look = useMemo(() => lineLook(textScale, accentCss, fill), [textScale, accentCss, fill]);
  const tones = contrastColors(highContrast);
  const highlight = withOpacity(colors.amber, highContrast ? 0.45 : 0.3);
  return (
    <View testID={testID} style={styles.column}>
      {lines.map((line) => {
        const position = items?.get(line.lineNumber);
        let element: ReactElement =
          checklist && position !== undefined ? (
            <ChecklistItem
              key={line.lineNumber}
              line={line}
              text={line.text}
              checked={checklist.ticked.has(position)}
              accent={accentCss}
              scale={textScale}
              onToggle={() => checklist.onToggle(position)}
            />
          ) : (
            <Line key={line.lineNumber} line={line} look={look} />
          );
        if (reading) {
          element = (
            <ReadingShell key={line.lineNumber} line={line} reading={reading} highlight={highlight}>
              {element}
            </ReadingShell>
          );
        }
        if (checklist?.section.headingLine !== line.lineNumber) return element;
        return (
          <Fragment key={line.lineNumber}>
            {element}
            <ChecklistProgress
              binding={checklist}
              accent={accentCss}
              secondary={tones.secondaryText}
              scale={textScale}
            />
          </Fragment>
        );
      })}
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
