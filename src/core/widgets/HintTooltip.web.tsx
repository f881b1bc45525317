import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tooltip } from 'react-native-paper';

import type { HintTooltipProps } from './HintTooltip';

/**
 * On the web Paper wraps the control in a pressable of its own that listens for the hover. That
 * wrapper would be a Tab stop without a name in front of every control with a tooltip, so it is
 * taken out of the Tab order; the control inside keeps its own.
 */
export function HintTooltip(props: HintTooltipProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const wrapper = node?.firstElementChild;
    if (wrapper instanceof HTMLElement && wrapper.tabIndex === 0) wrapper.tabIndex = -1;
  });
  return (
    <View ref={box} style={styles.contents}>
      <Tooltip {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });
