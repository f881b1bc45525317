import { definePhrases } from '@/core/localization';

// The alerts screens' own phrases: English, the service dictionary's key (none yet) and the
// built-in Arabic. The workspace's other texts (its filters, dialogs, reports and editors) are
// shown in English in both languages; the names of its icon-only buttons, which a screen reader
// speaks and their tooltips show, have Arabic. A tile's name sits in its "{name}" place.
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
    ['Mute alarm sound (keep notifications)', null, 'كتم صوت المنبه (مع إبقاء الإشعارات)'],
    [
      'Alarm sound muted (notifications active) — tap to unmute',
      null,
      'صوت المنبه مكتوم (الإشعارات مفعّلة) — انقر لإلغاء الكتم',
    ],
    ['Test loud sound alarm', null, 'اختبار المنبه الصوتي العالي'],
    ['Notification preferences', null, 'تفضيلات الإشعارات'],
    ['Create price alert', null, 'إنشاء تنبيه سعري'],
    ['Actions for {name}', null, 'إجراءات {name}'],
    ['Delete indicator alert', null, 'حذف تنبيه المؤشر'],
    ['Pause', null, 'إيقاف مؤقت'],
  ],
});
