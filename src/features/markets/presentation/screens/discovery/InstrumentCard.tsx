/*
 * Renders one instrument as a pressable row: the avatar, the symbol with its class pill above the
 * name, and the exchange above a hint that a live quote is available. The class look colours the
 * avatar, the pill and the exchange, while the palette colours the rest. The row keeps no state; a
 * tap hands the whole instrument back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { serviceText, useL10n } from '@/core/localization';
import { Radius, Space, readableInk, tintOver, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';
import { assetClassLook } from './assetClassLooks';
import { InstrumentAvatar } from './InstrumentAvatar';

/**
 * Memo compares both props by reference, so the parent has to pass the same onPress between
 * renders for unchanged cards to be skipped.
 */
type Props = { instrument: Instrument; onPress: (instrument: Instrument) => void };

/** One market of the catalogue; a tap opens its live quote. */
export const InstrumentCard = memo(function InstrumentCard({ instrument, onPress }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // A class without a look of its own gets the fallback colours, while the pill still prints that
  // class in upper case.
  const look = assetClassLook(instrument.assetClass);
  // The ink is chosen against the pill as it appears: the class colour at 0.14 over the card's
  // surface. This 0.14 has to match the pill's backgroundColor below, or the ink is picked for a
  // background that is not drawn.
  const pillInk = readableInk(look.color, tintOver(palette.surface, look.color, 0.14));
  // The exchange sits directly on the surface, without the tint, so its ink is worked out
  // separately.
  const exchangeInk = readableInk(look.color, palette.surface);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`instrument-card-${instrument.id}`}
      onPress={() => onPress(instrument)}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <InstrumentAvatar baseAsset={instrument.baseAsset} assetClass={instrument.assetClass} />
      <View style={styles.middle}>
        <View style={styles.symbolRow}>
          <AppText variant="titleMedium" style={styles.symbol}>
            {serviceText(instrument.displaySymbol)}
          </AppText>
          <View style={[styles.pill, { backgroundColor: withOpacity(look.color, 0.14) }]}>
            <AppText style={[styles.pillText, { color: pillInk }]}>
              {serviceText(instrument.assetClass.toUpperCase())}
            </AppText>
          </View>
        </View>
        <AppText
          variant="bodySmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: palette.textMuted }}
        >
          {serviceText(instrument.name)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText variant="labelMedium" align="end" style={{ color: exchangeInk }}>
          {serviceText(instrument.exchange)}
        </AppText>
        <View style={styles.viewLive}>
          <AppText variant="labelSmall" style={{ color: palette.textMuted }}>
            {t('View Live')}
          </AppText>
          <Icon source="chevron-right" size={16} color={palette.textMuted} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The middle column takes the width the avatar and end column leave, so a long name is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.lg,
    padding: Space.base,
  },
  middle: { flex: 1, gap: Space.hair },
  symbolRow: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  symbol: { fontWeight: '700' },
  pill: { borderRadius: Radius.pill, paddingHorizontal: Space.xs, paddingVertical: 1 },
  pillText: { fontSize: 10, fontWeight: '700' },
  end: { alignItems: 'flex-end', gap: Space.hair },
  viewLive: { flexDirection: 'row', alignItems: 'center' },
});
