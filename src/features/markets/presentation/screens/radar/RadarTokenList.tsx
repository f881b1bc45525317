import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette } from '@/core/theme';
import { AppAdmobBanner, AppText, DecorativeIcon } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { RadarPerspective } from '../../../data/models/radarSelection';
import { RadarLaunchCard, RadarSecurityCard, type ShowSnack } from './RadarCard';

// The sponsored strip sits under the fourth launch card of a list longer than four.
const STRIP_AFTER_INDEX = 3;
const CLOCK_MS = 20_000;

/** The time the cards' ages count to, moved on often enough for whole minutes. */
function useClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

type Props = {
  tokens: readonly EarlyTokenItem[];
  perspective: RadarPerspective;
  onRefresh: () => void;
  onInspect: (token: EarlyTokenItem) => void;
  showSnack: ShowSnack;
};

/** The radar's cards, built as they scroll into view, with the non-custodial notice last. */
export function RadarTokenList({ tokens, perspective, onRefresh, onInspect, showSnack }: Props) {
  const palette = usePalette();
  const now = useClock();
  const withStrip = perspective !== RadarPerspective.securityAudits && tokens.length > 4;

  const renderItem = ({ item, index }: { item: EarlyTokenItem; index: number }) => {
    const inspect = () => onInspect(item);
    if (perspective === RadarPerspective.securityAudits) {
      return <RadarSecurityCard token={item} onInspect={inspect} />;
    }
    return (
      <View>
        <RadarLaunchCard token={item} now={now} onInspect={inspect} showSnack={showSnack} />
        {withStrip && index === STRIP_AFTER_INDEX ? (
          <View style={styles.strip} testID={`radar-strip-after-${item.id}`}>
            <AppAdmobBanner />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <FlatList
      testID="radar-list"
      data={tokens}
      // A card's flags belong to its token, so a card is keyed by the token, not its place.
      keyExtractor={(token) => `${perspective}-${token.id}`}
      renderItem={renderItem}
      // The notice closes every list, after its last card.
      ListFooterComponent={NonCustodialNotice}
      ListFooterComponentStyle={styles.footer}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      windowSize={7}
      refreshControl={
        // The pull closes at once; the list stays until the new answer replaces it.
        <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={palette.accent} />
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function NonCustodialNotice() {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <View style={styles.notice} testID="radar-disclaimer">
      <DecorativeIcon source="shield-check-outline" size={18} color={palette.textMuted} />
      <AppText style={[styles.noticeText, { color: palette.textMuted }]}>
        {t(
          'Corvane Non-Custodial Intelligence: No order execution or private-key custody is handled on platform. Token security ratings are algorithmic forensics from Birdeye and on-chain telemetry, not financial guarantees.',
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  separator: { height: 12 },
  footer: { marginTop: 12 },
  strip: { marginTop: 6, marginHorizontal: -16 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', paddingHorizontal: 4 },
  noticeText: { flex: 1, fontSize: 11, lineHeight: 16 },
});
