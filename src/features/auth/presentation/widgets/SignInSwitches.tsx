/*
 * Offers two small controls, one for the theme and one for the language. Both show what a press
 * leads to, not what is in effect now. Neither keeps local state: a press changes the shared
 * setting, and the hooks supply the new value on the next render.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { useAppLocale, useL10n } from '@/core/localization';
import { themeModeProvider, usePalette, useResolvedBrightness } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';

import { appHaptics } from '@/core/services/haptics';

/** Offers the other theme: dark while the light one is in effect, light otherwise. */
export function ThemeToggleButton() {
  const palette = usePalette();
  // Taken from the brightness in effect, so a press leads to the opposite of what is on screen.
  const light = useResolvedBrightness() === 'light';
  // Only the setter is taken, so this component does not subscribe to the atom itself; it follows
  // the brightness hook.
  const setThemeMode = useSetAtom(themeModeProvider);
  const { t } = useL10n();
  // One text serves as both the tooltip and the accessibility label, since the button shows only
  // an icon.
  const tooltip = t(light ? 'Switch to dark theme' : 'Switch to light theme');
  return (
    <HintTooltip title={tooltip}>
      <IconButton
        testID="theme-toggle"
        mode="outlined"
        size={20}
        icon={light ? 'weather-night' : 'white-balance-sunny'}
        iconColor={palette.textPrimary}
        accessibilityLabel={tooltip}
        style={[styles.iconButton, { borderColor: palette.border }]}
        onPress={() => {
          appHaptics.selection();
          setThemeMode(light ? 'dark' : 'light');
        }}
      />
    </HintTooltip>
  );
}

/** The language chip: each language is offered in its own words. */
export function LanguageChip({ haptic = false }: { haptic?: boolean }) {
  const palette = usePalette();
  const { isArabic, toggle } = useAppLocale();
  return (
    <Pressable
      testID="language-toggle"
      accessibilityRole="button"
      onPress={() => {
        // Feedback is opt-in here, while the theme button gives it on each press.
        if (haptic) appHaptics.selection();
        // The handler does not wait for the result of the switch.
        void toggle();
      }}
      style={[styles.chip, { borderColor: palette.border, backgroundColor: palette.surface }]}
    >
      <Icon source="translate" size={16} color={palette.accent} />
      <AppText style={[styles.chipLabel, { color: palette.textPrimary }]}>
        {isArabic ? 'EN' : 'العربية'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { margin: 0, borderRadius: 12, borderWidth: 1.2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    borderWidth: 1.2,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  chipLabel: { fontSize: 12.5, fontWeight: '800' },
});
