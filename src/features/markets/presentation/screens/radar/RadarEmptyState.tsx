/*
 * Fills the radar's place when there is nothing to list, with a sign, an explanation and one
 * button. The watchlist has its own wording, and the other perspectives share the filter wording.
 * The button reports to no parent: it writes the jotai atoms that hold the stage and the
 * perspective, and whatever reads them follows, such as the stage chips in RadarFilterRows.
 */
import { useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon, FilledActionButton } from '@/core/widgets';

import { RadarPerspective } from '../../../data/models/radarSelection';
import {
  earlyTokensFilterProvider,
  radarPerspectiveProvider,
} from '../../../data/queries/radarSelection';
import { RadarColors } from '../../widgets/radar/radarColors';

/** An empty radar: an empty watchlist leads to the launches; a narrow filter is widened. */
export function RadarEmptyState({ perspective }: { perspective: RadarPerspective }) {
  const palette = usePalette();
  const { t } = useL10n();
  // Both atoms are only written here, and useSetAtom does not subscribe, so a change in them does
  // not by itself render this component again.
  const setStage = useSetAtom(earlyTokensFilterProvider);
  const setPerspective = useSetAtom(radarPerspectiveProvider);
  const isWatchlist = perspective === RadarPerspective.watchlist;
  // One colour serves both the icon and, at 0.14 opacity, the disc behind it.
  const badgeColor = isWatchlist ? RadarColors.amber : RadarColors.radarBlue;

  const onPress = () => {
    // Runs for either button, so the launches opened from an empty watchlist are not still
    // narrowed to a stage picked earlier.
    setStage('all');
    // A wider stage cannot fill a watchlist with nothing saved, so this case also changes
    // perspective; from securityAudits, for example, the user stays in securityAudits.
    if (isWatchlist) setPerspective(RadarPerspective.earlyLaunches);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <View style={[styles.badge, { backgroundColor: withOpacity(badgeColor, 0.14) }]}>
          <DecorativeIcon
            source={isWatchlist ? 'star-outline' : 'radar'}
            size={30}
            color={badgeColor}
          />
        </View>
        <AppText
          variant="titleMedium"
          align="center"
          accessibilityRole="header"
          style={styles.title}
        >
          {isWatchlist
            ? t('Your Radar Watchlist Is Empty')
            : t('No Tokens In This Telemetry State')}
        </AppText>
        <AppText align="center" style={[styles.hint, { color: palette.textMuted }]}>
          {isWatchlist
            ? t(
                'Tap the ⭐ icon on any early launch or Birdeye audited card to monitor tokens right here.',
              )
            : t('There are no memecoins currently active under this filter category.')}
        </AppText>
        <FilledActionButton
          label={isWatchlist ? t('Browse Early Launches') : t('View All Tokens')}
          icon={isWatchlist ? 'compass-outline' : 'notification-clear-all'}
          onPress={onPress}
          height={44}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen, which the vertical centring needs, while taller
 * content can still scroll. The badge's radius of 30 is half its side of 60, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 460,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    padding: 24,
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 16, fontWeight: '800' },
  hint: { marginTop: 8, fontSize: 13 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
