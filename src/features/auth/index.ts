// What other features may use of the sign-in feature.

export { AppUser } from './data/models/appUser';
export { AuthSession, PasswordResetRequestResult } from './data/models/authSession';
export { BUILT_IN_RISK_DISCLOSURE, RiskDisclosure } from './data/models/riskDisclosure';
export type {
  AccountType,
  AuthRepository,
  RegistrationInput,
} from './data/repositories/authRepository';
export { DEVICE_NAME, HttpAuthRepository } from './data/repositories/httpAuthRepository';
export { authRepositoryProvider, riskDisclosureProvider } from './data/repositories/providers';
export { RiskDisclosureRepository } from './data/repositories/riskDisclosureRepository';
export {
  AuthController,
  FALLBACK_FAILURE_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
  messageFor,
} from './presentation/controllers/authController';
export {
  authControllerProvider,
  useAuthStatus,
} from './presentation/controllers/authControllerProvider';
export { restoreSessionEarly } from './presentation/controllers/earlyRestore';
export { AuthState, AuthStatus } from './presentation/controllers/authState';
export { SessionRouter } from './presentation/SessionRouter';
