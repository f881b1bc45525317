/*
 * Draws one pressable tool tile from its data record, with the tile's single colour serving as
 * icon colour and, at 10% opacity, as ground. The caller owns the grid arithmetic and passes the
 * width, from which the height follows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { NativeToolTile } from '../navigation/toolTiles';

export function NativeToolTileView({
  tile,
  width,
  onPress,
}: {
  /**
   * The label is shown and announced as it stands, without translation.
   */
  tile: NativeToolTile;
  /**
   * The height is this divided by 1.08, so a tile 108 wide is 100 high.
   */
  width: number;
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPress={onPress}
      style={[
        styles.tile,
        { width, height: width / 1.08, backgroundColor: withOpacity(tile.color, 0.1) },
      ]}
    >
      <MaterialCommunityIcons name={tile.icon} size={26} color={tile.color} />
      <AppText
        align="center"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: palette.textPrimary }]}
      >
        {tile.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
  },
  label: { fontSize: 12, fontWeight: '900' },
});
