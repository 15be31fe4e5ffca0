// The full explanation of one scheme: a loading panel while the request runs, then the text in
// a content card (headings, bullets and numbered lines) with the disclaimer under it, or a
// failure view whose "Try Again" asks again. Fixed app colours, not the category's.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GuideView } from '../components/guide_view';
import { LoadingStatusCard, RetryView } from '../components/state_views';
import { AppTranslations } from '../constants/translations';
import { CollapsingHeaderScreen, HeaderGradient } from '../design/collapsing_header';
import { colors, withOpacity } from '../design/palette';
import { Shimmer } from '../design/shimmer';
import { AppText } from '../design/text';
import { radius, space } from '../design/tokens';
import { emojiStyle } from '../design/typography';
import { RequestFailure, useRequest } from '../hooks/use_request';
import { displayLanguageCode } from '../models/language_model';
import type { GovernmentScheme } from '../models/scheme_model';
import type { ScreenProps } from '../navigation/routes';
import { NETWORK_ERROR_MESSAGE, SERVER_BUSY_MESSAGE } from '../providers/app_provider';
import { useAppProviderOnce } from '../providers/app_provider_context';
import { SchemeService } from '../services/scheme_service';

/** The chip's and the retry button's gradient; the card and the text take the first. */
const BLUES = [colors.slate, colors.midBlue] as const;
const SHIMMER_CARDS = 4;

export function SchemeDetailScreen({ navigation, route }: ScreenProps<'SchemeDetail'>) {
  const { scheme } = route.params;
  // Read at each fetch, not subscribed: the text stays in the language it was fetched in.
  const provider = useAppProviderOnce();
  const languageCode = displayLanguageCode(provider.selectedLanguage);
  const { state, retry } = useRequest(
    scheme.id,
    async () => {
      const content = await SchemeService.getSchemeDetail(
        scheme.id,
        scheme.title,
        displayLanguageCode(provider.selectedLanguage),
      );
      if (content === null) throw new RequestFailure(SERVER_BUSY_MESSAGE);
      return content;
    },
    {
      failureMessage: (error) =>
        error instanceof RequestFailure ? error.message : NETWORK_ERROR_MESSAGE,
    },
  );

  let body: ReactNode;
  if (state.status === 'loading') body = <LoadingState />;
  else if (state.status !== 'failed')
    body = (
      <GuideView
        testID="scheme-detail-content"
        textTestID="scheme-detail-text"
        disclaimerTestID="scheme-detail-disclaimer"
        colors={BLUES}
        emoji={scheme.emoji}
        title={scheme.title}
        titleSize={16}
        text={state.status === 'data' ? state.data : ''}
      />
    );
  else
    body = (
      <RetryView
        testID="scheme-detail-error"
        retryTestID="scheme-detail-retry"
        colors={BLUES}
        message={state.error}
        retryLabel={AppTranslations.get('try_again', languageCode)}
        onRetry={retry}
      />
    );

  return (
    <CollapsingHeaderScreen
      testID="scheme-detail-screen"
      expandedHeight={140}
      color={colors.slate}
      background={<HeaderGradient stops={[...BLUES, colors.green]} />}
      expanded={<HeaderRow scheme={scheme} />}
      onBack={() => navigation.goBack()}
      backLabel={AppTranslations.get('back', languageCode)}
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
        <AppText
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          preset="headerTitle"
          color={colors.white}
          style={styles.headerTitle}
        >
          {scheme.title}
        </AppText>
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
  headerTitle: { flex: 1, marginLeft: space.mdPlus },
  page: { padding: space.lg },
  shimmerCard: { height: 80, borderRadius: radius.xl, marginBottom: space.lg },
  gap20: { height: 20 },
});
