import { View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme, withOpacity } from '@/core/theme';

type Props = {
  /** A Material Community icon name, such as "search-web". */
  icon: string;
  size?: number;
};

/** A rounded square in a faint accent tint with the icon centred in the accent colour. */
export function GlassIconBadge({ icon, size = 40 }: Props) {
  const theme = useAppTheme();
  const accent = theme.palette.accent;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 14,
        backgroundColor: withOpacity(accent, theme.dark ? 0.12 : 0.09),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon source={icon} size={20} color={accent} />
    </View>
  );
}
