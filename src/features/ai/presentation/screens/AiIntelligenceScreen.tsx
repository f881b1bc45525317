/*
 * Draws the hub's frame (app bar, tab bar, body and notice) from one watched controller state.
 * User actions go down as calls on the controller, and its new state comes back through
 * `useController` and redraws the tree. `HubBody` chooses between spinner, error and content, and
 * `HubTab` then mounts the selected tab. Typed text, filters and choices live in the controller's
 * state, so they survive a tab being unmounted.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { serviceText, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { useController } from '@/core/state';
import { AppText, FilledActionButton, HintTooltip, TabBar } from '@/core/widgets';

import type { AiIntelligenceScreenState } from '../hub/aiIntelligenceScreenState';
import { HUB_TABS, type HubState } from '../hub/hubState';
import { objectOf } from '../hub/hubValues';
import { aiIntelligenceProvider } from '../hub/providers';
import { HubSnack } from '../widgets/HubSnack';
import { ProviderStrip } from '../widgets/ProviderStrip';
import { FullAnalysisTab } from './tabs/FullAnalysisTab';
import { OpportunitiesTab } from './tabs/OpportunitiesTab';
import { OverviewTab } from './tabs/OverviewTab';
import { PerformanceTab } from './tabs/PerformanceTab';
import { ReportsTab } from './tabs/ReportsTab';
import { WatchlistTab } from './tabs/WatchlistTab';

/** The AI market-intelligence hub: the service's market read, setups, analyses and reports. */
export function AiIntelligenceScreen() {
  // Here `hub` is the controller that takes calls, while `state.hub` is the JSON the service sent.
  // The overview and performance tabs receive the JSON under the prop name `hub`; the other tabs
  // receive the controller.
  const [state, hub] = useController(aiIntelligenceProvider);
  const { t } = useL10n();
  const palette = usePalette();
  // The tab bar and the notice sit outside `HubBody`, so both stay on screen while the body shows
  // a spinner or an error.
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <HubAppBar loading={state.loading} onRefresh={() => void hub.loadHub({ refresh: true })} />
      <View
        style={[styles.tabs, { borderColor: palette.border, backgroundColor: palette.surface }]}
      >
        <TabBar
          tabs={HUB_TABS.map((label, index) => ({ key: index, label: t(label) }))}
          selected={state.tab}
          onSelect={(index) => hub.selectTab(index)}
          testIdPrefix="ai-tab"
          layout="scroll"
        />
      </View>
      <View style={styles.page}>
        <HubBody state={state} hub={hub} />
      </View>
      <HubSnack notice={state.notice} />
    </View>
  );
}

/**
 * Refresh is blocked by `loading` alone. An action in progress sets `busy` instead, which leaves
 * this button usable.
 */
function HubAppBar({ loading, onRefresh }: { loading: boolean; onRefresh: () => void }) {
  const { t, isArabic } = useL10n();
  const palette = usePalette();
  const back = t('Back');
  // Arabic reads from right to left, so the back arrow points the other way.
  return (
    <View style={[styles.bar, { backgroundColor: palette.surface }]}>
      <HintTooltip title={back}>
        <IconButton
          testID="ai-back"
          icon={isArabic ? 'arrow-right' : 'arrow-left'}
          accessibilityLabel={back}
          // Opened by a link, the hub has nothing beneath it: back leads home.
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/home'))}
        />
      </HintTooltip>
      <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
        {t('AI Market Intelligence')}
      </AppText>
      <HintTooltip title={t('Refresh')}>
        <IconButton
          testID="ai-refresh"
          icon="refresh"
          accessibilityLabel={t('Refresh')}
          disabled={loading}
          onPress={onRefresh}
        />
      </HintTooltip>
    </View>
  );
}

/**
 * The order of the checks matters: loading hides an earlier error, and an error hides the content,
 * so exactly one of the three views is drawn.
 */
function HubBody({ state, hub }: { state: HubState; hub: AiIntelligenceScreenState }) {
  const { t } = useL10n();
  const palette = usePalette();
  if (state.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="ai-loading" color={palette.accent} size="large" />
      </View>
    );
  }
  // Compared with null rather than tested for truth, so an empty message would still count as a
  // failure and offer the retry.
  if (state.errorText !== null) {
    return (
      <View style={styles.centre}>
        <AppText testID="ai-error" align="center">
          {serviceText(state.errorText)}
        </AppText>
        <FilledActionButton
          testID="ai-retry"
          style={styles.retry}
          label={t('Try again', 'app.retry')}
          onPress={() => void hub.loadHub()}
        />
      </View>
    );
  }
  // An empty object is truthy, so the strip depends on the number of keys. With no provider
  // details there is no strip, and its button for arming the best opportunity goes with it.
  const meta = objectOf(state.hub.provider_meta);
  return (
    <>
      {Object.keys(meta).length > 0 ? (
        <ProviderStrip
          meta={meta}
          busy={state.busy}
          onArmBest={() => void hub.armAiAlarm({ bestOpportunity: true })}
        />
      ) : null}
      <View style={styles.page}>
        <HubTab state={state} hub={hub} />
      </View>
    </>
  );
}

/**
 * The case numbers are positions in `HUB_TABS`, so reordering that list means renumbering these
 * cases too. Index 0 and any number without a case show the overview. The tabs that only display
 * data get the service's JSON; those with controls get the state and the controller.
 */
function HubTab({ state, hub }: { state: HubState; hub: AiIntelligenceScreenState }) {
  switch (state.tab) {
    case 1:
      return <OpportunitiesTab state={state} hub={hub} />;
    case 2:
      return <WatchlistTab state={state} hub={hub} />;
    case 3:
      return <FullAnalysisTab state={state} hub={hub} />;
    case 4:
      return <ReportsTab state={state} hub={hub} />;
    case 5:
      return <PerformanceTab hub={state.hub} />;
    default:
      return <OverviewTab hub={state.hub} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { borderBottomWidth: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xxs,
    paddingVertical: Space.xxs,
  },
  title: { flex: 1, fontWeight: '900' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Space.page,
    gap: Space.base,
  },
  retry: { paddingHorizontal: Space.page },
});
