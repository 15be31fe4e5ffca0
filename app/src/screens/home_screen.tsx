import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { DisclaimerBanner } from '../components/disclaimer_banner';
import { DisplaySettingsButton } from '../components/display_settings';
import { SchemesCarousel } from '../components/schemes_carousel';
import { AppTranslations } from '../constants/translations';
import { appLogo } from '../design/assets';
import { CollapsingHeaderScreen } from '../design/collapsing_header';
import { DroppingEntry, LeftEntry, RisingEntry } from '../design/entries';
import { controlLabel } from '../design/labels';
import { colors, toCss, withOpacity, type Argb } from '../design/palette';
import { shadow } from '../design/shadow';
import { StaggerScope, StaggeredGridItem } from '../design/stagger';
import { Tappable } from '../design/tappable';
import { emojiStyle, textStyle } from '../design/typography';
import { DocumentCategory } from '../models/document_model';
import { displayLanguageCode } from '../models/language_model';
import type { RootNavigation, ScreenProps } from '../navigation/routes';
import { useAppProvider } from '../providers/app_provider_context';
import { useDisplayPreferences } from '../providers/display_preferences_context';

const categoryColors: readonly Argb[] = [
  0xff01c26e, 0xffffad00, 0xff213e50, 0xfffd5f00, 0xff01c26e, 0xffffad00, 0xff213e50, 0xfffd5f00,
];

/** Accent of a grid card, by its position (not by category). */
export function _getCategoryColor(position: number): Argb {
  const n = categoryColors.length;
  return categoryColors[((position % n) + n) % n]!;
}

const GRID_COLUMNS = 2;
const GRID_GAP = 12;
const CELL_ASPECT = 0.95;

/** "8 documents": ASCII digits, a space and the translated word, in every language. */
export function documentCountText(count: number, languageCode: string): string {
  return `${count} ${AppTranslations.get('documents', languageCode)}`;
}

