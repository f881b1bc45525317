import { definePhrases } from '@/core/localization';

// The calculator reads in English in both languages; the names of its icon-only buttons, which
// a screen reader speaks and their tooltips show, have Arabic. A plan's name sits in its "{name}"
// place.
export default definePhrases('calculator', {
  rows: [
    ['Create entry alert', null, 'إنشاء تنبيه الدخول'],
    ['Create stop alert', null, 'إنشاء تنبيه وقف الخسارة'],
    ['Create target alert', null, 'إنشاء تنبيه الهدف'],
    ['Plan actions for {name}', null, 'إجراءات الخطة {name}'],
    ['Loading markets', null, 'جارٍ تحميل الأسواق'],
  ],
});
