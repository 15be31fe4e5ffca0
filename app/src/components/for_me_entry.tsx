// Home's way into "schemes for me": one card under the search field.
import { MaterialIcons } from '../design/icons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTranslations } from '../constants/translations';
import { colors, withOpacity } from '../design/palette';
import { Tappable } from '../design/tappable';
import { Emoji } from '../design/text';
import { textStyle } from '../design/typography';

export function ForMeEntry({ languageCode, onOpen }: { languageCode: string; onOpen: () => void }) {
  const title = AppTranslations.get('for_me_title', languageCode);
  const subtitle = AppTranslations.get('for_me_subtitle', languageCode);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      testID="home-for-me"
      onPress={onOpen}
      rippleColor={withOpacity(colors.indiaGreen, 0.1)}
      style={styles.card}
    >
      <Emoji size={26}>{'\u{1F9ED}'}</Emoji>
      <View style={styles.texts}>
        <Text style={textStyle(16, 600, colors.indiaGreen)}>{title}</Text>
        <Text style={textStyle(13, 400, colors.grey)}>{subtitle}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.indiaGreen} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    minHeight: 56,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.indiaGreen, 0.25),
    backgroundColor: withOpacity(colors.indiaGreen, 0.06),
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: 2 },
});
