import { ScrollView, StyleSheet } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';

import { AppText } from './AppText';

type Props = {
  /** The failure as the user should read it (an ApiException's message, through serviceText). */
  message: Phrase;
  onRetry?: () => void;
  compact?: boolean;
};

/** A failed value: the reason, and a "Try again" button when the caller can retry. */
export function ErrorStateView({ message, onRetry, compact = false }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <ScrollView contentContainerStyle={[styles.content, { padding: compact ? 16 : 28 }]}>
      <Icon source="cloud-off-outline" size={compact ? 32 : 42} color={palette.negative} />
      <AppText variant="bodyMedium" align="center" style={styles.message}>
        {message}
      </AppText>
      {onRetry ? (
        <Button mode="text" icon="refresh" onPress={onRetry} style={styles.retry}>
          {t('Try again', 'app.retry')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10 },
  retry: { marginTop: 14 },
});
