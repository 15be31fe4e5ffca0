// The full explanation of one scheme: a loading panel while the request runs, then the text in
// a content card (headings, bullets and numbered lines) with the disclaimer under it, or a
// failure view whose "Try Again" asks again. Fixed app colours, not the category's.
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGuideExtras } from '../components/guide_extras';
import { GuideView } from '../components/guide_view';
import { LoadingStatusCard, RetryView } from '../components/state_views';
import { CollapsingHeaderScreen, HeaderGradient } from '../design/collapsing_header';
import { controlLabel } from '../design/labels';
import { colors, withOpacity } from '../design/palette';
import { Shimmer } from '../design/shimmer';
import { emojiStyle, textStyle } from '../design/typography';
import { displayLanguageCode } from '../models/language_model';
import type { GovernmentScheme } from '../models/scheme_model';
import type { ScreenProps } from '../navigation/routes';
import { NETWORK_ERROR_MESSAGE, SERVER_BUSY_MESSAGE } from '../providers/app_provider';
import { useAppProviderOnce } from '../providers/app_provider_context';
import { SchemeService } from '../services/scheme_service';

/** The chip's and the retry button's gradient; the card and the text take the first. */
const BLUES = [colors.slate, colors.midBlue] as const;
const SHIMMER_CARDS = 4;

interface SchemeDetailState {
  content: string | null;
  isLoading: boolean;
  /** The message of the failure view; null when the last request succeeded. */
  error: string | null;
}

export function SchemeDetailScreen({ navigation, route }: ScreenProps<'SchemeDetail'>) {
  const { scheme } = route.params;
  // Read at each fetch, not subscribed: the text stays in the language it was fetched in.
  const provider = useAppProviderOnce();
  const languageCode = displayLanguageCode(provider.selectedLanguage);
  const [state, setState] = useState<SchemeDetailState>({
    content: null,
    isLoading: true,
    error: null,
  });
  // One object per fetch, holding the language it asks in; a new one starts a new request.
  const [fetchRequest, setFetchRequest] = useState(() => ({ language: languageCode }));

  useEffect(() => {
    // Requests are never cancelled; once the screen is gone (or a newer fetch began) the outcome
    // is dropped.
    let current = true;
    SchemeService.getSchemeDetail(scheme.id, scheme.title, fetchRequest.language).then(
      (content) => {
        if (!current) return;
        setState((s) =>
          content === null
            ? { ...s, isLoading: false, error: SERVER_BUSY_MESSAGE }
            : { content, isLoading: false, error: null },
        );
      },
      () => {
        if (current) setState((s) => ({ ...s, isLoading: false, error: NETWORK_ERROR_MESSAGE }));
      },
    );
    return () => {
      current = false;
    };
  }, [fetchRequest, scheme.id, scheme.title]);

  const fetchDetail = () => {
    setFetchRequest({ language: displayLanguageCode(provider.selectedLanguage) });
    setState((s) => ({ ...s, isLoading: true, error: null }));
  };

  // Reading aloud and sharing the explanation on screen.
  const extras = useGuideExtras({
    checklistId: null,
    title: scheme.title,
    content: !state.isLoading && state.error === null ? (state.content ?? '') : null,
    code: languageCode,
    tint: colors.slate,
  });

  let body: ReactNode;
  if (state.isLoading) body = <LoadingState />;
  else if (state.error === null)
    body = (
      <GuideView
        testID="scheme-detail-content"
        textTestID="scheme-detail-text"
        disclaimerTestID="scheme-detail-disclaimer"
        colors={BLUES}
        emoji={scheme.emoji}
        title={scheme.title}
        titleSize={16}
        text={state.content ?? ''}
        actions={extras.actions}
        reading={extras.reading}
      />
    );
  else
    body = (
      <RetryView
        testID="scheme-detail-error"
        retryTestID="scheme-detail-retry"
        colors={BLUES}
        message={state.error}
        retryLabel={controlLabel('try_again', languageCode)}
        onRetry={fetchDetail}
      />
    );

  return (
    <CollapsingHeaderScreen
      testID="scheme-detail-screen"
      scrollRef={extras.scrollRef}
      overlay={extras.overlay}
      expandedHeight={140}
      color={colors.slate}
      background={<HeaderGradient stops={[...BLUES, colors.green]} />}
      expanded={<HeaderRow scheme={scheme} />}
      onBack={() => navigation.goBack()}
      backLabel={controlLabel('back', languageCode)}
    >
      {body}
    </CollapsingHeaderScreen>
  );
}

function HeaderRow({ scheme }: { scheme: GovernmentScheme }) {
  return (
    <View style={styles.headerInset}>
      <View style={styles.headerRow}>
        <View style={styles.headerEmojiBox}>
          <Text style={emojiStyle(28)} accessible={false}>
            {scheme.emoji}
          </Text>
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.headerTitle, textStyle(18, 700, colors.white)]}
        >
          {scheme.title}
        </Text>
      </View>
    </View>
  );
}

function LoadingState() {
  return (
    <View style={styles.page} testID="scheme-detail-loading">
      <LoadingStatusCard
        tint={colors.slate}
        title="Loading scheme details..."
        subtitle="Please wait a moment"
      />
      <View style={styles.gap20} />
      {Array.from({ length: SHIMMER_CARDS }, (_, i) => (
        <Shimmer key={i} style={styles.shimmerCard} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  headerInset: { flex: 1, paddingLeft: 20, paddingTop: 50, paddingRight: 20, paddingBottom: 12 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerEmojiBox: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  headerTitle: { flex: 1, marginLeft: 14 },
  page: { padding: 16 },
  shimmerCard: { height: 80, borderRadius: 20, marginBottom: 16 },
  gap20: { height: 20 },
});
