/*
 * Drives the sign-up screen through its rendered fields, with a stub API serving the risk
 * disclosure and a fake repository recording `register` calls. `openRegistration` brings the form
 * to the point where just the disclosure is unaccepted, and the tests then tick, swap or break
 * that document. The last test renders the screen with registration closed and checks that the
 * form is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClientProvider } from '@/core/network';
import { PlatformPublicSettings } from '@/core/settings';

import { StubApiClient, fakeAuthRepository, renderSignInPage } from '../widgets/signInTesting';
import { RegisterScreen } from './RegisterScreen';

// The screens import `router` directly, so the module is replaced to keep navigation out of these
// tests.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

/**
 * Answers whatever is requested with the same document. Version and hash are parameters so that a
 * test can put a second, different document on offer midway.
 */
function disclosureApi(version: string, hash: string) {
  return new StubApiClient(async () => ({
    data: {
      version,
      locale: 'en',
      title: `Trading Risk Disclosure ${version}`,
      summary: `I have read disclosure ${version}.`,
      content: 'You can lose some or all of your capital.',
      document_hash: hash,
      requires_acceptance: true,
      legal_status: 'development_copy_pending_legal_approval',
    },
  }));
}

/**
 * Waits for the summary text before typing, because a box ticked before the document loads has no
 * hash to record. The fields are filled with values that pass validation and the box stays
 * unticked, so a refusal in a test can be put down to the disclosure.
 */
async function openRegistration() {
  const repository = fakeAuthRepository();
  const page = await renderSignInPage(<RegisterScreen />, {
    repository,
    api: disclosureApi('2026-08', 'hash-a'),
  });
  await screen.findByText('I have read disclosure 2026-08.');
  fireEvent.changeText(screen.getByTestId('register-name'), 'Omar Trader');
  fireEvent.changeText(screen.getByTestId('register-email'), 'omar@example.com');
  fireEvent.changeText(screen.getByTestId('register-password'), 'Omar-Pass-1');
  fireEvent.changeText(screen.getByTestId('register-confirmation'), 'Omar-Pass-1');
  return { ...page, repository };
}

/**
 * Functions rather than stored elements, so each use queries the tree as it is after the latest
 * render.
 */
const acceptBox = () => screen.getByTestId('risk-disclosure-accept');
const submitButton = () => screen.getByTestId('register-submit');

describe('the risk disclosure at sign-up', () => {
  it('sends the version and hash of the ticked document', async () => {
    const { repository } = await openRegistration();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(acceptBox());
    expect(acceptBox()).toBeChecked();
    // The press handler starts `submit` without returning its promise; the async `act` lets that
    // work settle before the assertions run.
    await act(async () => fireEvent.press(submitButton()));
    expect(repository.register).toHaveBeenCalledTimes(1);
    const input = repository.register.mock.calls[0]![0];
    expect(input.disclosure).toMatchObject({ version: '2026-08', documentHash: 'hash-a' });
    expect(input).toMatchObject({ accountType: 'trader', email: 'omar@example.com' });
  });

  it('refuses a stale acceptance, even from the keyboard while the button is disabled', async () => {
    const { repository, store } = await openRegistration();
    fireEvent.press(acceptBox());
    expect(submitButton()).not.toBeDisabled();

    // The service now offers a newer document than the one that was ticked.
    act(() => store.set(apiClientProvider, disclosureApi('2026-09', 'hash-b')));
    // The recorded hash is still 'hash-a' while the document on offer has 'hash-b', so the box
    // clears without being pressed.
    await screen.findByText('I have read disclosure 2026-09.');
    expect(acceptBox()).not.toBeChecked();
    expect(submitButton()).toBeDisabled();

    // A disabled button stops presses but not the keyboard's action on the last field, so this
    // reaches the check inside `submit` itself.
    await act(async () => fireEvent(screen.getByTestId('register-confirmation'), 'submitEditing'));
    expect(screen.getByText('Please acknowledge the trading risk disclosure.')).toBeTruthy();
    expect(repository.register).not.toHaveBeenCalled();

    // Ticking again records 'hash-b', and the same keyboard action now goes through.
    fireEvent.press(acceptBox());
    await act(async () => fireEvent(screen.getByTestId('register-confirmation'), 'submitEditing'));
    await waitFor(() => expect(repository.register).toHaveBeenCalledTimes(1));
    expect(repository.register.mock.calls[0]![0].disclosure.documentHash).toBe('hash-b');
  });

  it('shows the load failure and never enables the button', async () => {
    // The answer has a version but no `locale`, so reading the document fails and the card shows
    // the reason. With no document there is nothing to accept.
    await renderSignInPage(<RegisterScreen />, {
      api: new StubApiClient(async () => ({ data: { version: '2026-08' } })),
    });
    expect(
      await screen.findByText(
        'Unable to load disclaimer: Expected non-empty string field "locale".',
      ),
    ).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });
});

it('shows only the launch panel while registration is closed', async () => {
  // Google sign-in is enabled here so that the missing Google button shows the panel replacing the
  // whole form, not a setting that hides the button anyway.
  const settings = PlatformPublicSettings.fromJson({
    registration_enabled: false,
    google_signin_enabled: true,
  });
  await renderSignInPage(<RegisterScreen />, { settings, api: disclosureApi('2026-08', 'hash-a') });
  expect(screen.getByTestId('registration-closed')).toBeTruthy();
  expect(screen.getByText('Already have an account? Login here')).toBeTruthy();
  expect(screen.queryByTestId('register-submit')).toBeNull();
  expect(screen.queryByTestId('google-sign-up')).toBeNull();
});
