/*
 * The account screen is rendered through its route, with the session, the account repository and
 * the API client replaced in a test store. Each test opens an address, lets pending work finish
 * with settle, then presses and types by test ID and checks both what is shown and what the fakes
 * were asked to do. The validation helpers and the wall controller are the real ones, so these
 * tests cover their wiring to the screen. Answers that must stay pending are held in a deferred
 * promise that the test settles itself.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { apiClientProvider, ApiException, type JsonMap } from '@/core/network';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';
import { AppUser, authRepositoryProvider, type AuthRepository } from '@/features/auth';

import AccountRoute from '@routes/(shell)/(account)/account';

import { AccountDeletionRecord } from '../../data/models/accountDeletionRecord';
import { TraderProfile } from '../../data/models/traderProfile';
import type { AccountRepository } from '../../data/repositories/accountRepository';
import { accountRepositoryProvider } from '../../data/repositories/providers';

/**
 * The user that the replaced session restore returns, so the screen opens signed in.
 */
const USER = AppUser.fromJson({
  id: 7,
  name: 'Lina Haddad',
  email: 'demo@corvane.app',
  trader_id: 'CV-000007',
  created_at: '2025-03-14T09:30:00Z',
});

const PROFILE = TraderProfile.fromJson({
  bio: 'Swing trader',
  markets: ['crypto', 'forex'],
  experience_level: 'intermediate',
  experience_years: 4,
  preferred_sessions: ['london'],
  locale: 'en',
  timezone: 'Asia/Dubai',
  updated_at: '2026-02-10T08:15:00Z',
});

/**
 * A deletion record in which the status alone varies; the dates stay fixed so that the displayed
 * line can be predicted.
 */
function deletion(status: string): AccountDeletionRecord {
  return AccountDeletionRecord.fromJson({
    id: 41,
    status,
    requested_at: '2026-03-01T10:00:00Z',
    scheduled_for: '2026-03-31T10:00:00Z',
    retention_until: null,
    cancelled_at: null,
    retention_policy_version: '2026-01',
    retention_metadata: {},
  });
}

/**
 * The balance fills the payout amount and the wallet fills its address and network, so the payout
 * tests start from a form that is already valid.
 */
