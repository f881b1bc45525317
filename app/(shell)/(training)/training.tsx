import { TrainingScreen } from '@/features/training/presentation/screens/TrainingScreen';

export default TrainingScreen;
