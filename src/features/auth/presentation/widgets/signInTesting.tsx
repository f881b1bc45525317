// Renders a sign-in page the way the app does, with the service replaced in a fresh store.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient, apiClientProvider, ApiException, type HttpClient } from '@/core/network';
import { PlatformPublicSettings, platformSettingsProvider } from '@/core/settings';
import { renderWithApp, testStore } from '@/core/widgets/testing';

import { AppUser } from '../../data/models/appUser';
import { PasswordResetRequestResult } from '../../data/models/authSession';
import type { AuthRepository, RegistrationInput } from '../../data/repositories/authRepository';
import { authRepositoryProvider } from '../../data/repositories/providers';

/**
 * Built through fromJson, so it takes the same route as parsed data. The fake repository returns
 * this same object from login and register.
 */
export const TEST_USER = AppUser.fromJson({
  id: 7,
  name: 'Lina Haddad',
  email: 'demo@corvane.app',
  created_at: '2025-03-14T09:30:00Z',
});

/** A repository whose every call is a mock; the stored session is `signedIn` or none. */
export function fakeAuthRepository(signedIn: AppUser | null = null): jest.Mocked<AuthRepository> {
  // Each call creates new mocks, so call counts do not carry over between repositories. By default
  // each one succeeds; a test that needs a failure has to override the mock.
  return {
    restoreSession: jest.fn(async () => signedIn),
    login: jest.fn(async (_login: string, _password: string) => TEST_USER),
    register: jest.fn(async (_input: RegistrationInput) => TEST_USER),
    logout: jest.fn(async () => ({ answered: Promise.resolve() })),
    requestPasswordReset: jest.fn(async (_email: string) => new PasswordResetRequestResult()),
    resetPassword: jest.fn(async (_email: string, _password: string, _token: string) => undefined),
    resendVerificationEmail: jest.fn(async (_email: string) => 'Verification link sent!'),
  };
}

/** An API client that answers GET requests from `answer`, and nothing else. */
export class StubApiClient extends ApiClient {
  constructor(private readonly answer: (path: string) => Promise<unknown>) {
    // The base class gets an empty object as its HTTP client, which works because the get and post
    // overrides never touch it.
    super({} as HttpClient);
  }

  override get(path: string): Promise<unknown> {
    return this.answer(path);
  }

  /**
   * Rejects, so a page that posts unexpectedly takes its failure path instead of receiving made-up
   * data.
   */
  override post(): Promise<unknown> {
    return Promise.reject(new ApiException({ message: 'Not expected in this test.' }));
  }
}

/**
 * Fills a new store before rendering, so the page finds the replaced providers on its first
 * render. The repository is returned with the render result, which lets a test inspect the mocks
 * even when it passed none of its own.
 */
export async function renderSignInPage(
  ui: ReactElement,
  options: {
    repository?: AuthRepository;
    settings?: PlatformPublicSettings;
    /**
     * Without it, each GET and POST is rejected, as if the service could not be reached.
     */
    api?: ApiClient;
  } = {},
) {
  const store = testStore();
  const repository = options.repository ?? fakeAuthRepository();
  store.set(authRepositoryProvider, repository);
  // The provider holds a promise, so plain settings are wrapped in a resolved one.
  store.set(
    platformSettingsProvider,
    Promise.resolve(options.settings ?? PlatformPublicSettings.defaults),
  );
  store.set(
    apiClientProvider,
    options.api ??
      new StubApiClient(() => Promise.reject(new ApiException({ message: 'offline' }))),
  );
  // The safe-area provider holds back its children until it knows the insets. No native
  // measurement arrives in a test, so fixed metrics are given.
  const wrapped = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>
  );
  return { ...(await renderWithApp(wrapped, store)), repository };
}
