import { definePhrases } from '@/core/localization';

// The direction meter's phrases: English, the service dictionary's key (none) and the built-in
// Arabic. The figures of a result stay as the service sent them.
export default definePhrases('markets-direction-meter', {
  rows: [
    [
      'This feature is currently turned off by the platform administrator.',
      null,
      'هذه الميزة معطّلة حاليًا من قِبل مسؤول المنصة.',
    ],
    ['Select Market & Timeframe', null, 'اختر السوق والإطار الزمني'],
    [
      'Calculates multi-factor Bullish vs Bearish direction probability from live market provider feeds.',
      null,
      'يحسب احتمال الاتجاه الصاعد مقابل الهابط من عدة عوامل اعتمادًا على تغذيات مزوّدي السوق المباشرة.',
    ],
    ['Search Any Market Pair to Analyze', null, 'ابحث عن أي زوج سوق لتحليله'],
    ['Or type custom symbol', null, 'أو اكتب رمزًا مخصصًا'],
    ['Timeframe', null, 'الإطار الزمني'],
    ['Calculate Direction %', null, 'احسب نسبة الاتجاه %'],
    ['Calculating...', null, 'جارٍ الحساب...'],
    ['Please select or enter a market symbol.', null, 'يرجى اختيار رمز سوق أو إدخاله.'],
    ['Unable to calculate market direction right now.', null, 'تعذّر حساب اتجاه السوق الآن.'],
    ['{n}% Bullish · {m}% Bearish', null, '{n}% صاعد · {m}% هابط'],
    ['▲ {n}% Bullish', null, '▲ {n}% صاعد'],
    ['{n}% Bearish ▼', null, '{n}% هابط ▼'],
    ['Market direction', null, 'اتجاه السوق'],
  ],
  englishOnly: ['e.g. EUR/USD, BTC/USD, NVDA, XAU/USD'],
});
