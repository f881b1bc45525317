// What other features may use of the account feature.

export { AccountDeletionRecord } from './data/models/accountDeletionRecord';
export { ExperienceLevel, TradingSession, TraderMarket } from './data/models/accountEnums';
export {
  AccountExportRecord,
  AccountExportResult,
  AccountExportSnapshot,
} from './data/models/accountExport';
export { TraderProfile } from './data/models/traderProfile';
export type { TraderProfileFields } from './data/models/traderProfile';
export type { AccountRepository } from './data/repositories/accountRepository';
export { HttpAccountRepository } from './data/repositories/httpAccountRepository';
export { getPublicPellixReward, loadPellixRewardConfig } from './data/repositories/pellixReward';
export { accountRepositoryProvider } from './data/repositories/providers';
export {
  pellixRewardConfigKeys,
  pellixRewardConfigProvider,
  usePellixRewardConfig,
} from './data/queries/pellixRewardConfig';
export { AccountController, DELETION_REASON } from './presentation/controllers/accountController';
export { accountErrorMessage } from './presentation/controllers/accountErrorMessage';
export { programmeStatusBadge } from './presentation/widgets/TokenRewardPanelRules';
export type { RewardBadge } from './presentation/widgets/TokenRewardPanelRules';
export type { AccountState } from './presentation/controllers/accountState';
export { accountControllerProvider } from './presentation/controllers/providers';
