/*
 * Shows the forum at `/forum`, in the same stack as `/traders`.
 */
import { ForumScreen } from '@/features/community/presentation/screens/ForumScreen';

export default ForumScreen;
