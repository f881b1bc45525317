/*
 * Serves `/training` with the screen that the training feature's index exports.
 */
import { TrainingScreen } from '@/features/training';

export default TrainingScreen;
