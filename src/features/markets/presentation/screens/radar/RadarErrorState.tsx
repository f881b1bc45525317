/*
 * Draws a centred failure message with a button that hands the retry back to the caller through
 * onRetry. The error may be of any type, since errorText turns it into the words shown. No state
 * is kept here, so the caller decides when this appears and when it goes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '@/core/localization';
import { errorText } from '@/core/state';
import { usePalette } from '@/core/theme';
import { AppText, DecorativeIcon, FilledActionButton } from '@/core/widgets';

import { RadarColors } from '../../widgets/radar/radarColors';

/** A failed radar list: the reason and a retry. */
export function RadarErrorState({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DecorativeIcon source="alert-circle-outline" size={44} color={RadarColors.red} />
      <AppText variant="titleMedium" align="center" style={styles.title} accessibilityRole="header">
        {t('Unable to load tokens')}
      </AppText>
      <AppText
        align="center"
        accessibilityLiveRegion="polite"
        style={[styles.message, { color: palette.textMuted }]}
      >
        {errorText(error)}
      </AppText>
      <FilledActionButton
        label={t('Retry')}
        icon="refresh"
        onPress={onRetry}
        height={44}
        style={styles.retry}
      />
    </ScrollView>
  );
}

/**
 * Without flexGrow the content would be only as tall as its parts and sit at the top instead of
 * the middle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  title: { marginTop: 12, fontWeight: '800' },
  message: { marginTop: 6, fontSize: 13 },
  retry: { marginTop: 18, width: '100%', maxWidth: 320 },
});
