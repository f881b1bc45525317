/*
 * Answers `/markets/early-tokens`; the path follows the file name, not the screen's.
 */
import { EarlyTokenRadarScreen } from '@/features/markets/presentation/screens/EarlyTokenRadarScreen';

export default EarlyTokenRadarScreen;
