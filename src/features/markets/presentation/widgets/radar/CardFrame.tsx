import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  /** The card's tap; without it the card is a plain surface (its own buttons stay usable). */
  onInspect?: () => void;
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The outer surface of a token card, one tap target when it opens the token. */
export function CardFrame({ testID, onInspect, label, style, children }: Props) {
  if (!onInspect) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onInspect}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      {children}
    </Pressable>
  );
}
