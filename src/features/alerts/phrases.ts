import { definePhrases } from '@/core/localization';

// The alerts screens' own phrases: English, the service dictionary's key (none yet) and the
// built-in Arabic. The workspace's other texts (its tooltips, filters, dialogs, reports and
// editors) are shown in English in both languages.
export default definePhrases('alerts', {
  rows: [
    ['AI-Generated Alarms: ON', null, 'الإنذارات المولّدة بالذكاء الاصطناعي: مفعّلة'],
    [
      'AI auto-opportunities & your manual price alarms are both active.',
      null,
      'فرص الذكاء الاصطناعي التلقائية وإنذارات الأسعار اليدوية مفعّلة معًا.',
    ],
    ['Manual Alarms Only (AI Paused)', null, 'الإنذارات اليدوية فقط (الذكاء الاصطناعي متوقف)'],
    [
      'AI-generated alarms are paused. Only your manually set alarms will fire.',
      null,
      'الإنذارات المولّدة بالذكاء الاصطناعي متوقفة. لن تنطلق إلا الإنذارات التي ضبطتها يدويًا.',
    ],
  ],
});
