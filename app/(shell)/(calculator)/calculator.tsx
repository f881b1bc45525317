/*
 * Serves the calculator at `/calculator`; the bracketed group folder adds no segment.
 */
import { CalculatorScreen } from '@/features/calculator/presentation/screens/CalculatorScreen';

export default CalculatorScreen;
