/*
 * Renders the token hub through its route with a faked session, account repository and API client,
 * and checks what the user sees and which calls go out. Each test describes the reward answers,
 * either as a list served in call order or as a function, and passes them to renderHub, which
 * returns once the first load has reached the screen. The tests then press and type through test
 * ids and look for the resulting texts. Timers are advanced by hand in settle, so fake timers must
 * be on. The clipboard mocks and the list of query clients are shared by the tests and are cleared
 * around each one.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { apiClientProvider, ApiException, type JsonMap } from '@/core/network';
import { readClipboardText, writeClipboardText } from '@/core/services/clipboard';
import { queryClientProvider } from '@/core/state';
import { testStore } from '@/core/widgets/testing';
import { renderRoutes } from '@test/support/routes';
import { accountRepositoryProvider, type AccountRepository } from '@/features/account';
import { AppUser, authRepositoryProvider, type AuthRepository } from '@/features/auth';

import { NO_REFERRAL_CODE_TEXT, PellixTokenScreen } from './PellixTokenScreen';

// By default the clipboard holds no text and writing succeeds. Clearing the mocks before each test
// drops their recorded calls but keeps these implementations, so a test overrides a single call
// with a "Once" value.
jest.mock('@/core/services/clipboard', () => ({
  readClipboardText: jest.fn(async () => null),
  writeClipboardText: jest.fn(async () => true),
}));

const GOOD = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
const SIGNATURE = '5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnb';

/**
 * No referral code is given here, yet the copied link is expected to end in ref=CV-7, with the
 * same number as this id. Changing the id means checking that test too.
 */
const USER = AppUser.fromJson({
  id: 7,
  name: 'Lina Haddad',
  email: 'demo@corvane.app',
  created_at: '2025-03-14T09:30:00Z',
});

/**
 * Only restoreSession exists on this fake, hence the cast through unknown; calling another method
 * would throw. A null user is a guest.
 */
function authRepository(user: AppUser | null): AuthRepository {
  return { restoreSession: async () => user } as unknown as AuthRepository;
}

/**
 * A list is served one answer per load and its last entry repeats: with [{}, pending] the first
 * load gets {} and every later one gets pending. The list must not be empty, since the index would
 * then be -1. A function is called anew for each load, which lets a test reject or change its
 * answer midway.
 */
function accountRepository(answers: JsonMap[] | (() => Promise<JsonMap>)) {
  let call = 0;
  const next =
    typeof answers === 'function'
      ? answers
      : async () => answers[Math.min(call++, answers.length - 1)]!;
  // The two claim answers differ on purpose of coverage: the welcome one carries a message, which
  // is shown as the success text, while the milestone one is empty and makes the form fall back to
  // its own text.
  return {
    getPellixReward: jest.fn(next),
    claimPellixReward: jest.fn(async (_address: string): Promise<JsonMap> => ({
      message: 'Recorded for review.',
    })),
    claimPellixReferralReward: jest.fn(async (_address: string): Promise<JsonMap> => ({})),
  };
}

async function renderHub(
  repository: ReturnType<typeof accountRepository>,
  options: { user?: AppUser | null; publicAnswer?: unknown } = {},
) {
  const store = testStore();
  // The comparison with undefined matters: null has to stay null to mean a guest, and only a
  // left-out user becomes USER.
  store.set(
    authRepositoryProvider,
    authRepository(options.user === undefined ? USER : options.user),
  );
  store.set(accountRepositoryProvider, repository as unknown as AccountRepository);
  // The public answer is asked for when the repository rejects. Without a publicAnswer this
  // request fails as well, which is how a test gets both sources to fail.
  store.set(apiClientProvider, {
    get: async () => {
      if (options.publicAnswer === undefined) throw new ApiException({ message: 'offline' });
      return options.publicAnswer;
    },
  } as never);
  clients.push(store.get(queryClientProvider));
  const view = renderRoutes(store, { 'pellix-token': PellixTokenScreen }, '/pellix-token');
  // The query stays disabled while the session is being restored, so the first call comes some
  // time after rendering. Waiting for the call alone is not enough, as its answer still has to
  // reach the screen; settle sees to that.
  await waitFor(() => expect(repository.getPellixReward).toHaveBeenCalled());
  await settle();
  return view;
}

