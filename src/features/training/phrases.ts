import { definePhrases } from '@/core/localization';

// The course checkout is written in English in both languages, its field labels included.
export default definePhrases('training', {
  // Names of controls that show no text follow the app's language.
  rows: [
    ['Refresh courses', null, 'تحديث الدورات'],
    ['Loading payment gateways', null, 'جارٍ تحميل بوابات الدفع'],
  ],
  englishOnly: [
    'Mobile Money Phone Number (e.g. 25261...)',
    'USDT Transaction Hash (TXID) *',
    'Transfer / Receipt Reference *',
    'Payer Note (Optional)',
  ],
});
