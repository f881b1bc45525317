/*
 * Renders the bodies of two tabs, saved zones and trigger history. Both hand a loading result from
 * `AlertsState` to `AsyncList`, which picks the spinner, the error with its retry, the empty view
 * or the cards. Neither keeps state of its own: taps and reloads go up through the callbacks, and
 * new data comes back down as a new `state`.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { Space } from '@/core/theme';
import { EmptyStateView, FilledActionButton } from '@/core/widgets';

import type { AlertEvent } from '../../data/models/alertEvent';
import type { TradingZone } from '../../data/models/tradingZone';
import type { AlertsState } from '../controllers/alertsState';
import { AlertEventTile } from '../tiles/AlertEventTile';
import { TradingZoneTile } from '../tiles/TradingZoneTile';
import { AsyncList } from './AsyncList';

/** The saved trading zones, with the button that creates one. */
export function TradingZonesTab({
  state,
  onCreate,
  onReload,
  onDelete,
}: {
  state: AlertsState;
  onCreate: () => void;
  onReload: () => void;
  /**
   * Gets the whole zone rather than its id, so the receiver can also name it in a question or
   * report.
   */
  onDelete: (zone: TradingZone) => void;
}) {
  // The create button sits outside `AsyncList`, so it stays on screen while zones load or after a
  // failed load. An empty list shows a second button with the same `onCreate`.
  return (
    <View style={styles.tab}>
      <FilledActionButton
        label={fixedEnglish('Create trading zone')}
        icon="plus"
        height={44}
        onPress={onCreate}
        testID="zone-create"
      />
      <AsyncList<TradingZone>
        result={state.tradingZones}
        loadingLabel={fixedEnglish('Loading saved zones…')}
        onReload={onReload}
        testID="zones-list"
        empty={
          <EmptyStateView
            icon="layers-outline"
            title={fixedEnglish('No saved zones yet')}
            message={fixedEnglish(
              'Saved support, resistance, supply, or demand zones will appear here after you create them.',
            )}
            action={
              <FilledActionButton
                label={fixedEnglish('Create zone')}
                icon="plus"
                height={44}
                onPress={onCreate}
                testID="zone-empty-create"
              />
            }
          />
        }
        keyOf={(zone) => String(zone.id)}
        renderItem={(zone) => <TradingZoneTile zone={zone} onDelete={() => onDelete(zone)} />}
      />
    </View>
  );
}

/** Every trigger of the user's price alerts, each naming its alert. */
export function HistoryTab({ state, onReload }: { state: AlertsState; onReload: () => void }) {
  // A key joins alert id, cycle and time in milliseconds, since one alert can fire many times:
  // alert 7 in cycle 2 at 1700000000000 gives `7-2-1700000000000`.
  return (
    <View style={styles.tab}>
      <AsyncList<AlertEvent>
        result={state.history}
        loadingLabel={fixedEnglish('Loading trigger history…')}
        onReload={onReload}
        testID="history-list"
        empty={
          <EmptyStateView
            icon="history"
            title={fixedEnglish('No trigger events yet')}
            message={fixedEnglish(
              'Evaluator events will appear here after an alert condition is met.',
            )}
          />
        }
        keyOf={(event) =>
          `${event.priceAlertId}-${event.cycle}-${event.providerTimestamp.getTime()}`
        }
        renderItem={(event) => <AlertEventTile event={event} showAlertId />}
      />
    </View>
  );
}

/**
 * `flex: 1` bounds the column's height, which lets the list scroll inside it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, gap: Space.base },
});