/** Lets answers arrive and the query's batched notifications reach the screen. */
async function settle() {
  // Each round first lets pending promises continue and then runs the timers due within 50 ms,
  // since the query library delivers its notifications through a timer. It is repeated because one
  // answer can set off further asynchronous work, such as the public request after a refused one.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

const claim = (fields: JsonMap): JsonMap => ({ wallet_address: GOOD, ...fields });

const clients: { clear(): void }[] = [];
beforeEach(() => jest.clearAllMocks());
// Taking the clients out with splice empties the shared list as well, so a client is cleared once
// and no cached answer is left for the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('the welcome claim', () => {
  // The columns are the case name, the claim in the answer, whether the form is shown, and the
  // status title if there is one. Only no claim and a rejected claim leave the form open; an
  // unknown status is treated like a pending one, so it does not invite a second claim.
  it.each<[string, JsonMap | null, boolean, string | null]>([
    ['no claim', null, true, null],
    ['a pending claim', claim({ status: 'pending' }), false, 'Claim Under Review'],
    [
      'an approved claim',
      claim({ status: 'approved' }),
      false,
      'Claim Approved (Transfer in Progress)',
    ],
    ['a rejected claim written with a capital', claim({ status: 'Rejected' }), true, null],
    [
      'a claim of a status the app does not know',
      claim({ status: 'on_hold' }),
      false,
      'Claim Under Review',
    ],
  ])('with %s the form shows: %p', async (_name, welcome, form, title) => {
    await renderHub(accountRepository([{ latest_subscription_claim: welcome }]));
    expect(screen.queryByTestId('welcome-claim') !== null).toBe(form);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('a rejected claim without a reason asks to check the address, above the form', async () => {
    // The claim sits under latest_claim here, the key read when latest_subscription_claim is
    // absent.
    await renderHub(accountRepository([{ latest_claim: claim({ status: 'rejected' }) }]));
    expect(
      screen.getByText('Previous claim rejected: Please check your Solana address.'),
    ).toBeTruthy();
    expect(screen.getByTestId('welcome-address')).toBeTruthy();
  });

  it('sends nothing for a bad address and keeps it; sends a good one trimmed and reloads', async () => {
    const pending = { latest_subscription_claim: claim({ status: 'pending' }) };
    // The first load finds no claim and the reload after sending finds a pending one, so the form
    // gives way to the review status.
    const repository = accountRepository([{}, pending]);
    await renderHub(repository);

    fireEvent.changeText(screen.getByTestId('welcome-address'), 'not-an-address');
    await act(async () => fireEvent.press(screen.getByTestId('welcome-claim')));
    expect(repository.claimPellixReward).not.toHaveBeenCalled();
    expect(await screen.findByText(/This is not a Solana wallet address/)).toBeTruthy();
    expect(screen.getByTestId('welcome-address').props.value).toBe('not-an-address');

    fireEvent.changeText(screen.getByTestId('welcome-address'), `  ${GOOD}  `);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-claim')));
    expect(repository.claimPellixReward).toHaveBeenCalledWith(GOOD);
    expect(await screen.findByText('Recorded for review.')).toBeTruthy();
    expect(await screen.findByText('Claim Under Review')).toBeTruthy();
    // One load is the opening and the other the reload after the accepted claim. The bad address
    // caused none, because submit returns before anything is sent.
    expect(repository.getPellixReward).toHaveBeenCalledTimes(2);
  });

  it('a refused claim shows the service message and keeps the address', async () => {
    const repository = accountRepository([{}]);
    // The rejection leaves the send step before the address is emptied, so the typed text must
    // still be there afterwards.
    repository.claimPellixReward.mockRejectedValueOnce(
      new ApiException({ message: 'You already have a claim for this reward.' }),
    );
    await renderHub(repository);
    fireEvent.changeText(screen.getByTestId('welcome-address'), GOOD);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-claim')));
    expect(await screen.findByText('You already have a claim for this reward.')).toBeTruthy();
    expect(screen.getByTestId('welcome-address').props.value).toBe(GOOD);
  });

  it.each<[string, JsonMap, string]>([
    ['paused', { status: 'paused' }, 'Claim 10,000 $PLX Reward'],
    ['coming soon', { status: 'coming_soon' }, '🔒 Claim 10,000 $PLX (Coming Soon)'],
  ])(
    'while %s the form is disabled and the milestone offers the link',
    async (_n, config, label) => {
      // The service says the milestone can be claimed and 12 referrals exceed the default target
      // of 10, but canClaimMilestone also needs the status "rewarding". The link is therefore
      // offered instead of the claim button.
      await renderHub(
        accountRepository([
          { config, referral_milestone: { can_claim: true, referrals_count: 12 } },
        ]),
      );
      const button = screen.getByTestId('welcome-claim');
      expect(button.props.accessibilityState?.disabled).toBe(true);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('copy-referral-link')).toBeTruthy();
      expect(screen.queryByTestId('milestone-claim')).toBeNull();
    },
  );

  it('pastes the clipboard text trimmed, and ignores a clipboard without text', async () => {
    await renderHub(accountRepository([{}]));
    jest.mocked(readClipboardText).mockResolvedValueOnce(`\n ${GOOD} \t`);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-address-paste')));
    expect(screen.getByTestId('welcome-address').props.value).toBe(GOOD);
    // The second paste runs with the first address still in the field, which shows that a null
    // clipboard leaves the text alone rather than emptying it.
    jest.mocked(readClipboardText).mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('welcome-address-paste')));
    expect(screen.getByTestId('welcome-address').props.value).toBe(GOOD);
  });
});

