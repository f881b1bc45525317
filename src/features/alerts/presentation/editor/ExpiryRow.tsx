/*
 * Draws the expiry part of the form: the chosen date and time or a note that there is none, and a
 * button to choose one. It holds no state, as the expiry and its error come in as props and
 * presses go back through the callbacks. The button that clears is there only while an expiry is
 * set.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, figuresText, usePalette } from '@/core/theme';
import { AppText, HintTooltip, TextLinkButton } from '@/core/widgets';

import { formatDateTime } from '../format';

type Props = {
  /**
   * Null alone means no expiry. A date already in the past is still shown as set and can be
   * changed or cleared.
   */
  expiresAt: Date | null;
  /**
   * Passed through t as the phrase to translate. Null, not an empty string, is what hides the line
   * under the row.
   */
  error: string | null;
  /**
   * Called both for a first choice and for a change; only the button's label differs between the
   * two.
   */
  onChoose: () => void;
  onClear: () => void;
};

export function ExpiryRow({ expiresAt, error, onChoose, onClear }: Props) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View style={styles.wrap}>
      <AppText variant="labelLarge" style={styles.label}>
        {t('Expiry (optional)')}
      </AppText>
      <View style={styles.row}>
        {expiresAt === null ? (
          <AppText variant="bodyMedium" style={[styles.value, { color: palette.textMuted }]}>
            {t('No expiry (stays active until filled)')}
          </AppText>
        ) : (
          <AppText
            testID="alert-editor-expiry"
            style={[
              styles.value,
              figuresText({ weight: '600', size: 14, color: palette.textPrimary }),
              styles.figures,
            ]}
          >
            {fixedEnglish(formatDateTime(expiresAt))}
          </AppText>
        )}
        {expiresAt !== null ? (
          <HintTooltip title={t('Clear expiry')}>
            <IconButton
              icon="close-circle-outline"
              size={20}
              iconColor={palette.textMuted}
              accessibilityLabel={t('Clear expiry')}
              onPress={onClear}
              testID="alert-editor-clear-expiry"
            />
          </HintTooltip>
        ) : null}
        <TextLinkButton
          label={expiresAt === null ? t('Set Expiry') : t('Change')}
          icon="calendar-clock"
          onPress={onChoose}
          testID="alert-editor-choose-expiry"
        />
      </View>
      {error !== null ? (
        <AppText variant="bodySmall" style={{ color: palette.negative }}>
          {t(error)}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The value takes the free width in either state, which keeps the buttons at the end of the row.
 */
const styles = StyleSheet.create({
  wrap: { gap: Space.xxs },
  label: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  value: { flex: 1 },
  // The date and time read left to right in both languages.
  figures: { writingDirection: 'ltr' },
});
