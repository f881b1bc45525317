/*
 * Draws one instrument as a pressable line: symbol and subtitle at the start, last price or a
 * chevron at the end. The row holds no state; the caller says whether it is chosen, and a press
 * hands back the whole instrument, not just its id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { serviceText } from '@/core/localization';
import { Space, figuresText, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';

/** The subtitle of a result: name · CLASS, then · exchange when there is one. */
export function resultSubtitle(instrument: Instrument): string {
  // With name "Euro", class "forex" and exchange "FX" the result is "Euro · FOREX · FX". An empty
  // exchange is left out before joining, which gives "Euro · FOREX" without a trailing separator.
  const parts = [instrument.name, instrument.assetClass.toUpperCase()];
  if (instrument.exchange !== '') parts.push(instrument.exchange);
  return parts.join(' · ');
}

/** One dense row of the search results; the current choice is highlighted. */
export function InstrumentResultRow({
  instrument,
  chosen,
  onPress,
}: {
  instrument: Instrument;
  chosen: boolean;
  onPress: (instrument: Instrument) => void;
}) {
  // lastPrice is text and is shown as it came, without number formatting; only null, meaning no
  // price, brings the chevron.
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={`${instrument.displaySymbol}, ${instrument.name}`}
      testID={`instrument-result-${instrument.id}`}
      onPress={() => onPress(instrument)}
      style={[styles.row, chosen ? { backgroundColor: withOpacity(palette.accent, 0.12) } : null]}
    >
      <View style={styles.texts}>
        <AppText variant="titleSmall" style={styles.title}>
          {serviceText(instrument.displaySymbol)}
        </AppText>
        <AppText
          variant="bodySmall"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ color: palette.textMuted }}
        >
          {serviceText(resultSubtitle(instrument))}
        </AppText>
      </View>
      {instrument.lastPrice === null ? (
        <Icon source="chevron-right" size={20} color={palette.textMuted} />
      ) : (
        <AppText style={figuresText({ weight: '700', size: 14, color: palette.textPrimary })}>
          {serviceText(instrument.lastPrice)}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which pushes the price or chevron to the end and lets a
 * long subtitle be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.base,
    paddingVertical: Space.sm,
    gap: Space.base,
    minHeight: 48,
  },
  texts: { flex: 1 },
  title: { fontWeight: '700' },
});
