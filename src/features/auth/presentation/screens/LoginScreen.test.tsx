/*
 * Drives the rendered sign-in page over a fake repository and checks what the user sees: the
 * failure banner, the resend offer and the Google option. `failedSignIn` brings the page to a
 * refused sign-in, and the message it is given decides what the page offers next. Promises
 * resolved by hand keep a resend or the settings open, so the state in between can be checked as
 * well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/network';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';

import { fakeAuthRepository, renderSignInPage } from '../widgets/signInTesting';
import { LoginScreen } from './LoginScreen';

// Jest's transform hoists this call above the imports, so the screen already receives the stub
// router when it loads.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

async function failedSignIn(message: string) {
  const repository = fakeAuthRepository();
  repository.login.mockRejectedValue(new ApiException({ message, statusCode: 403 }));
  const page = await renderSignInPage(<LoginScreen />, { repository });
  // The spaces around the address tell two paths apart: sign-in passes them on unchanged, while
  // resending trims them.
  fireEvent.changeText(screen.getByTestId('login-email'), '  Omar@Corvane.app ');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Demo-Trader-2026');
  // The async `act` lets the rejection travel through the controller into the banner before the
  // caller looks for it.
  await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
  return { ...page, repository };
}

describe('after a refused sign-in', () => {
  it('keeps what was typed and offers no resend for other failures', async () => {
    const { repository } = await failedSignIn('These credentials do not match our records.');
    expect(repository.login).toHaveBeenCalledWith('  Omar@Corvane.app ', 'Demo-Trader-2026');
    expect(
      within(screen.getByTestId('auth-error-banner')).getByText(
        'These credentials do not match our records.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('  Omar@Corvane.app ');
    expect(screen.queryByTestId('resend-verification')).toBeNull();
  });

  it('resends the verification link once, however fast the button is tapped', async () => {
    // The capitals check that the wording is recognised whatever its case.
    const { repository } = await failedSignIn('Please VERIFY YOUR EMAIL address first.');
    // Does nothing until the mock is called; the new promise then stores its resolver here, so
    // `answer` has to be called after the press.
    let answer: (text: string) => void = () => undefined;
    repository.resendVerificationEmail.mockImplementation(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    const resend = screen.getByTestId('resend-verification');
    fireEvent.press(resend);
    // The first promise is still open at this point, so a second request would raise the count to
    // 2.
    fireEvent.press(resend);
    expect(repository.resendVerificationEmail).toHaveBeenCalledTimes(1);
    expect(repository.resendVerificationEmail).toHaveBeenCalledWith('Omar@Corvane.app');
    expect(screen.getByText('Sending verification link...')).toBeTruthy();
    await act(async () => answer('A new link is on its way.'));
    expect(screen.getByText('A new link is on its way.')).toBeTruthy();
    // The old label is back because the request has ended, and the button is still there because
    // resending leaves the sign-in failure in place.
    expect(screen.getByText('Resend Verification Link')).toBeTruthy();
  });

  it('reports a failed resend after its fixed prefix', async () => {
    const { repository } = await failedSignIn('Please verify your email address.');
    repository.resendVerificationEmail.mockRejectedValue(
      new ApiException({ message: 'Too many requests.', statusCode: 429 }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('resend-verification')));
    expect(screen.getByText('Unable to resend verification link: Too many requests.')).toBeTruthy();
  });
});

it('offers Google only once the settings arrive with it enabled', async () => {
  let arrive: (settings: PlatformPublicSettings) => void = () => undefined;
  const { store } = await renderSignInPage(<LoginScreen />);
  act(() =>
    store.set(
      platformSettingsProvider,
      new Promise<PlatformPublicSettings>((resolve) => (arrive = resolve)),
    ),
  );
  // While the settings promise is open, the page behaves as if Google were switched off.
  expect(screen.queryByTestId('google-sign-in')).toBeNull();
  expect(
    screen.getByText('Sign in with your email address and password to access your live workspace.'),
  ).toBeTruthy();
  await act(async () => arrive(PlatformPublicSettings.fromJson({ google_signin_enabled: true })));
  expect(screen.getByTestId('google-sign-in')).toBeTruthy();
  expect(
    screen.getByText('Sign in with your Email or Google account to access your live workspace.'),
  ).toBeTruthy();
});
