/*
 * Lists the service's trade setups, narrowed by the chosen asset class, under a switch for AI
 * alarms. The list is filtered anew on each render from the loaded hub, so changing the filter
 * needs no request. `state.busy` is passed down to every card, so one running action locks all the
 * arm buttons and the switch together, while the filter chips stay usable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Switch } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import type { JsonMap } from '@/core/network';
import { Space, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard } from '@/core/widgets';

import type { AiIntelligenceScreenState } from '../../hub/aiIntelligenceScreenState';
import { OPPORTUNITY_FILTERS, type HubState } from '../../hub/hubState';
import { armTargetOf, objectsOf, priceOf, textOf, upperTextOf } from '../../hub/hubValues';
import { CardHeading, Figures, Muted, SpreadRow, TabList, TagChip } from '../../widgets/hubParts';

type Props = { state: HubState; hub: AiIntelligenceScreenState };

/** The service's trade opportunities, filtered by asset class, and the AI alarm switch. */
export function OpportunitiesTab({ state, hub }: Props) {
  const { t } = useL10n();
  const filter = state.opportunityFilter;
  // The asset class must equal the filter exactly. An item without one matches no specific class
  // and shows only under "all".
  const shown = objectsOf(state.hub.opportunities).filter(
    (item) => filter === 'all' || textOf(item.asset_class) === filter,
  );
  // This switch goes through `switchAiAlarms` and is locked while an action runs, unlike the
  // switch on the reports tab, which only edits the state until it is saved. Both show the same
  // `autoAlarmEnabled` value. The cards are keyed by position, so after a filter change a card may
  // be reused for another item; that works because the cards keep no state of their own.
  return (
    <TabList testID="ai-opportunities">
      <GlassCard>
        <View style={styles.switchRow}>
          <View style={styles.grow}>
            <CardHeading>{t('AI-Generated Alarms')}</CardHeading>
            <Muted>
              {state.autoAlarmEnabled
                ? t(
                    'Active: AI auto-alarms & market opportunity alerts enabled alongside your Manual Alarms.',
                  )
                : t(
                    'Manual Alarms Only: AI-generated alarms are OFF. Your manually set alarms still fire normally.',
                  )}
            </Muted>
          </View>
          <Switch
            testID="ai-alarms-switch"
            accessibilityLabel={t('AI-Generated Alarms')}
            value={state.autoAlarmEnabled}
            disabled={state.busy}
            onValueChange={(value) => hub.switchAiAlarms(value)}
          />
        </View>
      </GlassCard>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>
          {OPPORTUNITY_FILTERS.map((value) => (
            <Chip
              key={value}
              testID={`ai-filter-${value}`}
              selected={value === filter}
              showSelectedCheck={false}
              mode={value === filter ? 'flat' : 'outlined'}
              accessibilityState={{ selected: value === filter }}
              onPress={() => hub.setOpportunityFilter(value)}
            >
              {fixedEnglish(value.toUpperCase())}
            </Chip>
          ))}
        </View>
      </ScrollView>
      {shown.map((item, index) => (
        <OpportunityCard key={index} item={item} busy={state.busy} hub={hub} />
      ))}
    </TabList>
  );
}

/**
 * Gets `busy` and the controller from the list, and holds nothing between renders.
 */
function OpportunityCard({
  item,
  busy,
  hub,
}: {
  item: JsonMap;
  busy: boolean;
  hub: AiIntelligenceScreenState;
}) {
  const { t } = useL10n();
  const palette = usePalette();
  // `symbol` is used only when `display_symbol` is null or undefined; an empty string would be
  // kept. The result also forms the test IDs, so EURUSD gives "ai-opportunity-EURUSD".
  const title = textOf(item.display_symbol ?? item.symbol);
  // A missing confidence is shown as 75: a long setup without one reads "LONG · 75%", and a short
  // one with 70 reads "SHORT · 70%".
  const tag = `${upperTextOf(item.direction)} · ${textOf(item.confidence, '75')}%`;
  // Each missing level gets its own dash, so a setup without prices or ratio still reads "Entry: -
  // · SL: - · TP: - (R:R 1:-)".
  const levels =
    `Entry: ${priceOf(item, 'entry_price')} · SL: ${priceOf(item, 'stop_loss')}` +
    ` · TP: ${priceOf(item, 'take_profit')} (R:R 1:${textOf(item.risk_reward_ratio, '-')})`;
  // The alarm target is built from the raw item, not from the title or the default figures shown
  // on the card.
  return (
    <GlassCard>
      <View style={styles.card} testID={`ai-opportunity-${title}`}>
        <SpreadRow>
          <AppText variant="titleMedium" style={[styles.title, { color: palette.textPrimary }]}>
            {serviceText(title)}
          </AppText>
          <TagChip>{serviceText(tag)}</TagChip>
        </SpreadRow>
        <Figures>{serviceText(levels)}</Figures>
        <Muted>{serviceText(textOf(item.summary))}</Muted>
        <FilledActionButton
          testID={`ai-arm-${title}`}
          icon="alarm-plus"
          height={44}
          label={t('Let AI Pick Target & Arm Alarm')}
          disabled={busy}
          onPress={() => void hub.armAiAlarm(armTargetOf(item))}
        />
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  grow: { flex: 1, gap: Space.xxs },
  chips: { flexDirection: 'row', gap: Space.sm },
  card: { gap: Space.sm },
  title: { fontWeight: '800' },
});
