import { BranchStack } from '@/core/routing';

// The branch opens on the trader directory; a page opened directly has it beneath.
export const unstable_settings = { initialRouteName: 'traders' };

export default BranchStack;
