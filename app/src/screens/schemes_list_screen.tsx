// The schemes of one category, tinted with the category's colour: a loading panel while the
// request runs, then a lazily built list of cards, "No schemes found", or a failure view with a
// retry button. A tap on a card opens that scheme's detail.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppTranslations } from '../constants/translations';
import { CentredMessage, LoadingStatusCard, SadFaceBadge } from '../components/state_views';
import { CollapsingHeaderList, HeaderGradient } from '../design/collapsing_header';
import { DroppingEntry } from '../design/entries';
import { colors, toCss, withOpacity, type Argb } from '../design/palette';
import { shadow } from '../design/shadow';
import { Shimmer } from '../design/shimmer';
import { StaggeredListItem } from '../design/stagger';
import { AppText } from '../design/text';
import { radius, space, typeSize } from '../design/tokens';
import { emojiStyle, textStyle } from '../design/typography';
import { useRequest } from '../hooks/use_request';
import { displayLanguageCode } from '../models/language_model';
import type { GovernmentScheme } from '../models/scheme_model';
import type { ScreenProps } from '../navigation/routes';
import {
  selectDisplayLanguageCode,
  useAppProvider,
  useAppProviderOnce,
} from '../providers/app_provider_context';
import { SchemeService } from '../services/scheme_service';

const SHIMMER_CARDS = 5;

export function SchemesListScreen({ navigation, route }: ScreenProps<'SchemesList'>) {
  const { category } = route.params;
  // Subscribed: a language change redraws the subtitle (and nothing is fetched again).
  const languageCode = useAppProvider(selectDisplayLanguageCode);
  const provider = useAppProviderOnce();
  // The title keeps the language the screen was opened in.
  const [title] = useState(() => AppTranslations.get(category.titleKey, languageCode));
  const { state, retry } = useRequest(
    category.id,
    // The language at the moment of each request.
    () =>
      SchemeService.getSchemesByCategory(
        category.id,
        displayLanguageCode(provider.selectedLanguage),
      ),
    { isEmpty: (schemes) => schemes.length === 0 },
  );

  const openScheme = useCallback(
    (scheme: GovernmentScheme) => navigation.push('SchemeDetail', { scheme }),
    [navigation],
  );

  const schemes = state.status === 'data' ? state.data : null;
  const rowsSettled = useFirstFrameDone(state.status === 'data' ? state.resultNumber : null);

  const renderItem = useCallback<ListRenderItem<GovernmentScheme>>(
    ({ item, index }) => (
      <SchemeRow index={index} animate={!rowsSettled}>
        <SchemeCard scheme={item} color={category.color} onTap={openScheme} />
      </SchemeRow>
    ),
    [rowsSettled, category.color, openScheme],
  );

  let body: ReactNode;
  if (state.status === 'loading') body = <LoadingState color={category.color} />;
  else if (state.status === 'empty') body = <EmptyState />;
  else if (state.status === 'data') body = <View style={styles.listTop} />;
  else
    body = (
      <ErrorState
        color={category.color}
        onRetry={retry}
        retryLabel={AppTranslations.get('try_again', languageCode)}
      />
    );

  return (
    <CollapsingHeaderList
      testID="schemes-list-screen"
      expandedHeight={140}
      color={toCss(category.color)}
      background={
        <HeaderGradient
          stops={[toCss(category.color), withOpacity(category.color, 0.8), colors.slate]}
        />
      }
      expanded={
        <HeaderRow
          emoji={category.emoji}
          title={title}
          subtitle={AppTranslations.get('latest_schemes', languageCode)}
        />
      }
      onBack={() => navigation.goBack()}
      backLabel={AppTranslations.get('back', languageCode)}
      data={schemes ?? []}
      keyExtractor={schemeKey}
      renderItem={renderItem}
      footer={schemes !== null ? <View style={styles.listBottom} /> : undefined}
    >
      {body}
    </CollapsingHeaderList>
  );
}

const schemeKey = (scheme: GovernmentScheme, index: number) => `${index}:${scheme.id}`;

/**
 * False during the first frame of the list numbered `listNumber` (null: no list shown), true
 * from the frame after. Rows mounted while it is false play their staggered entry.
 */
function useFirstFrameDone(listNumber: number | null): boolean {
  const [settledList, setSettledList] = useState<number | null>(null);
  useEffect(() => {
    if (listNumber === null) return;
    const frame = requestAnimationFrame(() => setSettledList(listNumber));
    return () => cancelAnimationFrame(frame);
  }, [listNumber]);
  return listNumber !== null && settledList === listNumber;
}

/** A row decides once, when it is first built, whether it enters staggered or at once. */
function SchemeRow({
  index,
  animate,
  children,
}: {
  index: number;
  animate: boolean;
  children: ReactNode;
}) {
  const [animates] = useState(animate);
  return animates ? (
    <StaggeredListItem index={index} style={styles.row}>
      {children}
    </StaggeredListItem>
  ) : (
    <View style={styles.row}>{children}</View>
  );
}

