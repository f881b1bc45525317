import { StyleSheet, View } from 'react-native';

import { serviceText } from '@/core/localization';
import { Radius, usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { AlertStatus } from '../../data/models/alertEnums';
import { statusColor } from './statusColors';

/** A label in its colour on a pill of that colour at 12 %. */
export function PlainStatusPill({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]}>
      <AppText numberOfLines={1} style={[styles.text, { color }]}>
        {serviceText(label)}
      </AppText>
    </View>
  );
}

/** A price alert's status in capitals, in its status colour. */
export function AlertStatusPill({ status }: { status: AlertStatus }) {
  const palette = usePalette();
  return (
    <PlainStatusPill
      label={AlertStatus.label(status).toUpperCase()}
      color={statusColor(status, palette)}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: Radius.pill,
    paddingHorizontal: 9,
    paddingVertical: 3,
    flexShrink: 0,
  },
  text: { fontSize: 11, fontWeight: '800', letterSpacing: 0.3 },
});
