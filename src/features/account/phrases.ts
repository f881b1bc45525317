import { definePhrases } from '@/core/localization';

// The account screen's frame and the earnings labels; the panels' own texts stay in English.
export default definePhrases('account', {
  rows: [
    ['Profile', null, 'الملف الشخصي'],
    ['Account sections', null, 'أقسام الحساب'],
    ['Refresh account', null, 'تحديث الحساب'],
    ['Alarms & AI Control', null, 'التنبيهات والتحكم بالذكاء الاصطناعي'],
    ['Public Trader Wall', null, 'جدار المتداول العام'],
    ['Course Creator Sales & Referral Commissions', null, 'مبيعات منشئ الدورات وعمولات الإحالة'],
    [
      'View tuition sales, commission splits & request USDT payouts.',
      null,
      'اطّلع على مبيعات الدورات ونسب العمولات واطلب سحب USDT.',
    ],
    ['View Earnings →', null, 'عرض الأرباح ←'],
    ['WITHDRAWABLE BALANCE', null, 'الرصيد القابل للسحب'],
    ['Course Creator Sales', null, 'مبيعات منشئ الدورات'],
    ['Referral Commissions', null, 'عمولات الإحالة'],
    ['Your Unique Referral Link', null, 'رابط الإحالة الخاص بك'],
    ['Copy referral link', null, 'نسخ رابط الإحالة'],
    ['Loading social links', null, 'جارٍ تحميل روابط التواصل'],
    ['USDT Blockchain Network', null, 'شبكة USDT'],
    ['Public USDT Wallet Address *', null, 'عنوان محفظة USDT العام *'],
    ['Amount to Withdraw (USDT) *', null, 'المبلغ المراد سحبه (USDT) *'],
    ['Recent Conversions & Purchases', null, 'أحدث التحويلات والمشتريات'],
    ['USDT Payout Request History', null, 'سجل طلبات سحب USDT'],
  ],
});
