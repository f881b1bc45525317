import { definePhrases } from '@/core/localization/phraseBook';

// The academy hero's texts that have no Arabic row: they show in English in both languages.
export default definePhrases('training', {
  englishOnly: [
    'ACADEMY CATALOG',
    'VERIFIED MENTORS',
    'CREATOR & REFERRAL EARNINGS →',
    'Structured courses, 1-on-1 live mentorship, and market execution frameworks taught by verified Corvane instructors across Forex, Crypto, Stocks, and Metals.',
  ],
});
