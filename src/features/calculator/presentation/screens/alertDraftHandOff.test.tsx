/*
 * Follows one alert draft from the calculator to the alerts screen and back through real
 * navigation. The test fills in a setup, calculates it, presses the stop level's alert button and
 * checks the editor that opens, then returns to see that inputs and result are still there. The
 * store must be signed in and its services replaced before the route tree is rendered.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { testStore } from '@/core/widgets/testing';
import { shellServicesProvider } from '@/features/shell';
import { useFakeService } from '@fake-service/testing';
import { signInStore } from '@test/support/uiHttp';
import { markerPages, renderAppTree } from '@test/support/routes';
import { recordingShellServices } from '@test/support/shellDevices';

// The real route tree, shell, calculator and alerts pages over the local service; every other
// page is a marker.
const KEPT = new Set(['(shell)/(calculator)/calculator', '(shell)/(alerts)/alerts']);

/**
 * Limits the markers to pages inside the shell group, minus the two kept ones, so the test does
 * not depend on what other pages load.
 */
const MARKED_PAGES = markerPages((file) => file.startsWith('(shell)/') && !KEPT.has(file));

const fake = useFakeService();

/** The demo user signed in on the local service; the shell's own devices are recorded. */
async function appStore() {
  const next = testStore();
  await signInStore(next, fake);
  // Settings are given as an already resolved promise of the defaults, so the tree has them
  // without a request.
  next.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
  next.set(shellServicesProvider, recordingShellServices());
  return next;
}

let store: Awaited<ReturnType<typeof appStore>>;

// The levels form a valid long setup, stop 240 below entry 250 below target 280, so the form
// accepts them and the plan is drawn.
it('a plan level opens the alerts screen with its draft, and the calculator keeps its result', async () => {
  store = await appStore();
  const result = renderAppTree(store, MARKED_PAGES, '/calculator');
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'), { timeout: 4_000 });
  const entry = await screen.findByTestId('entry_price', {}, { timeout: 5_000 });
  fireEvent.changeText(entry, '250');
  fireEvent.changeText(screen.getByTestId('stop_price'), '240');
  fireEvent.changeText(screen.getByTestId('target_price'), '280');
  // The async act lets the updates that follow the press settle before the search for the plan
  // begins.
  await act(async () => fireEvent.press(screen.getByTestId('calculate-position')));
  expect(await screen.findByTestId('trade-plan', {}, { timeout: 5_000 })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('draft-alert-stop')));
  await waitFor(() => expect(result.getPathname()).toBe('/alerts'));
  // The alerts screen opens its price-alert editor from the draft.
  const name = await screen.findByTestId('alert-editor-name', {}, { timeout: 5_000 });
  // The role reaches the alert's name and the stop price its target field: 240, not the entry's
  // 250 or the target's 280.
  expect(name.props.value).toBe('Price stop alert');
  expect(screen.getByTestId('alert-editor-target').props.value).toBe('240');

  // Goes back by route, as a tab press would, and expects the earlier screen with its state rather
  // than a fresh form.
  act(() => router.navigate('/calculator'));
  await waitFor(() => expect(result.getPathname()).toBe('/calculator'));
  expect(screen.getByTestId('entry_price').props.value).toBe('250');
  expect(screen.getByTestId('calculation-result')).toBeTruthy();
  // An enabled save button shows that the result still counts as matching the form, not merely
  // that it is still displayed.
  expect(screen.getByTestId('save-plan').props.accessibilityState?.disabled).toBe(false);
});
