import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useL10n } from '@/core/localization';

/** Shows its child at its own size, shrunk (never grown) to fit the width it is given. */
export function ScaleDownToFit({ children }: { children: ReactNode }) {
  const { isArabic } = useL10n();
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  const onOuter = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const onInner = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  return (
    <View style={styles.outer} onLayout={onOuter}>
      <View
        onLayout={onInner}
        style={[
          styles.inner,
          scale < 1 && {
            // Shrinks towards the start edge, where the content is aligned.
            transformOrigin: isArabic ? 'right center' : 'left center',
            transform: [{ scale }],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, minWidth: 0, overflow: 'hidden', alignItems: 'flex-start' },
  inner: { flexShrink: 0 },
});