describe('a sent claim', () => {
  // The status is in capitals to show that its case does not matter. Without a link the
  // solscan_url key is left out altogether.
  const sent = (solscan: string | undefined) => ({
    latest_subscription_claim: claim({
      status: 'SENT',
      tx_signature: SIGNATURE,
      ...(solscan === undefined ? {} : { solscan_url: solscan }),
    }),
  });

  it('shows the shortened signature and copies it whole', async () => {
    await renderHub(accountRepository([sent('https://solscan.io/tx/x')]));
    expect(screen.getByText('Reward Transferred! (Sent)')).toBeTruthy();
    // The signature is longer than 16 characters, so the screen shows its first and last 8, while
    // the copy below must receive the full text.
    expect(screen.getByText('Solana Tx: 5VERv8NM...jCJjBRnb')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('welcome-claim-status-copy-tx')));
    expect(writeClipboardText).toHaveBeenCalledWith(SIGNATURE);
    expect(await screen.findByText('Tx signature copied!')).toBeTruthy();
  });

  it('opens an https transaction link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHub(accountRepository([sent('https://solscan.io/tx/abc')]));
    await act(async () => fireEvent.press(screen.getByTestId('welcome-claim-status-solscan')));
    expect(open).toHaveBeenCalledWith('https://solscan.io/tx/abc');
  });

  it.each([
    ['no link', undefined],
    ['a plain http link', 'http://solscan.io/tx/abc'],
    ['a script', 'javascript:alert(1)'],
  ])('with %s has no Solscan button', async (_name, url) => {
    await renderHub(accountRepository([sent(url)]));
    // Finding the copy button first proves that the sent claim is on screen, so the missing
    // Solscan button is not just a missing card.
    expect(screen.getByTestId('welcome-claim-status-copy-tx')).toBeTruthy();
    expect(screen.queryByTestId('welcome-claim-status-solscan')).toBeNull();
  });
});

