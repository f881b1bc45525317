/*
 * Renders a one-row card with a badge, a title and a close control, or nothing at all. Two things
 * decide which: admobEnabled from the settings, and a dismissed flag that belongs to this mounted
 * instance. Closing the card only sets that flag, so the settings stay untouched and another
 * instance is not affected.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePlatformSettings } from '@/core/settings';
import { usePalette, withOpacity } from '@/core/theme';

import { AppText } from './AppText';
import { CloseControl } from './CloseControl';

/**
 * The sponsored slot inside a screen. Shown while the settings load; hidden once they say
 * the slot is off, or once the user closes it (until the screen is built again).
 */
export function AppAdmobBanner() {
  const palette = usePalette();
  const settings = usePlatformSettings();
  const { t } = useL10n();
  const [dismissed, setDismissed] = useState(false);

  // Null settings count as not yet loaded and do not hide the card. This return has to stay below
  // the hooks, since React needs them to run in the same order on each render.
  if (dismissed || (settings !== null && !settings.admobEnabled)) return null;

  return (
    <View
      testID="admob-banner"
      style={[
        styles.card,
        { backgroundColor: palette.surface, borderColor: withOpacity(palette.border, 0.7) },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            backgroundColor: withOpacity(palette.accent, 0.14),
            borderColor: withOpacity(palette.accent, 0.3),
          },
        ]}
      >
        <AppText style={[styles.badgeText, { color: palette.accent }]}>{t('Ad')}</AppText>
      </View>
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: palette.textPrimary }]}
      >
        {t('Sponsored Partner • AdMob')}
      </AppText>
      <CloseControl onPress={() => setDismissed(true)} />
    </View>
  );
}

/**
 * The title's flex: 1 takes the width left over, which pushes the close control to the end edge
 * and makes long text end in an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 6,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 14,
    borderWidth: 1,
  },
  badge: { borderRadius: 5, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, fontWeight: '900', lineHeight: 14 },
  title: { flex: 1, marginStart: 10, marginEnd: 8, fontSize: 12, fontWeight: '800' },
});
