import type { ComponentProps } from 'react';
import { Tooltip } from 'react-native-paper';

export type HintTooltipProps = ComponentProps<typeof Tooltip>;

/** The tooltip of an icon-only control: its title shows on a long press (a hover on the web). */
export function HintTooltip(props: HintTooltipProps) {
  return <Tooltip {...props} />;
}
