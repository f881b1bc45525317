/*
 * Draws a warning strip with a fixed heading, the caller's message under it and a button that
 * calls onRetry. It does not reload or hide itself; both are up to the parent. The polite live
 * region is set through the React Native prop and through aria-live, so a screen reader can
 * announce the strip without cutting off speech.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText, TextLinkButton } from '@/core/widgets';

/**
 * Above a list that may be out of date: the last change went through, but fetching the list
 * after it failed. Offers the reload again.
 */
export function ReloadFailedBanner({ message, onRetry }: { message: Phrase; onRetry: () => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="watchlists-reload-failed"
      style={[
        styles.banner,
        { backgroundColor: withOpacity(palette.warning, 0.12), borderColor: palette.warning },
      ]}
    >
      <Icon source="cloud-alert" size={22} color={palette.warning} />
      <View style={styles.texts}>
        <AppText variant="titleSmall">{t('Could not refresh your watchlists.')}</AppText>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {message}
        </AppText>
      </View>
      <TextLinkButton label={t('Try again', 'app.retry')} icon="refresh" onPress={onRetry} />
    </View>
  );
}

/**
 * Start and end paddings follow the reading direction, so the strip mirrors in right-to-left
 * layouts. The texts take the width between icon and button and wrap there.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 10,
    paddingStart: 12,
    paddingEnd: 4,
    marginBottom: 12,
  },
  texts: { flex: 1 },
});
