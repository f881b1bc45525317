import { definePhrases } from '@/core/localization';

// The course checkout is written in English in both languages, its field labels included.
export default definePhrases('training', {
  rows: [['Refresh courses', null, 'تحديث الدورات']],
  englishOnly: [
    'Mobile Money Phone Number (e.g. 25261...)',
    'USDT Transaction Hash (TXID) *',
    'Transfer / Receipt Reference *',
    'Payer Note (Optional)',
  ],
});
