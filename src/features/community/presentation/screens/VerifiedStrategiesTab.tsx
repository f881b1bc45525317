/*
 * Hands the "strategies" list to CommunityListTab with its texts and a StrategyCard for each
 * record. The disclaimer goes in through the separate "above" slot, not as part of the header or
 * of a card. NoStrategies is passed as the element for an empty list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { StrategyCard } from '../widgets/StrategyCard';
import { StrategyDisclaimer } from '../widgets/StrategyDisclaimer';
import { CommunityListTab } from './CommunityListTab';

/** The published strategies under their disclaimer. */
export function VerifiedStrategiesTab({ header }: { header: ReactElement }) {
  return (
    <CommunityListTab
      list="strategies"
      header={header}
      above={<StrategyDisclaimer />}
      loadingLabel="Loading verified strategies..."
      failurePrefix="Could not load strategies"
      empty={<NoStrategies />}
      card={(record, index) => <StrategyCard key={index} record={record} testID="strategy-card" />}
      testID="strategies-scroll"
    />
  );
}

/**
 * Takes the place of the one-line CommunityNoticeCard that the partner list uses, because this
 * empty state has an icon, a title and an explanation. The test id sits on the inner view, inside
 * the card.
 */
function NoStrategies() {
  const palette = usePalette();
  return (
    <GlassCard>
      <View style={styles.empty} testID="strategies-empty">
        <Icon source="check-decagram-outline" size={36} color={palette.accent} />
        <AppText style={styles.bold}>No Published Strategies Yet</AppText>
        <AppText align="center" style={{ color: palette.textMuted }}>
          Verified trading strategies approved by Corvane will appear here automatically.
        </AppText>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  bold: { fontWeight: '800' },
});
