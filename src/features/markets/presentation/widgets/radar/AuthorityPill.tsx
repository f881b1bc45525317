/*
 * Shows one authority of a token as a small bordered box with its label and a status. isDisabled
 * alone decides both the wording and the color: true reads as renounced in green, false as active
 * in red.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { RadarColors } from './radarColors';

type Props = { label: string; isDisabled: boolean };

/** Whether the creator gave up an authority over the token: renounced is the safe state. */
export function AuthorityPill({ label, isDisabled }: Props) {
  const palette = usePalette();
  const { t } = useL10n();
  // One color serves three strengths: 0.1 for the fill, 0.35 for the border and full for the
  // status text.
  const color = isDisabled ? RadarColors.darkGreen : RadarColors.darkRed;
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.35) },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color: palette.textMuted }]}>
        {label}
      </AppText>
      <AppText numberOfLines={1} style={[styles.status, { color }]}>
        {isDisabled ? t('Renounced ✓') : t('Active ⚠️')}
      </AppText>
    </View>
  );
}

/**
 * Pills in one row share the width equally, and minWidth 0 lets long labels shrink.
 */
const styles = StyleSheet.create({
  pill: { flex: 1, minWidth: 0, borderWidth: 1, borderRadius: 12, padding: 10 },
  label: { fontSize: 11, fontWeight: '600' },
  status: { fontSize: 13, fontWeight: '800', marginTop: 2 },
});
