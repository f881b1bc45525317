/*
 * Serves `/pellix-token` with the tokens feature's screen, outside the shell's tabs.
 */
import { PellixTokenScreen } from '@/features/tokens/presentation/screens/PellixTokenScreen';

export default PellixTokenScreen;
