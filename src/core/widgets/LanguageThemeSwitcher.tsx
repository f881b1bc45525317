/*
 * Renders two chips side by side, each labelled with the state a press leads to, not the current
 * one. The theme chip writes its target to the theme mode atom, and the language chip calls the
 * locale hook's toggle. Nothing is kept in the component itself, so both labels change only when
 * those hooks return new values.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppLocale, useL10n } from '../localization/useL10n';
import { themeModeProvider } from '../theme/providers';
import { usePalette, useResolvedBrightness } from '../theme/usePalette';
import { AppText } from './AppText';

/** Two small controls that flip the language (English ⇄ Arabic) and the theme (light ⇄ dark). */
export function LanguageThemeSwitcher() {
  const palette = usePalette();
  const { t } = useL10n();
  const { isArabic, toggle } = useAppLocale();
  const brightness = useResolvedBrightness();
  // useSetAtom gives the setter without subscribing here to the atom's value; the chip follows the
  // resolved brightness instead.
  const setThemeMode = useSetAtom(themeModeProvider);
  // A resolved 'dark' gives 'light', and with it the sun icon and the label Light. Starting from
  // the resolved brightness means a press always stores an explicit light or dark, whatever mode
  // was stored before.
  const nextTheme = brightness === 'dark' ? 'light' : 'dark';
  const chip = [styles.chip, { borderColor: palette.border, backgroundColor: palette.surface }];

  return (
    <View style={styles.row}>
      <Pressable
        testID="theme-toggle"
        accessibilityRole="button"
        accessibilityLabel={`${t('Appearance', 'app.appearance')}: ${t(nextTheme === 'dark' ? 'Dark' : 'Light')}`}
        onPress={() => setThemeMode(nextTheme)}
        style={chip}
      >
        <Icon
          source={nextTheme === 'dark' ? 'weather-night' : 'white-balance-sunny'}
          size={16}
          color={palette.accent}
        />
        <AppText style={[styles.label, { color: palette.textPrimary }]}>
          {t(nextTheme === 'dark' ? 'Dark' : 'Light')}
        </AppText>
      </Pressable>
      <Pressable
        testID="language-toggle"
        accessibilityRole="button"
        accessibilityLabel={t('Language')}
        onPress={() => void toggle()}
        style={chip}
      >
        <Icon source="translate" size={16} color={palette.accent} />
        {/* Each language is offered in its own words. */}
        <AppText style={[styles.label, { color: palette.textPrimary }]}>
          {isArabic ? 'English' : 'العربية'}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontSize: 12.5, fontWeight: '700' },
});
