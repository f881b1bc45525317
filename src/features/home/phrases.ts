import { definePhrases } from '@/core/localization';

// The dashboard's own phrases: English, the service dictionary's key (none) and the built-in
// Arabic. The guide, the watchlist preview and the partner sheet stay in English by design.
export default definePhrases('home', {
  rows: [
    [
      'Smart Trading Journal, Market Analysis, Manual Alarms & Solana Radar.',
      null,
      'يوميات تداول ذكية وتحليل للسوق وتنبيهات يدوية ورادار سولانا.',
    ],
    [
      'Set exact manual price alarms with loud sirens, scan AI opportunities (pause the AI at any time) and catch new Solana tokens the moment they graduate from the launchpad to the DEX.',
      null,
      'اضبط تنبيهات أسعار يدوية دقيقة بصفارات عالية، وتصفّح فرص الذكاء الاصطناعي (يمكنك إيقاف الذكاء الاصطناعي مؤقتًا في أي وقت)، والتقط رموز سولانا الجديدة لحظة تخرّجها من منصة الإطلاق إلى منصات DEX.',
    ],
    ['Trading Journal', null, 'يوميات التداول'],
    [
      'Record Forex, Crypto, Stocks & Metals trades in seconds with P&L, R-multiple & psychology analytics.',
      null,
      'سجّل صفقات الفوركس والعملات الرقمية والأسهم والمعادن في ثوانٍ مع تحليلات الربح والخسارة ومضاعف R والجانب النفسي.',
    ],
    [
      'Log Forex, Crypto, Stocks & Metals trades with P&L & psychology tracking.',
      null,
      'سجّل صفقات الفوركس والعملات الرقمية والأسهم والمعادن مع تتبّع الربح والخسارة والجانب النفسي.',
    ],
    [
      '1,000,000,000 Fixed Supply · 100% Solana Cap',
      null,
      'معروض ثابت 1,000,000,000 · 100% على سولانا',
    ],
    [
      'Claim 10,000 $PLX welcome tokens, or earn 50,000 $PLX + 15% recurring cash commission by referring 10 traders!',
      null,
      'احصل على 10,000 $PLX رموزًا ترحيبية، أو اربح 50,000 $PLX مع عمولة نقدية متكررة بنسبة 15% عند إحالة 10 متداولين!',
    ],
  ],
});
