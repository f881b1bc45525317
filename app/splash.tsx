/*
 * Binds the "/splash" route directly to the app root's splash screen, without a wrapper.
 */
import { SplashScreen } from '@/app/SplashScreen';

export default SplashScreen;
