/*
 * The router renders this default export as the page at `/home`.
 */
import { HomeScreen } from '@/features/home/presentation/screens/HomeScreen';

export default HomeScreen;