const SUMMARY: JsonMap = {
  referral_code: 'CV-7',
  referral_url: 'https://corvane.app/register?ref=CV-7',
  earnings: { available_balance_usd: '62.25' },
  usdt_wallet: { address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', network: 'TRC20' },
};

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * Hands out the two functions that settle a promise, so a test can look at the screen while a
 * request is still open.
 */
function deferred<T>(): Deferred<T> {
  // The promise runs its callback at once, so both are assigned before the return; the exclamation
  // marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Fresh mocks for each opened screen, so call counts start at zero. The default is a profile, no
 * deletion request and a working payout. Scheduling and cancelling a deletion have no answer of
 * their own: a test must queue one before it confirms the dialog.
 */
function accountRepository() {
  return {
    getProfile: jest.fn(async () => PROFILE),
    getDeletionRequest: jest.fn(async (): Promise<AccountDeletionRecord | null> => null),
    updateProfile: jest.fn(async (profile: TraderProfile) => profile),
    exportAccount: jest.fn(),
    scheduleDeletion: jest.fn<Promise<AccountDeletionRecord>, [string, string]>(),
    cancelDeletion: jest.fn<Promise<AccountDeletionRecord>, [string]>(),
    getReferralSummary: jest.fn(async () => SUMMARY),
    requestUsdtPayout: jest.fn(async (): Promise<JsonMap> => ({ message: 'Recorded.' })),
    getPellixReward: jest.fn(async (): Promise<JsonMap> => ({})),
  };
}

/**
 * The parts of the API that a test may replace. The wall is a function, so a retry can get another
 * answer than the first load.
 */
type Service = { wall: () => Promise<unknown>; settings: unknown; put: jest.Mock };

/**
 * Opens the screen at the given address and returns the mocks to inspect. The replacements go into
 * the store before rendering, because the screen starts loading as soon as it is shown.
 */
async function openAccount(url: string, service: Partial<Service> = {}) {
  const store = testStore();
  const repository = accountRepository();
  const put = service.put ?? jest.fn(async () => ({ data: {} }));
  // Restoring the session is the one method supplied here, hence the cast.
  store.set(authRepositoryProvider, {
    restoreSession: async () => USER,
  } as unknown as AuthRepository);
  store.set(accountRepositoryProvider, repository as unknown as AccountRepository);
  store.set(apiClientProvider, {
    // Answers the wall and the public settings, empty unless the test gives its own. Any other
    // path throws and names itself in the message, so an unplanned request does not pass as an
    // empty answer.
    get: async (path: string) => {
      if (path === '/public-profile') return (service.wall ?? (async () => ({ data: {} })))();
      if (path === '/public/settings') return service.settings ?? {};
      throw new ApiException({ message: `unexpected ${path}` });
    },
    put,
  } as never);
  renderRoutes(store, { account: AccountRoute }, url);
  await settle();
  return { repository, put };
}

/**
 * Moves the fake timers on by 20 ms inside act, so that promises settle and the resulting renders
 * finish before the next check. Without it an expectation could still see the state before the
 * answer.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be tested as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the "tab" query', () => {
  it.each<[string, 'earnings-panel' | 'profile-panel']>([
    ['/account?tab=referrals', 'earnings-panel'],
    ['/account?tab=earnings', 'earnings-panel'],
    ['/account?tab=profile', 'profile-panel'],
    ['/account?tab=wallet', 'profile-panel'],
    ['/account', 'profile-panel'],
  ])('%s opens on the %s', async (url, panel) => {
    await openAccount(url);
    expect(shown(panel)).toBe(true);
    // The two panels exclude each other, so the one not expected must be absent and not merely
    // further down.
    expect(shown(panel === 'profile-panel' ? 'earnings-panel' : 'profile-panel')).toBe(false);
    // The token reward belongs to the profile side of the screen.
    expect(shown('token-reward-panel')).toBe(panel === 'profile-panel');
  });

  it('switches an open screen by known values only', async () => {
    await openAccount('/account?tab=earnings');
    // Changes the query of the screen that is already mounted, which is a different path from
    // reading it at opening.
    act(() => router.setParams({ tab: 'profile' }));
    await settle();
    expect(shown('profile-panel')).toBe(true);
    // An unknown value must leave the open profile panel in place.
    act(() => router.setParams({ tab: 'wallet' }));
    await settle();
    expect(shown('profile-panel')).toBe(true);
    act(() => router.setParams({ tab: 'referrals' }));
    await settle();
    expect(shown('earnings-panel')).toBe(true);

    // The last query still asked for referrals, so this shows that a press can move away from the
    // panel the query chose.
    fireEvent.press(screen.getByTestId('section-profile'));
    await settle();
    expect(shown('profile-panel')).toBe(true);
    fireEvent.press(screen.getByTestId('view-earnings'));
    await settle();
    expect(shown('earnings-panel')).toBe(true);
  });
});

describe('the deletion dialog', () => {
  it('keeps no password after a refusal, waits for the answer, and closes on success', async () => {
    const { repository } = await openAccount('/account');
    expect(screen.getByTestId('deletion-line')).toHaveTextContent(
      'Deletion is reversible during the grace window.',
    );
    // No deletion has been requested yet, so there is nothing to cancel.
    expect(isDisabled('deletion-cancel')).toBe(true);

    fireEvent.press(screen.getByTestId('deletion-schedule'));
    await settle();
    // Keeps the request unanswered, so the waiting state can be checked before the refusal
    // arrives.
    const refusal = deferred<AccountDeletionRecord>();
    repository.scheduleDeletion.mockReturnValueOnce(refusal.promise);
    fireEvent.changeText(screen.getByTestId('password-dialog-field'), ' wrong ');
    fireEvent.press(screen.getByTestId('password-dialog-confirm'));
    await settle();
    // The blanks around the password are sent as typed, since they may be part of it.
    expect(repository.scheduleDeletion).toHaveBeenCalledWith(' wrong ', 'requested_in_app');
    expect(isDisabled('password-dialog-confirm')).toBe(true);
    expect(isDisabled('deletion-schedule')).toBe(true);
    // A second press while the first request is open must not send another one.
    fireEvent.press(screen.getByTestId('password-dialog-confirm'));
    expect(repository.scheduleDeletion).toHaveBeenCalledTimes(1);

    refusal.reject(new ApiException({ message: 'The provided password is incorrect.' }));
    await settle();
    expect(shown('password-dialog')).toBe(true);
    // The dialog stays open for another try, but the refused password is gone and has to be typed
    // again.
    expect(screen.getByTestId('password-dialog-field').props.value).toBe('');
    expect(screen.getByTestId('password-dialog-error')).toHaveTextContent(
      'The provided password is incorrect.',
    );
    // The pattern is tied to the end only, so other text may stand before the message.
    expect(screen.getByTestId('account-action-error')).toHaveTextContent(
      /The provided password is incorrect\.$/,
    );

    // The same dialog is used again, which shows that the refusal did not leave it locked.
    repository.scheduleDeletion.mockResolvedValueOnce(deletion('scheduled'));
    fireEvent.changeText(screen.getByTestId('password-dialog-field'), 'Demo-Trader-2026');
    fireEvent.press(screen.getByTestId('password-dialog-confirm'));
    await settle();
    expect(shown('password-dialog')).toBe(false);
    expect(shown('account-action-error')).toBe(false);
    // The line is in local time: 10:00 UTC on 31 March is still 30 March, 23:00, eleven hours
    // behind. The pattern therefore stops after the first digit of the day.
    expect(screen.getByTestId('deletion-line')).toHaveTextContent(
      /^Deletion scheduled for 2026-03-3/,
    );
    // A scheduled deletion is what makes cancelling possible.
    expect(isDisabled('deletion-cancel')).toBe(false);

    fireEvent.press(screen.getByTestId('deletion-cancel'));
    await settle();
    // The answer is queued before confirming, as the mock has none by default.
    repository.cancelDeletion.mockResolvedValueOnce(deletion('cancelled'));
    fireEvent.changeText(screen.getByTestId('password-dialog-field'), 'Demo-Trader-2026');
    fireEvent.press(screen.getByTestId('password-dialog-confirm'));
    await settle();
    // Cancelling takes the password alone, without the reason that scheduling sends.
    expect(repository.cancelDeletion).toHaveBeenCalledWith('Demo-Trader-2026');
    expect(shown('password-dialog')).toBe(false);
    // A record with the status cancelled counts as no open deletion, so the button is disabled
    // again.
    expect(isDisabled('deletion-cancel')).toBe(true);
  });

  it('closes without sending anything', async () => {
    const { repository } = await openAccount('/account');
    fireEvent.press(screen.getByTestId('deletion-schedule'));
    await settle();
    fireEvent.changeText(screen.getByTestId('password-dialog-field'), 'secret');
    fireEvent.press(screen.getByTestId('password-dialog-close'));
    await settle();
    expect(shown('password-dialog')).toBe(false);
    expect(repository.scheduleDeletion).not.toHaveBeenCalled();
    // Opening the dialog again shows that closing it dropped the typed password.
    fireEvent.press(screen.getByTestId('deletion-schedule'));
    await settle();
    expect(screen.getByTestId('password-dialog-field').props.value).toBe('');
  });
});

describe('the public wall', () => {
  it('cannot be saved while loading nor after a failed load, only once it loaded', async () => {
    // The variable is reassigned later, and the wall function reads it at the time of the call, so
    // the retry gets the new promise.
    let answer = deferred<unknown>();
    const { put } = await openAccount('/account', { wall: () => answer.promise });
    expect(shown('wall-loading')).toBe(true);
    expect(isDisabled('wall-save')).toBe(true);

    answer.reject(new ApiException({ message: 'The wall is unavailable.' }));
    await settle();
    expect(screen.getByTestId('wall-error')).toHaveTextContent('The wall is unavailable.');
    expect(isDisabled('wall-save')).toBe(true);
    // The press on the disabled button must have no effect; a save here would send empty fields
    // over a wall that was never read.
    fireEvent.press(screen.getByTestId('wall-save'));
    expect(put).not.toHaveBeenCalled();

    // The replacement must come before the retry is pressed, or the second load would receive the
    // rejected promise again.
    answer = deferred<unknown>();
    fireEvent.press(screen.getByTestId('wall-retry'));
    answer.resolve({ data: { social_channels: { x: '@lina' }, show_contacts_publicly: false } });
    await settle();
    // The answer names the channel x, and the value must arrive in the twitter field.
    expect(screen.getByTestId('wall-twitter').props.value).toBe('@lina');
    expect(isDisabled('wall-save')).toBe(false);
    fireEvent.press(screen.getByTestId('wall-save'));
    await settle();
    // The body holds the other wall fields too; the two checked here are the loaded handle and the
    // switch.
    expect(put).toHaveBeenCalledWith(
      '/public-profile/channels',
      expect.objectContaining({ twitter_handle: '@lina', show_contacts_publicly: false }),
    );
    expect(screen.getByText('Public trader wall saved (links currently hidden).')).toBeTruthy();
  });
});

describe('the payout request', () => {
  it.each<[string, string, string, RegExp]>([
    ['an amount that is not a number', 'TRC20', 'fifty', /positive number/],
    ['no amount', 'TRC20', '', /positive number/],
    ['a Tron address on BNB Chain', 'BEP20', '10', /not a USDT — BNB Chain \(BEP20\) address/],
  ])('refuses %s with a message and sends nothing', async (_c, network, amount, message) => {
    // The saved Tron address stays in the form throughout. On TRC20 it is valid, so the amount is
    // what gets refused; on BEP20 the address fails first, although 10 is within the balance.
    const { repository } = await openAccount('/account?tab=earnings');
    // The first press opens the list of networks, and the next one picks from it.
    fireEvent.press(screen.getByTestId('payout-network'));
    await settle();
    fireEvent.press(screen.getByTestId(`payout-network-${network}`));
    fireEvent.changeText(screen.getByTestId('payout-amount'), amount);
    fireEvent.press(screen.getByTestId('payout-submit'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The refusal comes from the form's own check, before the repository is called.
    expect(repository.requestUsdtPayout).not.toHaveBeenCalled();
  });

  it('sends a good request as a number, from the saved wallet', async () => {
    const { repository } = await openAccount('/account?tab=earnings');
    // The amount starts as the whole available balance, which the test then lowers.
    expect(screen.getByTestId('payout-amount').props.value).toBe('62.25');
    fireEvent.changeText(screen.getByTestId('payout-amount'), '20.5');
    fireEvent.press(screen.getByTestId('payout-submit'));
    await settle();
    // The typed '20.5' arrives as a number, while address and network are those of the saved
    // wallet.
    expect(repository.requestUsdtPayout).toHaveBeenCalledWith(
      20.5,
      'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
      'TRC20',
    );
    expect(screen.getByText('Recorded.')).toBeTruthy();
    // Once when the panel opened and once after the payout, so the figures shown are read again.
    expect(repository.getReferralSummary).toHaveBeenCalledTimes(2);
  });
});

describe('the official links', () => {
  it('opens https links only', async () => {
    // Replaces the system call, so nothing is really opened and the addresses can be listed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const link = (name: string, url: string) => ({ name, url, icon: 'link', is_enabled: true });
    await openAccount('/account', {
      settings: {
        data: {
          social_links: {
            plain: link('Plain web', 'http://corvane.example'),
            script: link('Script', 'javascript:alert(1)'),
            safe: link('Telegram', 'https://t.me/corvane_community'),
          },
        },
      },
    });
    const rows = screen.getAllByTestId('official-social-link');
    // The two links that are not https still appear as rows; it is the press that does nothing.
    expect(rows).toHaveLength(3);
    rows.forEach((row) => fireEvent.press(row));
    await settle();
    // Comparing the full list of calls proves that the http and javascript addresses never reached
    // the system.
    expect(openURL.mock.calls).toEqual([['https://t.me/corvane_community']]);
    // Linking is shared by the tests of this module, so the real function is put back.
    openURL.mockRestore();
  });
});
