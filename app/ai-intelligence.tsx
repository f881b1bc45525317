/*
 * Serves `/ai-intelligence` from outside the shell group, so without the shell's frame.
 */
import { AiIntelligenceScreen } from '@/features/ai/presentation/screens/AiIntelligenceScreen';

export default AiIntelligenceScreen;
