import { definePhrases } from '@/core/localization';

// The clock's switch between the dial and typed figures shows only an icon; its name (the
// date chooser library's own words) follows the app's language.
export default definePhrases('alert-clock', {
  rows: [['toggle keyboard', null, 'التبديل بين الساعة ولوحة المفاتيح']],
});
