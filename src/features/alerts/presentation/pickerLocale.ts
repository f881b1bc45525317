import { ar, en, registerTranslation } from 'react-native-paper-dates';

// The date and time choosers speak the app's language; Arabic with Western digits, as every
// figure of the app.
const ARABIC_LOCALE = 'ar-u-nu-latn';
registerTranslation('en', en);
registerTranslation(ARABIC_LOCALE, ar);

/** The choosers' locale for the app's language. */
export function pickerLocale(isArabic: boolean): string {
  return isArabic ? ARABIC_LOCALE : 'en';
}
