// Renders a guide or scheme text line by line: headings in a tinted box with a stripe, list
// lines with a dot and a hanging indent, paragraphs, and gaps for blank lines. Every text is
// selectable on its own. The line rules live in ./formatted_lines (pure, shared with tests).
//
//   import { FormattedContent } from '../components/formatted_content';
//   <FormattedContent text={guidance.content} accentColor={colors.green} />
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, memo, useEffect, useMemo, useRef, type ReactElement } from 'react';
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
import { Tappable } from '../design/tappable';
import { textStyle } from '../design/typography';
import { useDisplayPreferences } from '../providers/display_preferences_context';
import type { ChecklistSection } from './checklist_lines';
import { classifyLines, type FormattedLine } from './formatted_lines';

export { classifyLines, isHeadingLine, type FormattedLine } from './formatted_lines';

/** Heading fill: the accent with alpha 26 (0.1 × 255, rounded half away from zero). */
export const HEADING_FILL_ALPHA = 26;

/** A guide's document checklist, drawn over the lines of its section. */
export interface ChecklistBinding {
  readonly section: ChecklistSection;
  /** Positions (indexes into section.itemLines) that are ticked. */
  readonly ticked: ReadonlySet<number>;
  readonly progressText: string;
  readonly resetLabel: string;
  onToggle(position: number): void;
  onReset(): void;
}

/** Reading aloud: the line being read, and taps that read from a line (while reading). */
export interface ReadingBinding {
  readonly activeLine: number | null;
  /** Set while reading or paused: a tap on a line reads from it. */
  readonly onLinePress?: (lineNumber: number) => void;
  readonly lineActionLabel?: string;
  /** Called with the highlighted line's view, to bring it into view. */
  readonly onActiveLine?: (view: View) => void;
}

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

function ChecklistItem({
  line,
  text,
  checked,
  accent,
  scale,
  onToggle,
}: {
  line: FormattedLine;
  text: string;
  checked: boolean;
  accent: string;
  scale: number;
  onToggle: () => void;
}) {
  return (
    <Tappable
      testID="checklist-item"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onToggle}
      rippleColor={withOpacity(accent, 0.1)}
      style={styles.checkRow}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={Math.round(24 * scale)}
        color={accent}
      />
      {/* Still the line of its kind, under the box. */}
      <View testID={`formatted-${line.kind}`} style={styles.listText}>
        <Text style={sized(scale, 14, 1.6)}>{text}</Text>
      </View>
    </Tappable>
  );
}

function ChecklistProgress({
  binding,
  accent,
  secondary,
  scale,
}: {
  binding: ChecklistBinding;
  accent: string;
  secondary: string;
  scale: number;
}) {
  return (
    <View style={styles.progressRow}>
      <Text
        testID="checklist-progress"
        accessibilityLiveRegion="polite"
        style={[styles.listText, textStyle(13 * scale, 600, secondary)]}
      >
        {binding.progressText}
      </Text>
      {binding.ticked.size > 0 && (
        <Tappable
          testID="checklist-reset"
          accessibilityRole="button"
          accessibilityLabel={binding.resetLabel}
          onPress={binding.onReset}
          rippleColor={withOpacity(accent, 0.1)}
          style={[styles.resetButton, { borderColor: accent }]}
        >
          <MaterialIcons name="restart-alt" size={18} color={accent} />
          <Text style={textStyle(13 * scale, 600, colors.slate)}>{binding.resetLabel}</Text>
        </Tappable>
      )}
    </View>
  );
}

/** Highlights the line being read and, while reading, makes it a tap target to read from. */
function ReadingShell({
  line,
  reading,
  highlight,
  children,
}: {
  line: FormattedLine;
  reading: ReadingBinding;
  highlight: string;
  children: ReactElement;
}) {
  const active = reading.activeLine === line.lineNumber;
  const ref = useRef<View>(null);
  const { onActiveLine } = reading;
  useEffect(() => {
    if (active && ref.current !== null) onActiveLine?.(ref.current);
  }, [active, onActiveLine]);
  const body = (
    <View
      ref={ref}
      testID={active ? 'speech-active-line' : undefined}
      style={active ? [styles.activeLine, { backgroundColor: highlight }] : undefined}
    >
      {children}
    </View>
  );
  const press = reading.onLinePress;
  if (press === undefined || line.kind === 'blank') return body;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${reading.lineActionLabel ?? ''}: ${line.text}`}
      onPress={() => press(line.lineNumber)}
    >
      {body}
    </Tappable>
  );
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
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderLeftWidth: 3,
    borderRadius: 10,
    marginTop: 16,
    marginBottom: 8,
  },
  firstHeading: { marginTop: 0 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8, marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginRight: 10 },
  listText: { flex: 1 },
  plain: { marginBottom: 8, alignSelf: 'stretch' },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginLeft: 2,
    marginBottom: 6,
    paddingVertical: 6,
    minHeight: 44,
    borderRadius: 8,
  },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginBottom: 8,
  },
  resetButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  activeLine: { borderRadius: 8 },
});
