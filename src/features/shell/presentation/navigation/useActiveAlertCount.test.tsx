/*
 * Checks that the badge hook follows the number of active alerts and ignores other changes in the
 * alerts state. Two components read the same controller: one through the counting hook, one as a
 * whole. The history answer is held back until the lists have loaded, so its effect on the two
 * render counts can be seen alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { sessionUserIdProvider, useController } from '@/core/state';
import {
  AlertInstrumentRef,
  alertsControllerProvider,
  alertsRepositoryProvider,
  PriceAlert,
  type AlertEvent,
  type AlertsRepository,
} from '@/features/alerts';

import { useActiveAlertCount } from './useActiveAlertCount';

function alert(id: number, status: 'active' | 'paused'): PriceAlert {
  return new PriceAlert({
    id,
    name: `Alert ${id}`,
    instrument: new AlertInstrumentRef({ id: 1, symbol: 'BTCUSDT', displaySymbol: 'BTC/USDT' }),
    condition: 'above',
    targetPrice: '100',
    touchTolerance: '0',
    repeatMode: 'oneTime',
    status,
    cooldownSeconds: 0,
    expiresAt: null,
    lastEvaluatedPrice: null,
    lastEvaluatedProvider: null,
    lastTriggeredAt: null,
    triggerCount: 0,
  });
}

describe('the alert badge', () => {
  it('renders again for a new count, not for a history load', async () => {
    // Assigned inside getAllEvents, which the compiler can't see, hence the "!"; calling it before
    // that request was made would throw.
    let answerHistory!: (events: readonly AlertEvent[]) => void;
    const repository = {
      getAlerts: async () => [alert(1, 'active'), alert(2, 'paused'), alert(3, 'active')],
      getTradingZones: async () => [],
      getIndicatorAlerts: async () => [],
      getAllEvents: () =>
        new Promise<readonly AlertEvent[]>((resolve) => (answerHistory = resolve)),
    } as Partial<AlertsRepository> as AlertsRepository;
    // The stub repository and the user id go into the store before rendering, so the components
    // start out with them.
    const store = createStore();
    store.set(alertsRepositoryProvider, repository);
    store.set(sessionUserIdProvider, 7);

    const renders = { badge: 0, screen: 0 };
    function Badge() {
      renders.badge += 1;
      return <Text testID="badge">{useActiveAlertCount()}</Text>;
    }
    function HistoryScreen() {
      renders.screen += 1;
      const [state] = useController(alertsControllerProvider);
      return <Text testID="history">{state.history.kind}</Text>;
    }
    render(
      <Provider store={store}>
        <Badge />
        <HistoryScreen />
      </Provider>,
    );
    // Lets the lists that resolve at once arrive and render, while the history request stays
    // pending.
    await act(async () => undefined);
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
    // Taken after the lists arrive, since going from 0 to 2 rightly renders the badge again.
    const badgeRenders = renders.badge;
    const screenRenders = renders.screen;

    await act(async () => answerHistory([]));
    expect(screen.getByTestId('history')).toHaveTextContent('data');
    // Shows that the history load did reach the components; without this, an unchanged badge count
    // would prove nothing.
    expect(renders.screen).toBeGreaterThan(screenRenders);
    expect(renders.badge).toBe(badgeRenders);
  });
});
