import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

/** The light-blue tile with a large icon that a finished reset step shows. */
export function ResultTile({ icon }: { icon: string }) {
  const palette = useAppTheme().palette;
  return (
    <View style={[styles.tile, { backgroundColor: palette.accentSoft }]}>
      <Icon source={icon} size={56} color={palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 18, paddingVertical: 34, alignItems: 'center', justifyContent: 'center' },
});
