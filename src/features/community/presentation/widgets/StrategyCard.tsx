/*
 * Turns one raw strategy record into a card and owns the flag that shows its sheet. The record
 * passes through strategyView first, so missing members have their defaults before anything is
 * drawn. A press on the text sets the flag, which mounts StrategySheet with the same raw record,
 * and the sheet's close callback clears it. The venue button stays apart from that path and
 * depends on communityLink accepting the address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { JsonMap } from '@/core/network';
import { appHaptics } from '@/core/services/haptics';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { communityLink, openCommunityLink } from './communityLinks';
import { strategyView } from './communityRecords';
import { StrategySheet } from './StrategySheet';

/** One published strategy; its text opens the strategy sheet, its button the venue. */
export function StrategyCard({ record, testID }: { record: JsonMap; testID?: string }) {
  const palette = usePalette();
  // A record without a risk level shows "Risk: MODERATE", while a missing short description
  // becomes an empty text, which drops its line below.
  const strategy = strategyView(record);
  const [open, setOpen] = useState(false);
  // Serves only as a yes or no for the button. The press hands over strategy.link itself, and
  // openCommunityLink resolves it again.
  const venue = communityLink(strategy.link);
  const openSheet = () => {
    appHaptics.selection();
    setOpen(true);
  };
  // The sheet exists only while open is true, so each opening mounts a new one.
  return (
    <GlassCard innerSpacing={14}>
      <View style={styles.card} testID={testID}>
        {/* The whole text opens the sheet for a pointer; the name is the one control, so its
            spoken name holds all it shows. */}
        <Pressable accessible={false} tabIndex={-1} onPress={openSheet} style={styles.card}>
          <View style={styles.row}>
            <Pressable
              role="button"
              accessibilityLabel={`${strategy.name}, details`}
              onPress={openSheet}
              style={styles.grow}
            >
              <AppText style={styles.name}>{strategy.name}</AppText>
            </Pressable>
            {strategy.verified ? (
              <View style={[styles.pill, { backgroundColor: withOpacity(palette.positive, 0.14) }]}>
                <AppText style={[styles.pillText, { color: palette.positive }]}>✓ VERIFIED</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={{ color: palette.textMuted }}>
            {`By ${strategy.provider} · ${strategy.markets} · Risk: ${strategy.risk}`}
          </AppText>
          {strategy.shortDescription === '' ? null : (
            <AppText numberOfLines={3}>{strategy.shortDescription}</AppText>
          )}
        </Pressable>
        {venue ? (
          <Button
            mode="contained-tonal"
            icon="open-in-new"
            onPress={() => void openCommunityLink(strategy.link)}
            style={styles.end}
          >
            Inspect Strategy
          </Button>
        ) : null}
      </View>
      {open ? <StrategySheet record={record} onClose={() => setOpen(false)} /> : null}
    </GlassCard>
  );
}

/**
 * The card style is used twice, so the same gap of 8 separates the text lines and the button below
 * them. A name with grow takes the free width of the row, which pushes the badge to the end.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { fontWeight: '800', fontSize: 16 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 11, fontWeight: '800' },
  end: { alignSelf: 'flex-end' },
});
