/*
 * Renders `CommunityScreen` at `/traders`, the route that the group's layout starts from.
 */
import { CommunityScreen } from '@/features/community/presentation/screens/CommunityScreen';

export default CommunityScreen;
