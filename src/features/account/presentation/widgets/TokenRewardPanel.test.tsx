/*
 * Renders the reward card over a scripted repository and checks both the screen and the calls that
 * reach the repository. A test lists the answers its loads should give, showPanel puts that
 * repository into a test store and waits for the first load, and the test then types, presses and
 * reads the screen. Time is faked, so settle has to run after a request starts before its outcome
 * can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, type JsonMap } from '@/core/network';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import type { AccountRepository } from '../../data/repositories/accountRepository';
import { accountRepositoryProvider } from '../../data/repositories/providers';
import { TokenRewardPanel } from './TokenRewardPanel';

const WALLET = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';

type Answer = JsonMap | Error;

/** A reward repository answering its loads in turn (the last one again) and its claims. */
function rewardRepository(loads: Answer[], claim: () => Promise<JsonMap> = async () => ({})) {
  // Counts the loads of this one repository. With two answers, calls 0, 1 and 2 take entries 0, 1
  // and 1.
  let call = 0;
  return {
    getPellixReward: jest.fn(async () => {
      // The index stops at the last entry, so the list needs at least one answer; an empty one
      // would give index -1 and no answer at all.
      const answer = loads[Math.min(call++, loads.length - 1)]!;
      // Throwing inside the async mock rejects its promise, which is how an Error entry plays a
      // failed load.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    claimPellixReward: jest.fn(async (_address: string) => claim()),
  };
}

async function showPanel(repository: ReturnType<typeof rewardRepository>) {
  const store = testStore();
  // The repository has to be in the store before the render, because the card asks for its reward
  // as soon as it appears.
  store.set(accountRepositoryProvider, repository as unknown as AccountRepository);
  const view = await renderWithApp(<TokenRewardPanel />, store);
  await settle();
  expect(repository.getPellixReward).toHaveBeenCalled();
  // The spinner takes the place of the form and the claim view, so lookups in either would fail
  // while a load is still running.
  expect(screen.queryByTestId('reward-loading')).toBeNull();
  return view;
}

/** Lets answers arrive and the query's batched notifications reach the card. */
async function settle() {
  // Four rounds let a chain of promises and timers finish one after another. They advance the
  // clock by 200 ms in total, well short of the 4,000 ms given to a claim's message, so that
  // message can still be read afterwards.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(50);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const claimOf = (fields: JsonMap): JsonMap => ({
  latest_claim: { wallet_address: WALLET, ...fields },
});

function claimButtonDisabled(): boolean {
  // A missing accessibility state counts as enabled, while a missing button makes getByTestId
  // throw; false therefore means the button is there and can be pressed.
  return screen.getByTestId('reward-claim').props.accessibilityState?.disabled === true;
}

describe('what the card shows for the latest claim', () => {
  it('shows a pending claim with its address instead of the form', async () => {
    await showPanel(rewardRepository([claimOf({ status: 'Pending' })]));
    expect(screen.getByText('Claim Pending Review')).toBeTruthy();
    expect(screen.getByTestId('reward-claim-wallet')).toHaveTextContent(WALLET);
    expect(screen.queryByTestId('reward-claim-form')).toBeNull();
  });

  it('keeps an open claim in a status it does not know out of reach of a second claim', async () => {
    // "processing" matches none of the known states and falls through to the review view, which
    // has neither an address field nor a button.
    await showPanel(rewardRepository([claimOf({ status: 'processing' })]));
    expect(screen.getByTestId('reward-claim-review')).toBeTruthy();
    expect(screen.getByText('Claim Under Review')).toBeTruthy();
    expect(screen.queryByTestId('reward-wallet')).toBeNull();
    expect(screen.queryByTestId('reward-claim')).toBeNull();
  });

  it('offers the form again after a rejection, with the reason', async () => {
    // The claim carries no rejection_reason, so the default "Invalid address" fills the sentence.
    // The answer has no config either, which leaves the programme rewarding and the button
    // enabled.
    await showPanel(rewardRepository([claimOf({ status: 'REJECTED' })]));
    expect(
      screen.getByText('Previous claim rejected: Invalid address. Please re-submit.'),
    ).toBeTruthy();
    expect(claimButtonDisabled()).toBe(false);
  });

  // The signature is expected in each case; the link alone depends on the URL being present and
  // https.
  it.each<[string, JsonMap, boolean]>([
    ['with its Solscan link', { solscan_url: 'https://solscan.io/tx/abc' }, true],
    ['without a link', {}, false],
    ['with a link that is not https', { solscan_url: 'javascript:alert(1)' }, false],
  ])('shows a sent claim %s', async (_name, extra, hasLink) => {
    await showPanel(
      rewardRepository([claimOf({ status: 'sent', tx_signature: 'SIG123', ...extra })]),
    );
    expect(screen.getByText('Reward Sent! Confirmed on Solana')).toBeTruthy();
    expect(screen.getByTestId('reward-tx-signature')).toHaveTextContent('SIG123');
    expect(screen.queryByTestId('reward-solscan') !== null).toBe(hasLink);
  });
});

describe('the programme', () => {
  it('disables the claim for a disabled programme even while its status says rewarding', async () => {
    const repository = rewardRepository([{ config: { status: 'rewarding', enabled: false } }]);
    await showPanel(repository);
    expect(screen.getByTestId('reward-status-badge')).toHaveTextContent('🟢 REWARDING');
    expect(screen.getByTestId('reward-notice')).toHaveTextContent(
      /Notice: Pellix token rewards program is currently disabled\./,
    );
    // With a valid address typed in, the disabled programme is the one thing left that can hold
    // the claim back.
    fireEvent.changeText(screen.getByTestId('reward-wallet'), WALLET);
    expect(claimButtonDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('reward-claim'));
    expect(repository.claimPellixReward).not.toHaveBeenCalled();
  });

  it('keeps the defaults when the first load fails', async () => {
    // Without data the answer stays null and the rules fall back to a rewarding programme without
    // a claim. The error itself is not shown.
    await showPanel(rewardRepository([new ApiException({ message: 'offline' })]));
    expect(screen.getByTestId('reward-status-badge')).toHaveTextContent('🟢 REWARDING');
    expect(screen.queryByTestId('reward-notice')).toBeNull();
    expect(screen.getByText('Claim 10,000 $PLX Tokens')).toBeTruthy();
    expect(claimButtonDisabled()).toBe(false);
    expect(screen.queryByText('offline')).toBeNull();
  });
});

describe('a claim', () => {
  // Both inputs are empty once trimmed, so submit stops before it reaches the repository.
  it.each(['', '   '])('is refused for the address %j, and nothing is sent', async (typed) => {
    const repository = rewardRepository([{}]);
    await showPanel(repository);
    fireEvent.changeText(screen.getByTestId('reward-wallet'), typed);
    fireEvent.press(screen.getByTestId('reward-claim'));
    await settle();
    expect(screen.getByText('Please enter your Solana wallet address.')).toBeTruthy();
    expect(repository.claimPellixReward).not.toHaveBeenCalled();
  });

  it('sends the trimmed address once, reports the answer and shows the recorded claim', async () => {
    // Takes over the claim's resolve function once the claim is made, so the test decides when the
    // answer arrives.
    let finish: (answer: JsonMap) => void = () => undefined;
    const repository = rewardRepository(
      [{}, claimOf({ status: 'pending' })],
      () => new Promise((resolve) => (finish = resolve)),
    );
    await showPanel(repository);
    fireEvent.changeText(screen.getByTestId('reward-wallet'), `  ${WALLET}  `);
    fireEvent.press(screen.getByTestId('reward-claim'));
    // This press lands while the first claim is still unanswered and must not add a second call.
    fireEvent.press(screen.getByTestId('reward-claim'));
    expect(repository.claimPellixReward).toHaveBeenCalledTimes(1);
    expect(repository.claimPellixReward).toHaveBeenCalledWith(WALLET);
    await act(async () => finish({ message: 'Recorded for review.' }));
    await settle();
    expect(screen.getByText('Recorded for review.')).toBeTruthy();
    expect(screen.getByText('Claim Pending Review')).toBeTruthy();
    // One load when the card appeared and one after the claim; the second brings the pending claim
    // that replaces the form.
    expect(repository.getPellixReward).toHaveBeenCalledTimes(2);
  });

  it('says "Reward claim submitted!" when the answer has no message', async () => {
    await showPanel(rewardRepository([{}]));
    fireEvent.changeText(screen.getByTestId('reward-wallet'), WALLET);
    fireEvent.press(screen.getByTestId('reward-claim'));
    await settle();
    expect(screen.getByText('Reward claim submitted!')).toBeTruthy();
  });

  it('shows the service message of a refused claim and keeps the typed address', async () => {
    const repository = rewardRepository([{}], async () => {
      throw new ApiException({ message: 'Enter a valid Solana wallet address.', statusCode: 422 });
    });
    await showPanel(repository);
    fireEvent.changeText(screen.getByTestId('reward-wallet'), 'not-a-wallet');
    fireEvent.press(screen.getByTestId('reward-claim'));
    await settle();
    expect(screen.getByText('Enter a valid Solana wallet address.')).toBeTruthy();
    expect(screen.getByTestId('reward-wallet').props.value).toBe('not-a-wallet');
    expect(claimButtonDisabled()).toBe(false);
    // The reload comes after the awaited claim, so a refused claim skips it and the first load
    // remains the only one.
    expect(repository.getPellixReward).toHaveBeenCalledTimes(1);
  });
});
