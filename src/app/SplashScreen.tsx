/*
 * Centres the brand above a spinner. It is also the placeholder for a route whose code is still
 * being fetched on the web, where it is drawn only below the app's providers.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { AppBrand, CircularSpinner } from '@/core/widgets';

const SPLASH_BLUE = '#0284C7';

/** What the user sees while the stored session is restored; the guard moves on from here. */
export function SplashScreen() {
  const { t } = useL10n();
  // Marking the group accessible makes the brand and spinner one element for screen readers,
  // announced by the label.
  return (
    <View style={styles.page}>
      <View
        accessible
        accessibilityLiveRegion="polite"
        aria-live="polite"
        accessibilityLabel={t('Opening Corvane')}
        style={styles.group}
      >
        <AppBrand />
        <View style={styles.gap} />
        <CircularSpinner size={26} strokeWidth={2.4} color={SPLASH_BLUE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center' },
  gap: { height: 28 },
});
