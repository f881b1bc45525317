import { definePhrases } from '@/core/localization';

// The AI hub's own texts; its headings and buttons are in the shared table.
export default definePhrases('ai', {
  rows: [
    ['Refresh', null, 'تحديث'],
    ['AI-Generated Alarms', null, 'تنبيهات يولّدها الذكاء الاصطناعي'],
    [
      'Active: AI auto-alarms & market opportunity alerts enabled alongside your Manual Alarms.',
      null,
      'مفعّلة: التنبيهات التلقائية بالذكاء الاصطناعي وتنبيهات فرص السوق تعمل إلى جانب تنبيهاتك اليدوية.',
    ],
    [
      'Manual Alarms Only: AI-generated alarms are OFF. Your manually set alarms still fire normally.',
      null,
      'التنبيهات اليدوية فقط: تنبيهات الذكاء الاصطناعي متوقفة. تنبيهاتك اليدوية تعمل كالمعتاد.',
    ],
    ['Enable AI Auto-Alarms', null, 'تفعيل التنبيهات التلقائية بالذكاء الاصطناعي'],
    ['AI preferences saved.', null, 'تم حفظ تفضيلات الذكاء الاصطناعي.'],
    ['AI alarm armed!', null, 'تم تفعيل تنبيه الذكاء الاصطناعي!'],
    ['📄 AI Market Report generated!', null, '📄 تم إنشاء تقرير السوق بالذكاء الاصطناعي!'],
  ],
});
