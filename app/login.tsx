/*
 * Binds `/login` to the sign-in screen, outside the shell's tabs.
 */
import { LoginScreen } from '@/features/auth/presentation/screens/LoginScreen';

export default LoginScreen;
