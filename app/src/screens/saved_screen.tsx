// The guides and schemes kept on the device, newest first, grouped by kind. A tap opens one with
// no network; each row deletes its entry (with an undo), and "Delete all" asks first.
import { MaterialIcons } from '../design/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CopyNote, useSaveControl } from '../components/offline_views';
import { GuideView } from '../components/guide_view';
import { AppTranslations, type TranslationKey } from '../constants/translations';
import { CollapsingHeaderScreen, HeaderGradient } from '../design/collapsing_header';
import { colors, withOpacity } from '../design/palette';
import { shadow } from '../design/shadow';
import { Tappable } from '../design/tappable';
import { emojiStyle, textStyle } from '../design/typography';
import { DocumentCategory } from '../models/document_model';
import { displayLanguageCode } from '../models/language_model';
import { copyKeyText, type OfflineCopy } from '../models/offline_copy';
import type { ScreenProps } from '../navigation/routes';
import { useAppProvider } from '../providers/app_provider_context';
import { copyDateText, fillText } from '../services/offline_copies';
import { SavedStore } from '../services/saved_store';

const UNDO_MS = 6000;
const NOTICE_MS = 4000;
const SLATES = [colors.slate, colors.midBlue] as const;
const GREENS = [colors.green, colors.darkGreen] as const;

/** A copy's name in the display language: guides by their catalogue name, schemes as fetched. */
export function copyName(copy: OfflineCopy, languageCode: string): string {
  if (copy.kind !== 'guide') return copy.title;
  const document = DocumentCategory.getCategories()
    .flatMap((category) => category.documents)
    .find((entry) => entry.id === copy.id);
  return document?.getLocalizedName(languageCode) ?? copy.title;
}

const subscribeSaved = (onChange: () => void) => SavedStore.subscribe(onChange);

/** The saved list, following every change; null until it has been read once. */
function useSavedList(): readonly OfflineCopy[] | null {
  const [readOnce, setReadOnce] = useState(false);
  useEffect(() => {
    let current = true;
    void SavedStore.list().then(() => {
      if (current) setReadOnce(true);
    });
    return () => {
      current = false;
    };
  }, []);
  const entries = useSyncExternalStore(subscribeSaved, () => SavedStore.peek());
  // A store that could not be read leaves no list behind: show it as empty.
  return entries ?? (readOnce ? [] : null);
}

