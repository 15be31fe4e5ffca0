import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGuideExtras } from '../components/guide_extras';
import { GuideView } from '../components/guide_view';
import { LoadingStatusCard, RetryView } from '../components/state_views';
import { CollapsingHeaderScreen, HeaderGradient } from '../design/collapsing_header';
import { contrastColors } from '../design/contrast';
import { controlLabel } from '../design/labels';
import { colors, withOpacity } from '../design/palette';
import { Shimmer } from '../design/shimmer';
import { emojiStyle, textStyle } from '../design/typography';
import type { DocumentGuidance } from '../models/document_model';
import { displayLanguageCode } from '../models/language_model';
import type { ScreenProps } from '../navigation/routes';
import type { AppProvider } from '../providers/app_provider';
import { useAppProvider } from '../providers/app_provider_context';
import { useDisplayPreferences } from '../providers/display_preferences_context';

export const GUIDE_TEXTS = {
  generating: 'Generating guidance...',
  wait: 'Please wait a moment',
} as const;

const GREENS = [colors.green, colors.darkGreen] as const;

export type GuidanceView =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'guide'; guidance: DocumentGuidance };

/**
 * Which view to show. Until this screen has asked for its own guide, whatever the provider still
 * holds belongs to an earlier screen and is not shown; after that the provider's latest-request
 * rule guarantees the outcome is this screen's.
 */
export function chooseView(
  provider: Pick<AppProvider, 'isLoading' | 'error' | 'currentGuidance'>,
  requested: boolean,
): GuidanceView {
  if (!requested || provider.isLoading) return { kind: 'loading' };
  if (provider.error !== null) return { kind: 'error', message: provider.error };
  if (provider.currentGuidance !== null) {
    return { kind: 'guide', guidance: provider.currentGuidance };
  }
  return { kind: 'loading' };
}

function _buildShimmerCard({ index }: { index: number }) {
  return <Shimmer testID={`guide-shimmer-${index}`} style={styles.shimmer} />;
}

function _buildLoadingState() {
  return (
    <View style={styles.loading} testID="guide-loading">
      <LoadingStatusCard
        tint={colors.green}
        title={GUIDE_TEXTS.generating}
        subtitle={GUIDE_TEXTS.wait}
      />
      <View style={styles.loadingGap} />
      {[0, 1, 2, 3].map((index) => (
        <_buildShimmerCard key={index} index={index} />
      ))}
    </View>
  );
}

export function GuidanceScreen({ navigation, route }: ScreenProps<'Guidance'>) {
  const { document } = route.params;
  const provider = useAppProvider();
  const code = displayLanguageCode(provider.selectedLanguage);
  const displayName = document.getLocalizedName(code);
  const [requested, setRequested] = useState(false);

  // After the first frame: ask for this screen's guide (without waiting for it).
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setRequested(true);
      void provider.fetchGuidance(document);
    });
    return () => cancelAnimationFrame(frame);
  }, [provider, document]);

  const retry = () => {
    provider.clearError();
    void provider.fetchGuidance(document);
  };

  const back = () => {
    provider.clearGuidance();
    navigation.goBack();
  };

  const view = chooseView(provider, requested);

  // Reading aloud, sharing and the checklist; the greens deepen with stronger contrast.
  const tones = contrastColors(useDisplayPreferences().highContrast);
  const greens = tones.green === colors.green ? GREENS : ([tones.green, tones.darkGreen] as const);
  const extras = useGuideExtras({
    checklistId: document.id,
    title: displayName,
    content: view.kind === 'guide' ? view.guidance.content : null,
    code,
    tint: greens[0],
  });

  return (
    <CollapsingHeaderScreen
      testID="guide-scroll"
      scrollRef={extras.scrollRef}
      overlay={extras.overlay}
      expandedHeight={140}
      color={greens[0]}
      onBack={back}
      backLabel={controlLabel('back', code)}
      background={<HeaderGradient stops={[...greens, colors.slate]} />}
      expanded={
        <View style={styles.expanded}>
          <View style={styles.headerTile}>
            <Text style={emojiStyle(32)}>{document.icon}</Text>
          </View>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.flex, textStyle(22, 700, colors.white)]}
          >
            {displayName}
          </Text>
        </View>
      }
    >
      {view.kind === 'loading' && <_buildLoadingState key="loading" />}
      {view.kind === 'error' && (
        <RetryView
          key="error"
          testID="guide-error"
          messageTestID="guide-error-message"
          retryTestID="guide-retry"
          colors={greens}
          message={view.message}
          retryLabel={controlLabel('try_again', code)}
          onRetry={retry}
        />
      )}
      {view.kind === 'guide' && (
        <GuideView
          key="guide"
          testID="guide-content"
          colors={GREENS}
          emoji={document.icon}
          title={displayName}
          titleSize={18}
          text={view.guidance.content}
          actions={extras.actions}
          checklist={extras.checklist}
          reading={extras.reading}
        />
      )}
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  expanded: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingLeft: 20,
    paddingTop: 50,
    paddingRight: 20,
    paddingBottom: 20,
  },
  headerTile: {
    padding: 14,
    borderRadius: 18,
    backgroundColor: withOpacity(colors.white, 0.2),
  },
  loading: { padding: 20 },
  loadingGap: { height: 20 },
  shimmer: { height: 80, borderRadius: 20, marginBottom: 16 },
});
