import { definePhrases } from '@/core/localization';

// The markets screens' own phrases: English, the service dictionary's key (none yet) and the
// built-in Arabic. Texts around a value hold it as {name}, {symbol} or {count}, filled after the
// lookup (`fillPhrase`), so the Arabic can place the value where its grammar wants it.
export default definePhrases('markets', {
  rows: [
    ['New Group', null, 'مجموعة جديدة'],
    ['Delete All', null, 'حذف الكل'],
    ['Default', null, 'افتراضية'],
    ['{count} market', null, '{count} سوق'],
    ['{count} markets', null, '{count} أسواق'],
    ['Rename “{name}”', null, 'إعادة تسمية “{name}”'],
    ['Delete “{name}”', null, 'حذف “{name}”'],
    ['Remove {symbol} from {name}', null, 'إزالة {symbol} من {name}'],
    ['Show markets', null, 'عرض الأسواق'],
    ['Hide markets', null, 'إخفاء الأسواق'],
    ['No markets saved in this group yet.', null, 'لا توجد أسواق محفوظة في هذه المجموعة بعد.'],
    ['Add', null, 'إضافة'],
    ['Swing setups', null, 'صفقات سوينغ'],
    ['Rename watchlist group', null, 'إعادة تسمية مجموعة المراقبة'],
    ['New group name', null, 'اسم المجموعة الجديد'],
    ['Save Name', null, 'حفظ الاسم'],
    ['Delete “{name}”?', null, 'حذف “{name}”؟'],
    [
      'This will permanently remove the “{name}” watchlist group. You can create a new group anytime.',
      null,
      'سيؤدي هذا إلى حذف مجموعة المراقبة “{name}” نهائيًا. يمكنك إنشاء مجموعة جديدة في أي وقت.',
    ],
    [
      'This will permanently remove the “{name}” watchlist group and its {count} saved markets. You can create a new group anytime.',
      null,
      'سيؤدي هذا إلى حذف مجموعة المراقبة “{name}” وأسواقها المحفوظة ({count}) نهائيًا. يمكنك إنشاء مجموعة جديدة في أي وقت.',
    ],
    ['Delete Group', null, 'حذف المجموعة'],
    ['Delete all watchlist groups?', null, 'حذف جميع مجموعات المراقبة؟'],
    [
      'This removes every watchlist group in your workspace so you can start fresh and create new groups.',
      null,
      'يؤدي هذا إلى حذف جميع مجموعات المراقبة في مساحة عملك لتبدأ من جديد وتنشئ مجموعات جديدة.',
    ],
    ['{symbol} will be removed from {name}.', null, 'ستتم إزالة {symbol} من {name}.'],
    ['“{name}” is ready.', null, '“{name}” جاهزة.'],
    ['Could not create that watchlist.', null, 'تعذّر إنشاء قائمة المراقبة هذه.'],
    ['Watchlist renamed to “{name}”.', null, 'تمت إعادة تسمية قائمة المراقبة إلى “{name}”.'],
    ['Could not rename watchlist.', null, 'تعذّرت إعادة تسمية قائمة المراقبة.'],
    ['Deleted watchlist “{name}”.', null, 'تم حذف قائمة المراقبة “{name}”.'],
    ['Could not delete watchlist.', null, 'تعذّر حذف قائمة المراقبة.'],
    ['All watchlist groups deleted.', null, 'تم حذف جميع مجموعات المراقبة.'],
    ['Could not delete all watchlist groups.', null, 'تعذّر حذف جميع مجموعات المراقبة.'],
    ['{symbol} removed.', null, 'تمت إزالة {symbol}.'],
    ['Could not remove that market.', null, 'تعذّرت إزالة هذا السوق.'],
    ['Could not refresh your watchlists.', null, 'تعذّر تحديث قوائم المراقبة.'],
  ],
});
