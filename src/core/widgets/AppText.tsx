import { Text, type TextProps } from 'react-native-paper';

import { plainTextOf, useTextDirection, type TextAlign } from './textDirection';

export type AppTextProps = TextProps<never> & {
  /** Alignment in reading order: "start" is the right edge in Arabic. */
  align?: TextAlign;
};

/** Paper's text, aligned for the app's language and written in its own text's direction. */
export function AppText({ align = 'start', style, children, ...rest }: AppTextProps) {
  const direction = useTextDirection(align, plainTextOf(children));
  return (
    <Text {...rest} style={[direction, style]}>
      {children}
    </Text>
  );
}