function ModernCategoryCard({
  category,
  color,
  navigation,
}: {
  category: DocumentCategory;
  color: Argb;
  navigation: RootNavigation;
}) {
  const provider = useAppProvider();
  const code = displayLanguageCode(provider.selectedLanguage);
  const name = category.getLocalizedName(code);
  const count = documentCountText(category.documents.length, code);
  const css = toCss(color);
  // Amber and green text on their light tints is faint; stronger contrast writes it dark.
  const pillText = useDisplayPreferences().highContrast ? colors.slate : css;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${count}`}
      testID={`category-card-${category.id}`}
      onPress={() => navigation.push('DocumentList', { category })}
      rippleColor={withOpacity(color, 0.1)}
      style={[styles.card, shadow(withOpacity(color, 0.2), { y: 8, blur: 20 })]}
    >
      <LinearGradient
        colors={[css, withOpacity(color, 0.7)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.iconTile, shadow(withOpacity(color, 0.4), { y: 4, blur: 12 })]}
      >
        <Text style={emojiStyle(28)}>{category.icon}</Text>
      </LinearGradient>
      <View style={styles.flex} />
      <Text numberOfLines={2} style={textStyle(15, 600, colors.slate, { lineHeight: 1.2 })}>
        {name}
      </Text>
      <View style={styles.cardBottom}>
        <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]}>
          <Text numberOfLines={1} style={textStyle(10, 500, pillText)}>
            {count}
          </Text>
        </View>
        <View style={[styles.arrowTile, { backgroundColor: withOpacity(color, 0.1) }]}>
          <MaterialIcons name="arrow-forward" size={14} color={css} />
        </View>
      </View>
    </Tappable>
  );
}

function LanguageButton({ navigation }: { navigation: RootNavigation }) {
  const provider = useAppProvider();
  const language = provider.selectedLanguage;
  const code = displayLanguageCode(language);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={controlLabel('change_language', code)}
      testID="language-button"
      onPress={() => navigation.replace('LanguageSelection', { transition: 'fade' })}
      rippleColor={withOpacity(colors.white, 0.3)}
      style={styles.languageButton}
    >
      <Text style={emojiStyle(18)}>{language?.flag ?? '\u{1F310}'}</Text>
      <Text style={textStyle(13, 600, colors.white)}>{language?.code.toUpperCase() ?? ''}</Text>
    </Tappable>
  );
}

function Toolbar({ navigation }: { navigation: RootNavigation }) {
  const code = displayLanguageCode(useAppProvider().selectedLanguage);
  // White on the saffron top of the header is faint; stronger contrast lays a dark band under it.
  const { highContrast } = useDisplayPreferences();
  return (
    <View style={[styles.toolbar, highContrast && styles.toolbarBand]}>
      <View style={styles.toolbarLogo}>
        <Image source={appLogo} style={styles.toolbarLogoImage} accessible={false} />
      </View>
      <Text accessibilityRole="header" style={[styles.flex, textStyle(22, 700, colors.white)]}>
        Velora
      </Text>
      <DisplaySettingsButton code={code} />
      <LanguageButton navigation={navigation} />
    </View>
  );
}

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const provider = useAppProvider();
  const code = displayLanguageCode(provider.selectedLanguage);
  const categories = DocumentCategory.getCategories();
  const [gridWidth, setGridWidth] = useState(0);
  const cellWidth = Math.max(0, (gridWidth - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
  const onGridLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);

  return (
    <CollapsingHeaderScreen
      testID="home-scroll"
      expandedHeight={180}
      color={colors.slate}
      background={
        <LinearGradient
          colors={[colors.saffron, colors.white, colors.indiaGreen]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
      expanded={
        <View style={styles.expanded}>
          <DroppingEntry duration={500}>
            <Text style={[textStyle(32, 700, colors.indiaGreen), styles.greeting]}>
              {AppTranslations.get('welcome', code)}
            </Text>
          </DroppingEntry>
          <DroppingEntry duration={500} delay={200}>
            <Text style={[textStyle(16, 500, colors.navy), styles.subtitle]}>
              {AppTranslations.get('select_category', code)}
            </Text>
          </DroppingEntry>
        </View>
      }
      toolbar={<Toolbar navigation={navigation} />}
    >
      <RisingEntry duration={600} style={styles.carousel}>
        <SchemesCarousel />
      </RisingEntry>
      <LeftEntry duration={500} style={styles.sectionTitle}>
        <View style={styles.sectionBar} />
        <Text accessibilityRole="header" style={[styles.flex, textStyle(20, 700, colors.slate)]}>
          {AppTranslations.get('categories', code)}
        </Text>
      </LeftEntry>
      <View style={styles.grid} onLayout={onGridLayout} testID="category-grid">
        {gridWidth > 0 && (
          <StaggerScope>
            {categories.map((category, index) => (
              <StaggeredGridItem
                key={category.id}
                index={index}
                columns={GRID_COLUMNS}
                style={{ width: cellWidth, height: cellWidth / CELL_ASPECT }}
              >
                <ModernCategoryCard
                  category={category}
                  color={_getCategoryColor(index)}
                  navigation={navigation}
                />
              </StaggeredGridItem>
            ))}
          </StaggerScope>
        )}
      </View>
      <View style={styles.gap} />
      <DisclaimerBanner />
      <View style={styles.gap} />
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  toolbarBand: { alignSelf: 'stretch', backgroundColor: withOpacity(colors.slate, 0.85) },
  toolbarLogo: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 10,
    marginRight: 10,
    overflow: 'hidden',
  },
  toolbarLogoImage: { width: 32, height: 32, borderRadius: 8 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.white, 0.2),
    overflow: 'hidden',
  },
  expanded: { flex: 1, paddingLeft: 20, paddingTop: 60, paddingRight: 20, paddingBottom: 20 },
  greeting: {
    textShadowColor: withOpacity(colors.white, 0.8),
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  subtitle: { marginTop: 8 },
  carousel: { marginTop: 16 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 12,
  },
  sectionBar: {
    width: 4,
    height: 24,
    borderRadius: 2,
    backgroundColor: colors.green,
    marginRight: 10,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
    marginHorizontal: 16,
  },
  card: {
    flex: 1,
    borderRadius: 24,
    backgroundColor: colors.white,
    padding: 16,
  },
  iconTile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBottom: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  pill: {
    flexShrink: 1,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  arrowTile: {
    width: 26,
    height: 26,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
