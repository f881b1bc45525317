/*
 * Renders the two advert strips against a store whose settings promise each test supplies, and
 * checks when they appear, close and stay away. Most tests fill the store with settings that are
 * already resolved; the loading test holds the promise open and settles it halfway. A strip's
 * presence is read from its text or its test ID after rendering has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';

import { AppAdmobBanner } from './AppAdmobBanner';
import { MonetizationDockBanner } from './MonetizationDockBanner';
import { renderWithApp, testStore } from './testing';

// The strip opens in-app targets through the router; no navigation runs in these tests.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const OFFER = {
  enabled: true,
  badge: 'OFFICIAL PARTNER',
  headline: 'Pass your evaluation with 20% off',
  cta_text: 'Explore Offer',
  target_url: '/prop-firms',
};

function storeWith(json: Record<string, unknown>) {
  const store = testStore();
  // The provider takes a promise, so the settings must be in the store before rendering and reach
  // the strip only once pending work is flushed.
  store.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.fromJson(json)));
  return store;
}

function pending() {
  // A promise runs its executor at once, so `resolve` is assigned before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (settings: PlatformPublicSettings) => void;
  const promise = new Promise<PlatformPublicSettings>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppAdmobBanner', () => {
  it('shows while the settings load and goes when they switch it off', async () => {
    const store = testStore();
    const settings = pending();
    store.set(platformSettingsProvider, settings.promise);
    await renderWithApp(<AppAdmobBanner />, store);
    expect(screen.getByText('Sponsored Partner • AdMob')).toBeTruthy();
    // The async act lets the settled promise and the re-render it causes finish before the next
    // query.
    await act(async () =>
      settings.resolve(PlatformPublicSettings.fromJson({ admob_enabled: false })),
    );
    expect(screen.queryByText('Sponsored Partner • AdMob')).toBeNull();
  });

  it('stays hidden after the user closes it', async () => {
    await renderWithApp(<AppAdmobBanner />, storeWith({ admob_enabled: true }));
    expect(await screen.findByText('Ad')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('admob-banner')).toBeNull();
  });

  it('is absent when the settings could not be fetched', async () => {
    const store = testStore();
    store.set(platformSettingsProvider, Promise.resolve(PlatformPublicSettings.defaults));
    await renderWithApp(<AppAdmobBanner />, store);
    expect(screen.queryByTestId('admob-banner')).toBeNull();
  });
});

describe('MonetizationDockBanner', () => {
  it('closes on the cross and stays closed while its screen lives', async () => {
    const view = await renderWithApp(
      <MonetizationDockBanner branchIndex={0} />,
      storeWith({ monetization: { partner_top_ad: OFFER } }),
    );
    expect(await screen.findByText(OFFER.headline)).toBeTruthy();
    expect(screen.getByText('Explore Offer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('dock-banner')).toBeNull();
    // Rerendering the same component in the same place keeps its state, so a new branch index must
    // not bring a closed strip back.
    view.rerender(<MonetizationDockBanner branchIndex={2} />);
    expect(screen.queryByTestId('dock-banner')).toBeNull();
  });

  // With the flag on, branches 1, 3 and 4 lose the strip while 0 and 7 keep it; with it off, 1 and
  // 4 show it too.
  it.each([
    [true, 1, false],
    [true, 3, false],
    [true, 4, false],
    [true, 0, true],
    [true, 7, true],
    [false, 1, true],
    [false, 4, true],
  ])('with ads_non_disruptive %p on branch %p shows: %p', async (quiet, branch, shown) => {
    await renderWithApp(
      <MonetizationDockBanner branchIndex={branch} />,
      storeWith({ monetization: { ads_non_disruptive: quiet, partner_top_ad: OFFER } }),
    );
    expect(screen.queryByText(OFFER.headline) !== null).toBe(shown);
  });

  it.each([
    ['a blank headline', { partner_top_ad: { ...OFFER, headline: '   ' } }],
    ['a disabled offer', { partner_top_ad: { ...OFFER, enabled: false } }],
    ['partner adverts off', { partner_ads_enabled: false, partner_top_ad: OFFER }],
    ['no offer', {}],
  ])('is absent with %s', async (_name, monetization) => {
    await renderWithApp(<MonetizationDockBanner branchIndex={0} />, storeWith({ monetization }));
    expect(screen.queryByTestId('dock-banner')).toBeNull();
  });
});
