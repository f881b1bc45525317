/*
 * Binds `/welcome` to the auth feature's screen, outside the shell's tabs.
 */
import { WelcomeScreen } from '@/features/auth/presentation/screens/WelcomeScreen';

export default WelcomeScreen;
