/*
 * Gives the journal's route group the same stack layout as the alerts group.
 */
import { BranchStack } from '@/core/routing/BranchStack';

export default BranchStack;
