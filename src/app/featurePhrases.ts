// Each feature's own phrases join the one lookup here, once, before anything is shown. A
// feature with a `phrases.ts` adds its line; the phrase test fails on one that is missing.
import { definePhrases } from '@/core/localization';

import '@/features/account/phrases';
import '@/features/ai/phrases';
import '@/features/alerts/phrases';
import '@/features/alerts/presentation/clockPhrases';
import '@/features/alerts/presentation/editor/editorPhrases';
import '@/features/alerts/presentation/preferences/preferencesPhrases';
import '@/features/auth/phrases';
import '@/features/calculator/phrases';
import '@/features/home/phrases';
import '@/features/journal/phrases';
import '@/features/markets/discoveryPhrases';
import '@/features/markets/phrases';
import '@/features/markets/radarPhrases';
import '@/features/markets/directionMeterPhrases';
import '@/features/tokens/phrases';
import '@/features/training/phrases';

// Titles of the pages that are still placeholders; each goes with its page.
definePhrases('placeholders', {
  englishOnly: [],
});
