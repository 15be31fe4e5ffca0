import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedContent } from '../components/formatted_content';
import { CollapsingHeaderScreen } from '../design/collapsing_header';
import { DroppingEntry, RisingEntry } from '../design/entries';
import { controlLabel } from '../design/labels';
import { colors, withOpacity } from '../design/palette';
import { shadow } from '../design/shadow';
import { Shimmer } from '../design/shimmer';
import { Spinner } from '../design/spinner';
import { Tappable } from '../design/tappable';
import { emojiStyle, textStyle } from '../design/typography';
import type { DocumentGuidance, GovernmentDocument } from '../models/document_model';
import { displayLanguageCode } from '../models/language_model';
import type { ScreenProps } from '../navigation/routes';
import type { AppProvider } from '../providers/app_provider';
import { useAppProvider } from '../providers/app_provider_context';

export const GUIDE_TEXTS = {
  badge: 'AI Generated Guide',
  completeGuide: 'Complete Guide',
  disclaimerTitle: 'Disclaimer',
  disclaimer:
    'This app is not an official government service. Information provided is for guidance only. Please verify with official sources before proceeding.',
  generating: 'Generating guidance...',
  wait: 'Please wait a moment',
  errorTitle: 'Oops! Something went wrong',
  tryAgain: 'Try Again',
} as const;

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
      <RisingEntry duration={400}>
        <LinearGradient
          colors={[withOpacity(colors.green, 0.1), withOpacity(colors.green, 0.05)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.statusCard}
        >
          <View style={styles.spinnerTile}>
            <Spinner
              size={24}
              strokeWidth={2.5}
              color={colors.green}
              label={GUIDE_TEXTS.generating}
            />
          </View>
          <View style={styles.flex}>
            <Text style={textStyle(16, 600, colors.slate)}>{GUIDE_TEXTS.generating}</Text>
            <Text style={textStyle(13, 400, colors.grey)}>{GUIDE_TEXTS.wait}</Text>
          </View>
        </LinearGradient>
      </RisingEntry>
      <View style={styles.loadingGap} />
      {[0, 1, 2, 3].map((index) => (
        <_buildShimmerCard key={index} index={index} />
      ))}
    </View>
  );
}

function _buildErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.error} testID="guide-error">
      <DroppingEntry duration={400}>
        <View style={styles.errorDisc}>
          <Text style={emojiStyle(50)}>{'\u{1F614}'}</Text>
        </View>
      </DroppingEntry>
      <RisingEntry duration={400} delay={200}>
        <Text
          accessibilityRole="header"
          style={[textStyle(20, 600, colors.slate), styles.centerText, styles.errorTitle]}
        >
          {GUIDE_TEXTS.errorTitle}
        </Text>
      </RisingEntry>
      <RisingEntry duration={400} delay={300}>
        <Text
          testID="guide-error-message"
          style={[textStyle(14, 400, colors.grey, { lineHeight: 1.5 }), styles.centerText]}
        >
          {message}
        </Text>
      </RisingEntry>
      <RisingEntry duration={400} delay={400} style={styles.retryEntry}>
        <View
          style={[styles.retryFrame, shadow(withOpacity(colors.green, 0.3), { y: 6, blur: 15 })]}
        >
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={GUIDE_TEXTS.tryAgain}
            testID="guide-retry"
            onPress={onRetry}
            rippleColor={withOpacity(colors.white, 0.25)}
            style={styles.retryPress}
          >
            <LinearGradient
              colors={[colors.green, colors.darkGreen]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.retryFill}
            >
              <MaterialIcons name="refresh" size={24} color={colors.white} />
              <Text style={textStyle(16, 600, colors.white)}>{GUIDE_TEXTS.tryAgain}</Text>
            </LinearGradient>
          </Tappable>
        </View>
      </RisingEntry>
    </View>
  );
}

