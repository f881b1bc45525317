/*
 * Binds `/register` to the registration screen, outside the shell's tabs.
 */
import { RegisterScreen } from '@/features/auth/presentation/screens/RegisterScreen';

export default RegisterScreen;
