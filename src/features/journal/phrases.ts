import { definePhrases } from '@/core/localization';

// The journal's own texts. Its snack messages stay in English in both languages, as do the
// trade sheet's and the trade cards' labels (those are passed as written, see EditorFields).
export default definePhrases('journal', {
  rows: [
    ['Delete trade?', null, 'حذف الصفقة؟'],
    [
      'It will be removed from your journal for good.',
      null,
      'ستُحذف من يومياتك نهائياً ولا يمكن التراجع.',
    ],
    ['Delete', null, 'حذف'],
    // Names of controls and pictures that show no text of their own.
    ['Previous month', null, 'الشهر السابق'],
    ['Next month', null, 'الشهر التالي'],
    ['Realized Equity Curve', null, 'منحنى رأس المال المحقق'],
  ],
  englishOnly: [
    'Trade saved.',
    'Trade duplicated.',
    'Trade deleted.',
    'Enter symbol, quantity, and entry price.',
    'Save Trade',
    'Saving...',
  ],
});
