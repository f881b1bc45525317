import { BranchStack } from '@/core/routing';

// A child page opened directly still has the market list beneath it.
export const unstable_settings = { initialRouteName: 'markets/index' };

export default BranchStack;
