/*
 * Serves `/watchlists` from the markets feature, though the route has its own group.
 */
import { WatchlistsScreen } from '@/features/markets/presentation/screens/WatchlistsScreen';

export default WatchlistsScreen;
