/*
 * An index file takes its folder's path, so this screen answers `/markets`.
 */
import { MarketDiscoveryScreen } from '@/features/markets/presentation/screens/MarketDiscoveryScreen';

export default MarketDiscoveryScreen;
