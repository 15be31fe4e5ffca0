// Under a guide or scheme text: when it was last checked and against which official hosts, and
// a plain notice once that check is more than a year old. Nothing at all without a record.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../design/palette';
import { textStyle } from '../design/typography';
import { isStale, staleNotice, trustLine, type TextTrust } from '../models/trust_model';

export interface TrustNoteProps {
  trust: TextTrust | null | undefined;
  languageCode: string;
  testID?: string;
  /** The current time; a parameter so that tests can fix it. */
  now?: Date;
}

export function TrustNote({ trust, languageCode, testID, now }: TrustNoteProps) {
  if (!trust) return null;
  const stale = isStale(trust, now ?? new Date());
  return (
    <View style={styles.note} testID={testID}>
      <Text style={textStyle(12, 400, colors.grey, { lineHeight: 1.6 })}>
        {trustLine(trust, languageCode)}
      </Text>
      {stale && (
        <Text
          testID={testID === undefined ? undefined : `${testID}-stale`}
          style={[styles.stale, textStyle(12, 500, colors.slate, { lineHeight: 1.6 })]}
        >
          {staleNotice(languageCode)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16 },
  stale: { marginTop: 4 },
});
