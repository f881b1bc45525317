import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  /** The card's tap; without it the card is a plain surface (its own buttons stay usable). */
  onInspect?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The outer surface of a token card, one tap target when it opens the token. It is not a
 * button to assistive technology or the keyboard: the card holds buttons of its own, and its
 * inspect button opens the token the same way.
 */
export function CardFrame({ testID, onInspect, style, children }: Props) {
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
      accessible={false}
      focusable={false}
      style={style}
    >
      {children}
    </Pressable>
  );
}