function _buildDisclaimerCard() {
  return (
    <View style={styles.disclaimer}>
      <View style={styles.disclaimerTitleRow}>
        <MaterialIcons name="warning-amber" size={24} color={colors.amber} />
        <Text style={textStyle(16, 600, colors.amber)}>{GUIDE_TEXTS.disclaimerTitle}</Text>
      </View>
      <Text style={[styles.disclaimerText, textStyle(13, 400, colors.grey, { lineHeight: 1.5 })]}>
        {GUIDE_TEXTS.disclaimer}
      </Text>
    </View>
  );
}

function _buildGuidanceContent({
  guidance,
  document,
  displayName,
}: {
  guidance: DocumentGuidance;
  document: GovernmentDocument;
  displayName: string;
}) {
  return (
    <View style={styles.guide} testID="guide-content">
      <DroppingEntry duration={400} style={styles.badgeEntry}>
        <LinearGradient
          colors={[colors.green, colors.darkGreen]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.badge}
        >
          <MaterialIcons name="auto-awesome" size={16} color={colors.white} />
          <Text style={textStyle(12, 600, colors.white)}>{GUIDE_TEXTS.badge}</Text>
        </LinearGradient>
      </DroppingEntry>
      <RisingEntry duration={500}>
        <View
          style={[styles.guideCard, shadow(withOpacity(colors.green, 0.1), { y: 8, blur: 20 })]}
        >
          <LinearGradient
            colors={[withOpacity(colors.green, 0.1), withOpacity(colors.green, 0.05)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.guideCardHeader}
          >
            <View style={styles.guideCardTile}>
              <Text style={emojiStyle(28)}>{document.icon}</Text>
            </View>
            <View style={styles.flex}>
              <Text style={textStyle(18, 700, colors.slate)}>{displayName}</Text>
              <Text style={textStyle(13, 400, colors.grey)}>{GUIDE_TEXTS.completeGuide}</Text>
            </View>
          </LinearGradient>
          <View style={styles.guideCardBody}>
            <FormattedContent text={guidance.content} accentColor={colors.green} />
          </View>
        </View>
      </RisingEntry>
      <RisingEntry duration={500} delay={200} style={styles.disclaimerEntry}>
        <_buildDisclaimerCard />
      </RisingEntry>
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

  return (
    <CollapsingHeaderScreen
      testID="guide-scroll"
      expandedHeight={140}
      color={colors.green}
      onBack={back}
      backLabel={controlLabel('back', code)}
      background={
        <LinearGradient
          colors={[colors.green, colors.darkGreen, colors.slate]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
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
        <_buildErrorState key="error" message={view.message} onRetry={retry} />
      )}
      {view.kind === 'guide' && (
        <_buildGuidanceContent
          key="guide"
          guidance={view.guidance}
          document={document}
          displayName={displayName}
        />
      )}
    </CollapsingHeaderScreen>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centerText: { textAlign: 'center' },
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
  guide: { padding: 16 },
  badgeEntry: { alignSelf: 'flex-start', marginBottom: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  guideCard: { backgroundColor: colors.white, borderRadius: 24 },
  guideCardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  guideCardTile: {
    padding: 12,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.green, 0.2),
  },
  guideCardBody: { padding: 20 },
  disclaimerEntry: { marginTop: 20, marginBottom: 40 },
  disclaimer: {
    padding: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: withOpacity(colors.amber, 0.3),
    backgroundColor: withOpacity(colors.amber, 0.1),
  },
  disclaimerTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  disclaimerText: { marginTop: 10 },
  loading: { padding: 20 },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(colors.green, 0.2),
  },
  spinnerTile: {
    padding: 12,
    borderRadius: 14,
    backgroundColor: withOpacity(colors.green, 0.2),
  },
  loadingGap: { height: 20 },
  shimmer: { height: 80, borderRadius: 20, marginBottom: 16 },
  error: { padding: 40, alignItems: 'center' },
  errorDisc: {
    marginTop: 40,
    padding: 24,
    borderRadius: 999,
    backgroundColor: withOpacity(colors.orange, 0.1),
  },
  errorTitle: { marginTop: 24, marginBottom: 12 },
  retryEntry: { marginTop: 32 },
  retryFrame: { borderRadius: 16 },
  retryPress: { borderRadius: 16, overflow: 'hidden' },
  retryFill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 16,
  },
});
