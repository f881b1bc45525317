import { definePhrases } from '@/core/localization';

// The token hub is written in English in both languages; only the names of its icon-only
// controls, which a screen reader speaks but nobody sees, follow the app's language.
export default definePhrases('tokens', {
  rows: [
    ['Refresh token data', null, 'تحديث بيانات الرمز'],
    ['Paste from clipboard', null, 'لصق من الحافظة'],
    ['Referral progress', null, 'تقدّم الإحالات'],
    ['Copy Tx Signature', null, 'نسخ توقيع المعاملة'],
  ],
});
