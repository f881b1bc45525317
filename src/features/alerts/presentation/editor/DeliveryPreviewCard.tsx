/*
 * Draws a card that lists the ways a triggered alert is announced, along with a link to try the
 * siren. The list is fixed and does not depend on the form, on permissions or on which channels
 * are set up. The link only calls `onTestSiren`; sound and vibration are up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText, DecorativeIcon, TextLinkButton } from '@/core/widgets';

import { EditorChip } from './EditorChip';

/**
 * Pairs of label and icon name. The label is both the text handed to the translation and the React
 * key, so no two entries may share one.
 */
const CHANNELS: readonly (readonly [label: string, icon: string])[] = [
  ['Loud Siren Audio', 'volume-high'],
  ['Device Vibration', 'vibrate'],
  ['Firebase Push', 'bell-ring-outline'],
  ['WhatsApp Alert', 'chat-outline'],
];

// The home screen's button of this name is translated; the editor shows its texts as written.
const TEST_SIREN = fixedEnglish('Test Siren');

/** Shows how a triggered alert reaches the user; the chips are for display only. */
export function DeliveryPreviewCard({ onTestSiren }: { onTestSiren: () => void }) {
  const { t } = useL10n();
  const palette = usePalette();
  return (
    <View
      style={[styles.card, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <View style={styles.head}>
        <DecorativeIcon source="bullhorn-outline" size={18} color={palette.accent} />
        <AppText variant="labelLarge" style={styles.heading}>
          {t('Multi-Channel Alarm Delivery Active:')}
        </AppText>
        <TextLinkButton
          label={TEST_SIREN}
          icon="volume-high"
          size={12.5}
          onPress={onTestSiren}
          testID="alert-editor-test-siren-link"
        />
      </View>
      <View style={styles.chips}>
        {CHANNELS.map(([label, icon]) => (
          <EditorChip key={label} label={t(label)} icon={icon} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.lg, padding: Space.base, gap: Space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  heading: { flex: 1, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.xs },
});
