/*
 * Shows one of two lists under a pair of mode chips: price alerts with a status filter, or
 * indicator alerts. It keeps no state of its own: the mode comes from the parent, and the lists,
 * the filter and the busy flag come from `AlertsState`. Presses leave through `AlertsTabActions`,
 * and their results return as a new `state`. Which actions a price tile offers is decided here
 * from the alert's status.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space } from '@/core/theme';
import { EmptyStateView, FilledActionButton } from '@/core/widgets';

import { AlertStatus } from '../../data/models/alertEnums';
import type { IndicatorAlert } from '../../data/models/indicatorAlert';
import type { PriceAlert } from '../../data/models/priceAlert';
import type { AlertsState } from '../controllers/alertsState';
import { AlertsFilterChip } from '../tiles/AlertsFilterChip';
import { AlertTile } from '../tiles/AlertTile';
import { IndicatorAlertTile } from '../tiles/IndicatorAlertTile';
import { emptyAlertsTitle } from '../tiles/tileTexts';
import { AsyncList } from './AsyncList';

/**
 * The callbacks return nothing, so a tile can't wait for an outcome; it sees the result when the
 * state changes.
 */
export type AlertsTabActions = {
  /**
   * Null removes the filter and shows alerts of every status.
   */
  filter: (status: AlertStatus | null) => void;
  refreshAlerts: () => void;
  loadIndicatorAlerts: () => void;
  openDetail: (alert: PriceAlert) => void;
  /**
   * Null starts a new alert; an existing one is edited.
   */
  openEditor: (existing: PriceAlert | null) => void;
  pause: (alert: PriceAlert) => void;
  resume: (alert: PriceAlert) => void;
  deleteAlert: (alert: PriceAlert) => void;
  openIndicatorEditor: () => void;
  toggleIndicatorAlert: (alert: IndicatorAlert) => void;
  deleteIndicatorAlert: (alert: IndicatorAlert) => void;
};

/** Price alerts with their status filter, or the technical-indicator alerts. */
export function AlertsTab({
  state,
  showIndicators,
  onShowIndicators,
  actions,
}: {
  state: AlertsState;
  /**
   * Owned by the parent, so a chip press has no visible effect until the parent passes the new
   * value back.
   */
  showIndicators: boolean;
  onShowIndicators: (show: boolean) => void;
  actions: AlertsTabActions;
}) {
  const { t } = useL10n();
  return (
    <View style={styles.tab}>
      <View accessibilityRole="radiogroup" style={styles.modes}>
        <AlertsFilterChip
          label={t('Price Alerts', 'app.alerts_price_chip')}
          selected={!showIndicators}
          onSelected={() => onShowIndicators(false)}
          testID="alerts-mode-price"
        />
        <AlertsFilterChip
          label={t('Technical Indicators', 'app.alerts_ind_chip')}
          selected={showIndicators}
          onSelected={() => {
            // The list is requested together with the switch, so indicator alerts are loaded when
            // the user asks for them and not when the price list opens.
            onShowIndicators(true);
            actions.loadIndicatorAlerts();
          }}
          testID="alerts-mode-indicators"
        />
      </View>
      {showIndicators ? (
        <IndicatorAlertsView state={state} actions={actions} />
      ) : (
        <PriceAlertsView state={state} actions={actions} />
      )}
    </View>
  );
}

/**
 * The selected chip follows `state.statusFilter`, so it can't disagree with the state that also
 * picks the empty title. The chips scroll inside a plain `View` because a horizontal `ScrollView`
 * grows by default and would take height from the list below.
 */
