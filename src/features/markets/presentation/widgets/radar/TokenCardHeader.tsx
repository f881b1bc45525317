/*
 * Lays out the top row of a token card and supplies the small chip used beside the symbol. The
 * header holds no state: the watched flag comes in through props, and a press on the star goes
 * back out through the callback. Colours come from the current palette, apart from the avatar
 * background, which the caller chooses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { EarlyTokenItem } from '../../../data/models/earlyTokenItem';
import { TokenAvatar } from './TokenAvatar';
import { WatchStar } from './WatchStar';

/** The top of a radar token card: its initial, its symbol with its chips, its name, its star. */
export function TokenCardHeader({
  token,
  avatarBackground,
  chips,
  watched,
  onToggleWatch,
  withTooltip,
}: {
  token: EarlyTokenItem;
  avatarBackground: string;
  /**
   * Placed right after the symbol in a wrapping row, so chips that do not fit move to the next
   * line.
   */
  chips: ReactNode;
  watched: boolean;
  /**
   * Passed straight to WatchStar, which draws a plain image with a state label instead of a button
   * when this is absent.
   */
  onToggleWatch?: () => void;
  /**
   * Has an effect only together with onToggleWatch, since the star without a press action returns
   * before the tooltip is considered.
   */
  withTooltip?: boolean;
}) {
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <TokenAvatar symbol={token.symbol} color={palette.accent} background={avatarBackground} />
      <View style={styles.identity}>
        <View style={styles.chips}>
          <AppText style={[styles.symbol, { color: palette.textPrimary }]}>
            {`$${token.symbol}`}
          </AppText>
          {chips}
        </View>
        <AppText numberOfLines={1} style={[styles.name, { color: palette.textMuted }]}>
          {token.name}
        </AppText>
      </View>
      <WatchStar
        watched={watched}
        idleColor={palette.textMuted}
        onPress={onToggleWatch}
        withTooltip={withTooltip}
      />
    </View>
  );
}

/** A small bordered chip in a tint, on a wash of it. */
export function TokenChip({ text, color }: { text: string; color: string }) {
  // One colour gives all three layers: 12% for the wash, 40% for the border and full strength for
  // the text.
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: withOpacity(color, 0.12), borderColor: withOpacity(color, 0.4) },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.chipText, { color }]}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * identity takes the width left between avatar and star; minWidth 0 lets it shrink below its
 * content, so a long name is cut to one line and the star stays in view.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identity: { flex: 1, minWidth: 0, gap: 3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  symbol: { fontSize: 16, fontWeight: '800' },
  name: { fontSize: 12 },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 10, fontWeight: '800' },
});
