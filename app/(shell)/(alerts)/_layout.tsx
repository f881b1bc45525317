/*
 * Stacks the pages of this route group with the shared `BranchStack`.
 */
import { BranchStack } from '@/core/routing';

export default BranchStack;
