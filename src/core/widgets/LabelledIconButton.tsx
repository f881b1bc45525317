import { IconButton } from 'react-native-paper';

import type { Phrase } from '@/core/localization';

import { HintTooltip } from './HintTooltip';

/** An icon button named by its label, which it also shows as a tooltip. */
export function LabelledIconButton({
  icon,
  label,
  onPress,
  color,
  size,
  testID,
}: {
  icon: string;
  label: Phrase;
  onPress: () => void;
  color?: string;
  size?: number;
  testID?: string;
}) {
  return (
    <HintTooltip title={label}>
      <IconButton
        icon={icon}
        size={size}
        iconColor={color}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
    </HintTooltip>
  );
}