function useTimedValue<T>(ms: number): [T | null, (value: T | null) => void] {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    if (value === null) return;
    const timer = setTimeout(() => setValue(null), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return [value, setValue];
}

export function SavedScreen({ navigation }: ScreenProps<'Saved'>) {
  const provider = useAppProvider();
  const code = displayLanguageCode(provider.selectedLanguage);
  const entries = useSavedList();
  const [removed, setRemoved] = useTimedValue<OfflineCopy>(UNDO_MS);
  const [notice, setNotice] = useTimedValue<string>(NOTICE_MS);
  const [confirming, setConfirming] = useState(false);
  const text = (key: TranslationKey) => AppTranslations.get(key, code);

  const remove = async (copy: OfflineCopy) => {
    if (await SavedStore.remove(copy)) setRemoved(copy);
    else setNotice(text('delete_failed'));
  };
  const undo = async (copy: OfflineCopy) => {
    setRemoved(null);
    const outcome = await SavedStore.restore(copy);
    if (outcome !== 'saved') setNotice(text(outcome === 'full' ? 'saved_full' : 'save_failed'));
  };
  const removeAll = async () => {
    setConfirming(false);
    setRemoved(null);
    if (!(await SavedStore.removeAll())) setNotice(text('delete_failed'));
  };

  const groups = [
    { kind: 'guide', title: text('saved_guides') },
    { kind: 'scheme', title: text('saved_schemes') },
  ].map((group) => ({
    ...group,
    entries: (entries ?? []).filter((copy) => copy.kind === group.kind),
  }));

  return (
    <View style={styles.flex}>
      <CollapsingHeaderScreen
        testID="saved-screen"
        expandedHeight={140}
        color={colors.slate}
        background={<HeaderGradient stops={[...SLATES, colors.green]} />}
        onBack={() => navigation.goBack()}
        backLabel={AppTranslations.get('back', code)}
        expanded={
          <View style={styles.expanded}>
            <View style={styles.headerTile}>
              <MaterialIcons name="bookmarks" size={30} color={colors.white} />
            </View>
            <Text
              accessibilityRole="header"
              numberOfLines={2}
              style={[styles.flex, textStyle(22, 700, colors.white)]}
            >
              {text('saved_title')}
            </Text>
          </View>
        }
      >
        {entries !== null && entries.length === 0 && (
          <View style={styles.empty} testID="saved-empty">
            <Text style={emojiStyle(50)} accessible={false}>
              {'\u{1F516}'}
            </Text>
            <Text style={[styles.centred, textStyle(15, 500, colors.grey, { lineHeight: 1.5 })]}>
              {text('saved_empty')}
            </Text>
          </View>
        )}
        {entries !== null && entries.length > 0 && (
          <View style={styles.page}>
            {confirming ? (
              <View style={styles.confirm} testID="saved-confirm">
                <Text style={textStyle(15, 600, colors.slate, { lineHeight: 1.4 })}>
                  {text('delete_all_confirm')}
                </Text>
                <View style={styles.confirmRow}>
                  <Tappable
                    testID="saved-confirm-cancel"
                    accessibilityRole="button"
                    accessibilityLabel={text('cancel')}
                    onPress={() => setConfirming(false)}
                    style={[styles.pill, styles.pillPlain]}
                  >
                    <Text style={textStyle(14, 600, colors.slate)}>{text('cancel')}</Text>
                  </Tappable>
                  <Tappable
                    testID="saved-confirm-delete"
                    accessibilityRole="button"
                    accessibilityLabel={text('delete_all')}
                    onPress={() => void removeAll()}
                    style={[styles.pill, styles.pillDanger]}
                  >
                    <Text style={textStyle(14, 600, colors.white)}>{text('delete_all')}</Text>
                  </Tappable>
                </View>
              </View>
            ) : (
              <Tappable
                testID="saved-delete-all"
                accessibilityRole="button"
                accessibilityLabel={text('delete_all')}
                onPress={() => setConfirming(true)}
                style={[styles.pill, styles.pillPlain, styles.deleteAll]}
              >
                <MaterialIcons name="delete-sweep" size={18} color={colors.slate} />
                <Text style={textStyle(14, 600, colors.slate)}>{text('delete_all')}</Text>
              </Tappable>
            )}
            {groups
              .filter((group) => group.entries.length > 0)
              .map((group) => (
                <View key={group.kind} testID={`saved-group-${group.kind}`}>
                  <Text
                    accessibilityRole="header"
                    style={[styles.groupTitle, textStyle(18, 700, colors.slate)]}
                  >
                    {group.title}
                  </Text>
                  {group.entries.map((copy) => (
                    <SavedRow
                      key={copyKeyText(copy)}
                      copy={copy}
                      languageCode={code}
                      onOpen={() => navigation.push('SavedCopy', { copy })}
                      onDelete={() => void remove(copy)}
                    />
                  ))}
                </View>
              ))}
          </View>
        )}
      </CollapsingHeaderScreen>
      {(removed !== null || notice !== null) && (
        <View style={styles.snackbarSlot} pointerEvents="box-none">
          <View style={styles.snackbar} accessibilityLiveRegion="polite" testID="saved-snackbar">
            <Text style={[styles.flex, textStyle(14, 500, colors.white, { lineHeight: 1.4 })]}>
              {notice ?? text('saved_removed')}
            </Text>
            {removed !== null && notice === null && (
              <Tappable
                testID="saved-undo"
                accessibilityRole="button"
                accessibilityLabel={text('undo')}
                onPress={() => void undo(removed)}
                rippleColor={withOpacity(colors.white, 0.3)}
                style={styles.undo}
              >
                <Text style={textStyle(14, 700, colors.amber)}>{text('undo')}</Text>
              </Tappable>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

function SavedRow({
  copy,
  languageCode,
  onOpen,
  onDelete,
}: {
  copy: OfflineCopy;
  languageCode: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const name = copyName(copy, languageCode);
  const date = fillText(
    AppTranslations.get('saved_on', languageCode),
    copyDateText(copy.savedAt, languageCode),
  );
  return (
    <View style={[styles.row, shadow(withOpacity(colors.slate, 0.08), { y: 4, blur: 12 })]}>
      <Tappable
        testID={`saved-item-${copy.kind}-${copy.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${name}. ${date}`}
        onPress={onOpen}
        style={styles.rowOpen}
      >
        <Text style={emojiStyle(26)} accessible={false}>
          {copy.emoji}
        </Text>
        <View style={styles.flex}>
          <Text numberOfLines={2} style={textStyle(15, 600, colors.slate, { lineHeight: 1.3 })}>
            {name}
          </Text>
          <Text style={[styles.rowDate, textStyle(12, 400, colors.grey)]}>{date}</Text>
        </View>
      </Tappable>
      <Tappable
        testID={`saved-delete-${copy.kind}-${copy.id}`}
        accessibilityRole="button"
        accessibilityLabel={fillText(AppTranslations.get('delete_item', languageCode), name)}
        onPress={onDelete}
        style={styles.rowDelete}
      >
        <MaterialIcons name="delete-outline" size={22} color={colors.grey} />
      </Tappable>
    </View>
  );
}

/** One saved copy, opened from Saved: read from the device, never from the network. */
export function SavedCopyScreen({ navigation, route }: ScreenProps<'SavedCopy'>) {
  const { copy } = route.params;
  const provider = useAppProvider();
  const code = displayLanguageCode(provider.selectedLanguage);
  const name = copyName(copy, code);
  const save = useSaveControl(copy, code);
  const tints = copy.kind === 'guide' ? GREENS : SLATES;
  return (
    <CollapsingHeaderScreen
      testID="saved-copy-screen"
      expandedHeight={140}
      color={tints[0]}
      background={<HeaderGradient stops={[...tints, colors.slate]} />}
      onBack={() => navigation.goBack()}
      backLabel={AppTranslations.get('back', code)}
      toolbar={save.toolbar}
      expanded={
        <View style={styles.expanded}>
          <View style={styles.headerTile}>
            <Text style={emojiStyle(30)} accessible={false}>
              {copy.emoji}
            </Text>
          </View>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.flex, textStyle(20, 700, colors.white)]}
          >
            {name}
          </Text>
        </View>
      }
    >
      <CopyNote savedAt={copy.savedAt} languageCode={code} />
      <GuideView
        testID="saved-copy-content"
        colors={tints}
        emoji={copy.emoji}
        title={name}
        titleSize={copy.kind === 'guide' ? 18 : 16}
        text={copy.text}
      />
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
  page: { padding: 16, paddingBottom: 96 },
  empty: { padding: 40, alignItems: 'center', gap: 20 },
  centred: { textAlign: 'center' },
  groupTitle: { marginTop: 12, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
  rowOpen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
  },
  rowDate: { marginTop: 4 },
  rowDelete: {
    width: 48,
    height: 48,
    marginRight: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteAll: { alignSelf: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  pillPlain: { backgroundColor: withOpacity(colors.slate, 0.08) },
  pillDanger: { backgroundColor: colors.orange },
  confirm: {
    padding: 16,
    gap: 14,
    borderRadius: 16,
    backgroundColor: withOpacity(colors.orange, 0.08),
    borderWidth: 1,
    borderColor: withOpacity(colors.orange, 0.4),
  },
  confirmRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10 },
  snackbarSlot: { position: 'absolute', left: 12, right: 12, bottom: 72 },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: colors.slate,
    ...shadow(withOpacity(colors.black, 0.25), { y: 4, blur: 12 }),
  },
  undo: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 10, overflow: 'hidden' },
});