function HeaderRow({ emoji, title, subtitle }: { emoji: string; title: string; subtitle: string }) {
  return (
    <View style={styles.headerInset}>
      <DroppingEntry duration={400} style={styles.headerRow}>
        <View style={styles.headerEmojiBox}>
          <Text style={emojiStyle(24)} accessible={false}>
            {emoji}
          </Text>
        </View>
        <View style={styles.headerTexts}>
          <AppText
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            preset="headerTitle"
            color={colors.white}
          >
            {title}
          </AppText>
          <AppText preset="detail" color={withOpacity(colors.white, 0.8)}>
            {subtitle}
          </AppText>
        </View>
      </DroppingEntry>
    </View>
  );
}

function LoadingState({ color }: { color: Argb }) {
  return (
    <View style={styles.loading} testID="schemes-loading">
      <LoadingStatusCard
        tint={color}
        title="Loading schemes..."
        subtitle="Fetching latest information"
      />
      <View style={styles.loadingGap} />
      {Array.from({ length: SHIMMER_CARDS }, (_, i) => (
        <ShimmerCard key={i} />
      ))}
    </View>
  );
}

function ShimmerCard() {
  return <Shimmer style={styles.shimmerCard} />;
}

function EmptyState() {
  return (
    <CentredMessage testID="schemes-empty">
      <View style={styles.gap40} />
      <Text style={emojiStyle(60)} accessible={false}>
        {'\u{1F4CB}'}
      </Text>
      <View style={styles.gap20} />
      <AppText preset="message" color={colors.slate} style={styles.centredText}>
        No schemes found
      </AppText>
    </CentredMessage>
  );
}

function ErrorState({
  color,
  onRetry,
  retryLabel: label,
}: {
  color: Argb;
  onRetry: () => void;
  retryLabel: string;
}) {
  return (
    <CentredMessage testID="schemes-error">
      <View style={styles.gap40} />
      <DroppingEntry duration={800}>
        <SadFaceBadge />
      </DroppingEntry>
      <View style={styles.gap24} />
      <AppText preset="message" color={colors.slate} style={styles.centredText}>
        Failed to load schemes
      </AppText>
      <View style={styles.gap24} />
      <Pressable
        testID="schemes-retry"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onRetry}
        android_ripple={{ color: withOpacity(colors.white, 0.3), foreground: true }}
        style={[styles.retryButton, { backgroundColor: toCss(color) }]}
      >
        <MaterialIcons name="refresh" size={18} color={colors.white} />
        <AppText preset="action" color={colors.white} style={styles.retryText}>
          Try Again
        </AppText>
      </Pressable>
    </CentredMessage>
  );
}

const SchemeCard = memo(function SchemeCard({
  scheme,
  color,
  onTap,
}: {
  scheme: GovernmentScheme;
  color: Argb;
  onTap: (scheme: GovernmentScheme) => void;
}) {
  return (
    <Pressable
      testID="scheme-card"
      accessibilityRole="button"
      accessibilityLabel={[scheme.title, scheme.description].filter(Boolean).join('. ')}
      onPress={() => onTap(scheme)}
      style={[styles.card, shadow(withOpacity(color, 0.1), { y: 5, blur: 15 })]}
    >
      <LinearGradient
        colors={[toCss(color), withOpacity(color, 0.7)]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.cardEmojiBox}
      >
        <Text style={emojiStyle(26)} accessible={false}>
          {scheme.emoji}
        </Text>
      </LinearGradient>
      <View style={styles.cardTexts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={textStyle(typeSize.bodyPlus, 600, colors.slate)}
        >
          {scheme.title}
        </Text>
        <View style={styles.gap4} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={textStyle(typeSize.caption, 400, colors.grey, { lineHeight: 1.3 })}
        >
          {scheme.description}
        </Text>
      </View>
      <View style={[styles.cardArrowBox, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialIcons name="arrow-forward-ios" size={14} color={toCss(color)} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  headerInset: {
    flex: 1,
    paddingLeft: space.xl,
    paddingTop: space.giant,
    paddingRight: space.xl,
    paddingBottom: space.md,
  },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerEmojiBox: {
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  headerTexts: { flex: 1, marginLeft: space.mdPlus },
  loading: { padding: space.xl },
  loadingGap: { height: 20 },
  shimmerCard: { height: 90, borderRadius: radius.xl, marginBottom: space.md },
  centredText: { textAlign: 'center' },
  gap4: { height: 4 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  retryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.md,
    borderRadius: radius.md,
    overflow: 'hidden',
    ...shadow(withOpacity(colors.black, 0.2), { y: 1, blur: 3 }),
  },
  retryText: { marginLeft: space.sm },
  listTop: { height: 16 },
  listBottom: { height: 16 },
  row: { paddingHorizontal: space.lg },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.lg,
    marginBottom: space.md,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
  },
  cardEmojiBox: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, marginLeft: space.lg },
  cardArrowBox: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
