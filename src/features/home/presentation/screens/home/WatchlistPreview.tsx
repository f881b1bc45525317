/*
 * Shows a short preview of the user's watchlists under a heading with a link to the full page. The
 * loaded state comes in as one AsyncResult, and the body turns it into a failure card, nothing, an
 * empty card or up to three list cards. The heading and its link stay in place in each of these
 * states. Loading and retrying belong to the caller, which is reached through onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, serviceText } from '@/core/localization';
import type { AsyncResult } from '@/core/state';
import { usePalette } from '@/core/theme';
import {
  AppText,
  DecorativeIcon,
  FilledActionButton,
  GlassCard,
  TextLinkButton,
} from '@/core/widgets';
import type { Watchlist } from '@/features/markets';

import { savedMarketsText } from './dashboardValues';
import { ForwardGlyph } from './homeGlyphs';
import { follow, goTo } from './homeMoves';

/**
 * Shared by the link and the list cards, so tapping a card opens the watchlists page and not that
 * particular list.
 */
const toWatchlists = () => follow(goTo('/watchlists'));

/** The user's first three watchlists, or the failure or empty card; its texts stay in English. */
export function WatchlistPreview({
  watchlists,
  onRetry,
}: {
  watchlists: AsyncResult<readonly Watchlist[]>;
  onRetry: () => void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.column} testID="home-watchlist-preview">
      <View style={styles.headingRow}>
        <AppText
          accessibilityRole="header"
          style={[styles.heading, { color: palette.textPrimary }]}
        >
          {fixedEnglish('Your Watchlists')}
        </AppText>
        <TextLinkButton
          label={fixedEnglish('View all')}
          onPress={toWatchlists}
          testID="home-view-all"
        />
      </View>
      <PreviewBody watchlists={watchlists} onRetry={onRetry} />
    </View>
  );
}

function PreviewBody({
  watchlists,
  onRetry,
}: {
  watchlists: AsyncResult<readonly Watchlist[]>;
  onRetry: () => void;
}) {
  const palette = usePalette();
  // The kind has to be checked before value is read: once error and loading have returned, the
  // type is narrowed to the state that holds a list.
  if (watchlists.kind === 'error') {
    return (
      <GlassCard>
        <View style={styles.row} testID="home-watchlists-failed">
          <DecorativeIcon source="cloud-off-outline" size={22} color={palette.negative} />
          <AppText style={[styles.grow, { color: palette.textPrimary }]}>
            {fixedEnglish('Watchlists could not be refreshed.')}
          </AppText>
          <TextLinkButton label={fixedEnglish('Retry')} onPress={onRetry} />
        </View>
      </GlassCard>
    );
  }
  // While loading the list is empty, so nothing shows.
  if (watchlists.kind === 'loading') return null;
  // Reached after a finished load alone, so the invitation to save a market does not flash up
  // while lists are still on their way.
  if (watchlists.value.length === 0) {
    return (
      <GlassCard>
        <View style={styles.column} testID="home-watchlists-empty">
          <View style={styles.row}>
            <DecorativeIcon source="bookmark-plus-outline" size={22} color={palette.accent} />
            <AppText style={[styles.grow, { color: palette.textPrimary }]}>
              {fixedEnglish('Save your first market to build a focused trading wall.')}
            </AppText>
          </View>
          <FilledActionButton
            label={fixedEnglish('Explore')}
            onPress={() => follow(goTo('/markets'))}
            height={42}
          />
        </View>
      </GlassCard>
    );
  }
  // slice takes the first three in the order received and leaves the source array untouched; five
  // lists give three cards, two give two. List names come with the data and go through
  // serviceText, whereas the count line is worded by the app: savedMarketsText(1) reads "1 saved
  // market".
  return (
    <>
      {watchlists.value.slice(0, 3).map((list) => (
        <GlassCard key={list.id} onTap={toWatchlists}>
          <View style={styles.row} testID="home-watchlist-card">
            <DecorativeIcon source="bookmark-multiple-outline" size={22} color={palette.accent} />
            <View style={styles.grow}>
              <AppText style={[styles.name, { color: palette.textPrimary }]}>
                {serviceText(list.name)}
              </AppText>
              <AppText style={{ color: palette.textMuted }}>
                {fixedEnglish(savedMarketsText(list.itemsCount))}
              </AppText>
            </View>
            <ForwardGlyph kind="chevron" size={20} color={palette.textMuted} />
          </View>
        </GlassCard>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, fontSize: 18, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  name: { fontWeight: '800', fontSize: 15 },
});
