import { definePhrases } from '@/core/localization/phraseBook';

// The token radar's own phrases: English, the service dictionary's key (none) and the built-in
// Arabic. Texts around a value hold it as {m}, {h} or {brand}, filled after the lookup, so the
// Arabic can place it where its grammar wants it.
export default definePhrases('markets-radar', {
  rows: [
    ['{brand} Radar', null, 'رادار {brand}'],
    ['Early Launches', null, 'الإطلاقات المبكرة'],
    ['Security & Whales', null, 'الأمان والحيتان'],
    ['Saved Tokens', null, 'الرموز المحفوظة'],
    ['Refresh Telemetry Feed', null, 'تحديث تغذية القياس'],
    [
      'Interactive Swapping Active (PumpPortal Local Trading & Jito MEV)',
      null,
      'التبادل التفاعلي مفعّل (تداول PumpPortal المحلي و Jito MEV)',
    ],
    [
      'Live Solana Streaming Active — Instant Telemetry, Orderflow & Graduation Alarms',
      null,
      'بثّ سولانا المباشر مفعّل — قياس فوري وتدفق الأوامر وتنبيهات التخرّج',
    ],
    ['STAGE', null, 'المرحلة'],
    ['AGE', null, 'العمر'],
    ['RISK', null, 'المخاطر'],
    ['Your Radar Watchlist Is Empty', null, 'قائمة مراقبة الرادار فارغة'],
    [
      'Tap the ⭐ icon on any early launch or Birdeye audited card to monitor tokens right here.',
      null,
      'اضغط على أيقونة ⭐ في أي بطاقة إطلاق مبكر أو بطاقة تدقيق Birdeye لمتابعة الرموز هنا.',
    ],
    ['Browse Early Launches', null, 'تصفّح الإطلاقات المبكرة'],
    ['No Tokens In This Telemetry State', null, 'لا توجد رموز في حالة القياس هذه'],
    [
      'There are no memecoins currently active under this filter category.',
      null,
      'لا توجد عملات ميم نشطة حاليًا ضمن فئة التصفية هذه.',
    ],
    ['View All Tokens', null, 'عرض جميع الرموز'],
    ['Unable to load tokens', null, 'تعذّر تحميل الرموز'],
    [
      'Corvane Non-Custodial Intelligence: No order execution or private-key custody is handled on platform. Token security ratings are algorithmic forensics from Birdeye and on-chain telemetry, not financial guarantees.',
      null,
      'معلومات Corvane غير الاحتجازية: لا تُنفَّذ أي أوامر ولا تُحفظ أي مفاتيح خاصة على المنصة. تقييمات أمان الرموز تحليلات خوارزمية من Birdeye وبيانات القياس على السلسلة، وليست ضمانات مالية.',
    ],
    ['JUST GRADUATED TO DEX', null, 'تخرّج للتو إلى DEX'],
    ['JUST NOW', null, 'الآن'],
    ['{m}m ago', null, 'منذ {m} د'],
    ['{h}h {m}m ago', null, 'منذ {h} س {m} د'],
    ['5m Orderflow', null, 'تدفق الأوامر 5 دقائق'],
    ['Buy', null, 'شراء'],
    ['{brand} Bonding Curve Progress', null, 'تقدّم منحنى الترابط في {brand}'],
    ['Market Cap', null, 'القيمة السوقية'],
    ['Add to Watchlist', null, 'إضافة إلى قائمة المراقبة'],
    ['Remove from Watchlist', null, 'إزالة من قائمة المراقبة'],
    ['On your radar watchlist', null, 'في قائمة مراقبة الرادار'],
    ['Not on your radar watchlist', null, 'ليس في قائمة مراقبة الرادار'],
    ['Alarm Armed', null, 'التنبيه مفعّل'],
    ['Mint Authority', null, 'صلاحية السكّ'],
    ['Freeze Authority', null, 'صلاحية التجميد'],
    ['Renounced ✓', null, 'متنازَل عنها ✓'],
    ['Active ⚠️', null, 'نشطة ⚠️'],
    ['Top 10 Holder Concentration', null, 'تركّز أكبر 10 حاملين'],
    ['Creator Wallet Hold:', null, 'حصة محفظة المُنشئ:'],
    ['Unique Holders:', null, 'الحاملون الفريدون:'],
    ['Birdeye Audit', null, 'تدقيق Birdeye'],
    ['Full Forensics', null, 'تحليل جنائي كامل'],
  ],
});