function PriceAlertsView({ state, actions }: { state: AlertsState; actions: AlertsTabActions }) {
  const { t } = useL10n();
  const { openEditor } = actions;
  // The leading null stands for "All". It becomes 'all' in the key and the test ID, which gives
  // `alerts-filter-all` beside, for example, `alerts-filter-paused`.
  const filters: (AlertStatus | null)[] = [null, ...AlertStatus.values];
  return (
    <View style={styles.tab}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          contentContainerStyle={styles.filters}
        >
          {filters.map((status) => (
            <AlertsFilterChip
              key={status ?? 'all'}
              label={fixedEnglish(status === null ? 'All' : AlertStatus.label(status))}
              selected={state.statusFilter === status}
              onSelected={() => actions.filter(status)}
              testID={`alerts-filter-${status ?? 'all'}`}
            />
          ))}
        </ScrollView>
      </View>
      <AsyncList<PriceAlert>
        result={state.alerts}
        loadingLabel={t('Loading alerts…')}
        onReload={actions.refreshAlerts}
        testID="price-alerts-list"
        empty={
          <EmptyStateView
            icon="bell-plus-outline"
            title={
              state.statusFilter === null
                ? t('Create your first alert', 'app.alerts_empty_title')
                : fixedEnglish(emptyAlertsTitle(state.statusFilter))
            }
            message={t('Choose an instrument, exact target, repeat behavior, and optional expiry.')}
            action={
              <FilledActionButton
                label={t('Create alert', 'app.alerts_create')}
                icon="plus"
                height={44}
                onPress={() => openEditor(null)}
                testID="alerts-empty-create"
              />
            }
          />
        }
        keyOf={(alert) => String(alert.id)}
        renderItem={(alert) => {
          // Only active and paused alerts can be edited or toggled. An active one gets edit and
          // pause, a paused one edit and resume, and a completed one null for both, which leaves
          // it with opening and deleting. `busy` comes from the shared `isMutating`, so a change
          // to one alert marks all the price tiles.
          const editable = alert.status === 'active' || alert.status === 'paused';
          return (
            <AlertTile
              alert={alert}
              busy={state.isMutating}
              onOpen={() => actions.openDetail(alert)}
              onEdit={editable ? () => openEditor(alert) : null}
              onToggle={
                alert.status === 'active'
                  ? () => actions.pause(alert)
                  : alert.status === 'paused'
                    ? () => actions.resume(alert)
                    : null
              }
              onDelete={() => actions.deleteAlert(alert)}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Has no status filter, and its tiles get a single toggle for both directions, so the choice
 * between pausing and resuming is made behind `toggleIndicatorAlert`. Unlike the price tiles,
 * these get no busy flag.
 */
function IndicatorAlertsView({
  state,
  actions,
}: {
  state: AlertsState;
  actions: AlertsTabActions;
}) {
  // Used twice: above the list at all times and again in the empty view. With an empty list both
  // are on screen together, so each needs its own test ID.
  const createButton = (label: string, testID: string) => (
    <FilledActionButton
      label={fixedEnglish(label)}
      icon="chart-line"
      height={44}
      onPress={actions.openIndicatorEditor}
      testID={testID}
    />
  );
  return (
    <View style={styles.tab}>
      {createButton('Create technical indicator alert', 'indicator-create')}
      <AsyncList<IndicatorAlert>
        result={state.indicatorAlerts}
        loadingLabel={fixedEnglish('Loading indicator alerts…')}
        onReload={actions.loadIndicatorAlerts}
        testID="indicator-alerts-list"
        empty={
          <EmptyStateView
            icon="finance"
            title={fixedEnglish('No technical indicator alerts yet')}
            message={fixedEnglish(
              'Monitor live RSI, SMA, EMA, MACD, Bollinger Bands, ATR, or ADX thresholds.',
            )}
            action={createButton('Add indicator alert', 'indicator-empty-create')}
          />
        }
        keyOf={(alert) => String(alert.id)}
        renderItem={(alert) => (
          <IndicatorAlertTile
            alert={alert}
            onToggle={() => actions.toggleIndicatorAlert(alert)}
            onDelete={() => actions.deleteIndicatorAlert(alert)}
          />
        )}
      />
    </View>
  );
}

/**
 * `tab` is used for the outer container and again for the view inside it. Both need `flex: 1`, so
 * that the list gets the height left below the chips and can scroll.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, gap: Space.base },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.sm },
  filters: { gap: Space.sm },
});
