/*
 * Lets the user pick English or Arabic through a single-choice Segments row. The current locale
 * comes from the localization hook and a tap goes back through its setter, so the card keeps no
 * copy of the choice.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, useAppLocale, useL10n } from '@/core/localization';
import { appHaptics } from '@/core/services/haptics';
import { Space, usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import { PanelTitle } from './AccountViews';
import { Segments } from './Segments';

type Language = 'en' | 'ar';

/**
 * The labels do not go through t, so each language keeps its own name whichever one is active. The
 * const assertion keeps the values as the literals 'en' and 'ar', which Segments needs for its
 * Language type.
 */
const LANGUAGES = [
  { value: 'en', label: fixedEnglish('🇺🇸 English'), testID: 'language-en' },
  { value: 'ar', label: fixedEnglish('🇸🇦 العربية (RTL)'), testID: 'language-ar' },
] as const;

/** The app's language, switched at once for the whole app. */
export function LanguageCard() {
  const palette = usePalette();
  const { t } = useL10n();
  // A locale other than 'ar' is shown as English below, so one segment is selected in every case.
  const { locale, setLocale } = useAppLocale();
  const title = t('App Language', 'app.language');
  return (
    <GlassCard>
      <View style={styles.body}>
        <PanelTitle icon="translate" title={title} />
        <AppText style={{ color: palette.textMuted }}>
          {t(
            'Choose your preferred app language (English LTR or Arabic RTL).',
            'app.language_desc',
          )}
        </AppText>
        <Segments<Language>
          kind="choice"
          label={title}
          segments={LANGUAGES}
          selected={locale === 'ar' ? 'ar' : 'en'}
          onSelect={(value) => {
            // Segments does not report a tap on the selected language, so the haptic and the
            // locale change run for a real switch only.
            appHaptics.selection();
            void setLocale(value);
          }}
        />
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({ body: { gap: Space.md } });
