// The views of the account feature that other features show. Apart from index.ts, so that
// code that only needs the models and queries does not load React Native.

export { WalletSecurityNotice } from './presentation/widgets/WalletSecurityNotice';
