/*
 * Exercises the password reset screen on a device that is already signed in, with a fake
 * repository standing behind it. `openResetLink` records the reset request and each session change
 * in one `steps` list, so a test can assert their order as well as their presence. The cases cover
 * a link without a token, fields that fail, a successful reset and a refusal by the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiException } from '@/core/network';

import { authControllerProvider } from '../controllers/authControllerProvider';
import { TEST_USER, fakeAuthRepository, renderSignInPage } from '../widgets/signInTesting';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Leaving the screen goes through `router.replace`, which is stubbed so that no real navigation is
// needed.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

/** A signed-in device opening a reset link; every step of the submit lands in `steps`. */
async function openResetLink(token: string, email = 'lina@corvane.app') {
  const repository = fakeAuthRepository(TEST_USER);
  const steps: string[] = [];
  const page = await renderSignInPage(<ResetPasswordScreen token={token} email={email} />, {
    repository,
  });
  const controller = page.store.get(authControllerProvider);
  // The session is restored asynchronously. Waiting for it before subscribing keeps that first
  // change to 'authenticated' out of `steps`.
  await waitFor(() => expect(controller.state.status).toBe('authenticated'));
  repository.resetPassword.mockImplementation(async () => {
    steps.push('reset sent');
  });
  controller.subscribe(() => steps.push(`session ${controller.state.status}`));
  return { repository, steps, controller };
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The async `act` lets the whole submit finish, including the awaited request, before the test
 * goes on.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('update-password')));

describe('the reset submit', () => {
  it('without a token reports it at once, before any field is checked', async () => {
    // The e-mail is empty as well, so it would fail its own check. That its message is absent
    // below shows the token is examined first.
    const { repository } = await openResetLink('', '');
    expect(screen.getByText('Request a new reset link')).toBeTruthy();
    await update();
    expect(screen.getByText('This reset link is missing its secure token.')).toBeTruthy();
    expect(screen.queryByText('Enter the email used for this reset.')).toBeNull();
    expect(repository.resetPassword).not.toHaveBeenCalled();
  });

  it('sends nothing while a field fails', async () => {
    const { repository } = await openResetLink('rst_1');
    // Seven spaces: one short of the minimum of 8.
    type('reset-password', '       ');
    type('reset-confirmation', '       ');
    await update();
    expect(screen.getByText('Use at least 8 characters.')).toBeTruthy();
    expect(repository.resetPassword).not.toHaveBeenCalled();
  });

  it('sends the reset, then ends the session, then shows the result', async () => {
    // The capitals and the trailing space are deliberate: the address must reach the repository
    // exactly as the field shows it.
    const { repository, steps } = await openResetLink('rst_1', 'Lina@Corvane.app ');
    expect(screen.getByTestId('reset-email').props.value).toBe('Lina@Corvane.app ');
    expect(screen.queryByText('Request a new reset link')).toBeNull();
    // Eight spaces are accepted, so the length is counted without trimming; compare the seven that
    // fail above.
    type('reset-password', '        ');
    type('reset-confirmation', '        ');
    // The keyboard's done action on the confirmation submits like the button.
    await act(async () => fireEvent(screen.getByTestId('reset-confirmation'), 'submitEditing'));
    expect(repository.resetPassword).toHaveBeenCalledWith('Lina@Corvane.app ', '        ', 'rst_1');
    // An exact match, so a session that ended before the request, or changed twice, would fail
    // here.
    expect(steps).toEqual(['reset sent', 'session unauthenticated']);
    expect(await screen.findByText('Password updated')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('keeps the session and every field when the service refuses', async () => {
    const { repository, steps, controller } = await openResetLink('rst_old');
    // The one-time rejection replaces the recording implementation for this call, so 'reset sent'
    // is not pushed either.
    repository.resetPassword.mockRejectedValueOnce(
      new ApiException({ message: 'This password reset token is invalid.', statusCode: 422 }),
    );
    type('reset-password', 'New-Pass-1');
    type('reset-confirmation', 'New-Pass-1');
    await update();
    expect(
      within(screen.getByTestId('auth-error-banner')).getByText(
        'This password reset token is invalid.',
      ),
    ).toBeTruthy();
    expect(controller.state.status).toBe('authenticated');
    // Empty means the session did not change at any point, not merely that it ended up
    // authenticated.
    expect(steps).toEqual([]);
    expect(screen.getByTestId('reset-password').props.value).toBe('New-Pass-1');
    expect(screen.getByTestId('reset-email').props.value).toBe('lina@corvane.app');
    expect(screen.getByTestId('update-password')).not.toBeDisabled();
  });
});
