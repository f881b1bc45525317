/*
 * Shows one strategy at length in a modal sheet. It reads the raw record through strategyView
 * again, so the card need not pass any prepared fields. It keeps no open state: its owner mounts
 * it and must remove it when onClose is called.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { JsonMap } from '@/core/network';
import { useResolvedBrightness } from '@/core/theme';
import { AppText, ModalSheet } from '@/core/widgets';

import { communityLink, openCommunityLink } from './communityLinks';
import { strategyView } from './communityRecords';
import { DISCLAIMER_AMBER, STRATEGY_DISCLAIMER } from './StrategyDisclaimer';

export function StrategySheet({ record, onClose }: { record: JsonMap; onClose: () => void }) {
  // With no owner name this sheet says "Independent" where the card says "Independent Provider".
  // The full description falls back to the short one, then to a fixed sentence.
  const strategy = strategyView(record);
  const brightness = useResolvedBrightness();
  return (
    <ModalSheet onDismiss={onClose} testID="strategy-sheet" accessibilityLabel={strategy.name}>
      <View style={styles.body}>
        <AppText role="heading" style={styles.name}>
          {strategy.name}
        </AppText>
        <AppText>{`Provider: ${strategy.sheetProvider} · Markets: ${strategy.markets}`}</AppText>
        <AppText>{strategy.fullDescription}</AppText>
        <AppText style={{ color: DISCLAIMER_AMBER[brightness] }}>{STRATEGY_DISCLAIMER}</AppText>
        {communityLink(strategy.link) ? (
          <Button
            mode="contained"
            icon="open-in-new"
            onPress={() => void openCommunityLink(strategy.link)}
          >
            Open Strategy Venue
          </Button>
        ) : null}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  name: { fontSize: 22, fontWeight: '900' },
});
