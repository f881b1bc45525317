import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { DecorativeIcon, HintTooltip } from '@/core/widgets';

import { RadarColors } from './radarColors';

type Props = {
  watched: boolean;
  /** The colour of the outline when not watched. */
  idleColor: string;
  /** The watch toggle; without it the star only shows the state. */
  onPress?: () => void;
  withTooltip?: boolean;
};

/** The watch star of a token card: filled amber when the token is on the radar watchlist. */
export function WatchStar({ watched, idleColor, onPress, withTooltip = false }: Props) {
  const { t } = useL10n();
  const icon = watched ? 'star' : 'star-outline';
  const color = watched ? RadarColors.amber : idleColor;
  if (!onPress) {
    return (
      <View
        style={styles.still}
        accessible
        accessibilityRole="image"
        accessibilityLabel={
          watched ? t('On your radar watchlist') : t('Not on your radar watchlist')
        }
      >
        <DecorativeIcon source={icon} size={22} color={color} />
      </View>
    );
  }
  const label = watched ? t('Remove from Watchlist') : t('Add to Watchlist');
  const star = (
    <IconButton
      icon={icon}
      iconColor={color}
      size={22}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.button}
    />
  );
  return withTooltip ? <HintTooltip title={label}>{star}</HintTooltip> : star;
}

const styles = StyleSheet.create({
  still: { padding: 8 },
  button: { margin: 0 },
});
