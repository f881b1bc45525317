/*
 * Puts the journal screen at `/journal`, inside the group's stack.
 */
import { JournalScreen } from '@/features/journal/presentation/screens/JournalScreen';

export default JournalScreen;