describe('the referral milestone', () => {
  // 12 of 10 referrals count as reached, but can_claim is absent and only an exact true opens the
  // claim form.
  it('reached but not claimable offers the link; a signed-in user copies their own', async () => {
    await renderHub(
      accountRepository([{ referral_milestone: { referrals_count: 12, target_count: 10 } }]),
    );
    expect(screen.getByText('🎉 Milestone Achieved! (12 referrals reached)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('copy-referral-link')));
    expect(writeClipboardText).toHaveBeenCalledWith('https://corvane.app/register?ref=CV-7');
    expect(
      await screen.findByText(
        'Referral link copied to clipboard: https://corvane.app/register?ref=CV-7',
      ),
    ).toBeTruthy();
  });

  it('a guest is told there is no code, and nothing is copied', async () => {
    // The guest's own request is refused and the public answer takes its place, so the hub still
    // has data while no user id is known.
    await renderHub(
      accountRepository(async () => Promise.reject(new Error('401'))),
      {
        user: null,
        publicAnswer: { config: { status: 'rewarding' } },
      },
    );
    await act(async () => fireEvent.press(screen.getByTestId('copy-referral-link')));
    expect(writeClipboardText).not.toHaveBeenCalled();
    expect(await screen.findByText(NO_REFERRAL_CODE_TEXT)).toBeTruthy();
  });

  // No config is needed: a missing status counts as "rewarding", which together with can_claim
  // opens the form.
  it('claims the milestone once it can be claimed', async () => {
    const repository = accountRepository([
      { referral_milestone: { referrals_count: 10, target_count: 10, can_claim: true } },
    ]);
    await renderHub(repository);
    fireEvent.changeText(screen.getByTestId('milestone-address'), GOOD);
    await act(async () => fireEvent.press(screen.getByTestId('milestone-claim')));
    expect(repository.claimPellixReferralReward).toHaveBeenCalledWith(GOOD);
    expect(await screen.findByText('Milestone claim submitted!')).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows the defaults when both answers fail', async () => {
    // With no publicAnswer the fallback fails too, so the data stays null and the total supply and
    // symbol shown are the defaults.
    await renderHub(accountRepository(async () => Promise.reject(new Error('down'))));
    expect(screen.getByTestId('hub-total-supply').props.children).toBe('1,000,000,000 PLX');
    expect(screen.getAllByText('🟢 REWARDING').length).toBeGreaterThan(0);
  });

  it('keeps the data of an earlier load when a reload fails', async () => {
    // The flag is read at each load, so the same repository can succeed first and fail on refresh.
    // The symbol ABC differs from the default PLX, which tells kept data apart from a return to
    // the defaults.
    let fail = false;
    const repository = accountRepository(async () => {
      if (fail) throw new Error('down');
      return { config: { token_symbol: 'ABC' } };
    });
    await renderHub(repository);
    expect(screen.getByTestId('hub-total-supply').props.children).toBe('1,000,000,000 ABC');
    fail = true;
    await act(async () => fireEvent.press(screen.getByTestId('hub-refresh')));
    // Without waiting for the second call the last check could pass before the reload had even
    // begun.
    await waitFor(() => expect(repository.getPellixReward).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('hub-total-supply').props.children).toBe('1,000,000,000 ABC');
  });

  it.each<[number, number | '100%']>([
    [501, (501 - 24) / 3],
    [500, '100%'],
  ])('at a width of %p each allocation card is %p wide', async (width, cardWidth) => {
    await renderHub(accountRepository([{}]));
    // Nothing is measured in a test render, so the width has to be delivered through a layout
    // event.
    fireEvent(screen.getByTestId('hub-allocations'), 'layout', {
      nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
    });
    const card = screen.getByTestId('allocation-marketing');
    expect(card).toHaveStyle({ width: cardWidth });
  });

  it('lists the history with its amounts, defaulting to 0', async () => {
    await renderHub(
      accountRepository([
        {
          history: [
            { claim_type: 'referral_milestone', reward_amount: 50000, status: 'approved' },
            { claim_type: 'subscription', status: 'Rejected' },
          ],
        },
      ]),
    );
    expect(screen.getByText('Referral Milestone: 50,000 $PLX')).toBeTruthy();
    expect(screen.getByText('Welcome Allocation: 0 $PLX')).toBeTruthy();
    expect(screen.getByText('REJECTED')).toBeTruthy();
  });
});
