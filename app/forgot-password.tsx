/*
 * Binds `/forgot-password` to its screen, outside the shell's tabs.
 */
import { ForgotPasswordScreen } from '@/features/auth/presentation/screens/ForgotPasswordScreen';

export default ForgotPasswordScreen;
