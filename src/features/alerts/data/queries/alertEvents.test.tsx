/*
 * Checks how the alert events hook caches its answers per alert and per signed-in user. A stub
 * repository logs each request and numbers its answers, and a small component prints them as alert
 * id and cycle. The printed text therefore shows which request produced the data on screen,
 * separating cached answers from fresh ones.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { queryClientProvider, sessionUserIdProvider } from '@/core/state';

import { AlertEvent } from '../models/alertEvent';
import type { AlertsRepository } from '../repositories/alertsRepository';
import { alertsRepositoryProvider } from '../repositories/providers';
import { alertEventsKeys, useAlertEvents } from './alertEvents';

function event(priceAlertId: number, cycle: number): AlertEvent {
  return new AlertEvent({
    priceAlertId,
    cycle,
    condition: 'above',
    currentPrice: '101',
    targetPrice: '100',
    provider: 'binance',
    providerTimestamp: new Date('2026-03-01T10:00:00Z'),
  });
}

const clients: { clear(): void }[] = [];
// `splice(0)` empties the list while handing back its clients, so each one is cleared once, after
// the test that created it.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp() {
  const asked: string[] = [];
  const repository = {
    getAlertEvents: async (id: number) => {
      asked.push(`alert ${id}`);
      // The cycle is the number of requests so far, counted after the push: asking for 1001, 1002
      // and 1001 again yields 1001/1, 1002/2 and 1001/3.
      return [event(id, asked.length)];
    },
  } as Partial<AlertsRepository> as AlertsRepository;
  const store = createStore();
  store.set(alertsRepositoryProvider, repository);
  store.set(sessionUserIdProvider, 7);
  clients.push(store.get(queryClientProvider));
  function Events({ alertId }: { alertId: number }) {
    const events = useAlertEvents(alertId);
    return (
      <Text testID="events">
        {events.data?.map((e) => `${e.priceAlertId}/${e.cycle}`).join(',') ?? events.status}
      </Text>
    );
  }
  // Rerendering with another id reuses the same store, client and component type, so the hook sees
  // a changed key instead of a fresh mount.
  const view = (alertId: number) => (
    <Provider store={store}>
      <QueryClientProvider client={store.get(queryClientProvider)}>
        <Events alertId={alertId} />
      </QueryClientProvider>
    </Provider>
  );
  return { store, asked, view };
}

describe('the events of one alert', () => {
  it('are kept per alert under the signed-in user, shown from the cache on return and asked again', async () => {
    const { store, asked, view } = setUp();
    const { rerender } = render(view(1001));
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('1001/1'));
    rerender(view(1002));
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('1002/2'));
    const cached = store.get(queryClientProvider).getQueryData(alertEventsKeys.ofAlert(7, 1001));
    expect(cached).toEqual([event(1001, 1)]);
    rerender(view(1001));
    // Deliberately without `waitFor`: the cached first answer must be there on the very render
    // that returns to 1001, before the new request can finish.
    expect(screen.getByTestId('events')).toHaveTextContent('1001/1');
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('1001/3'));
    expect(asked).toEqual(['alert 1001', 'alert 1002', 'alert 1001']);
  });

  it.each([
    ['signing out', null],
    ['another user signing in', 8],
  ])('are dropped and asked again after %s', async (_name, nextUser) => {
    const { store, asked, view } = setUp();
    render(view(1001));
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('1001/1'));
    // The async `act` lets the updates caused by the user change settle before the cache is
    // inspected.
    await act(async () => store.set(sessionUserIdProvider, nextUser));
    expect(
      store.get(queryClientProvider).getQueryData(alertEventsKeys.ofAlert(7, 1001)),
    ).toBeUndefined();
    // The hook stays mounted and its key now holds the next user, so a second request follows,
    // even when that user is null.
    await waitFor(() => expect(screen.getByTestId('events')).toHaveTextContent('1001/2'));
    expect(asked).toEqual(['alert 1001', 'alert 1001']);
  });
});
