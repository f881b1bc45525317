/*
 * Answers `/markets/direction-meter`, a child page stacked over the market list.
 */
import { DirectionMeterScreen } from '@/features/markets/presentation/screens/DirectionMeterScreen';

export default DirectionMeterScreen;
