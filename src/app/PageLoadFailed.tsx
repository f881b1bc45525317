/*
 * Fills the page with the shared error view and a translated message, keeping no state of its own:
 * a press on retry goes straight to the caller's onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { ErrorStateView } from '@/core/widgets';

/** A page whose code could not be downloaded, with a retry. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useL10n();
  return (
    <View style={styles.page}>
      <ErrorStateView
        message={t(
          'This page could not be loaded. Check your connection and try again.',
          'app.page_load_failed',
        )}
        onRetry={onRetry}
      />
    </View>
  );
}

/**
 * Without flex the page would shrink to its content's height.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
