import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import type { Phrase } from '@/core/localization';
import { useWindowSize } from '@/core/theme';

import { HintTooltip } from './HintTooltip';
import { PopupMenu } from './PopupMenu';

export type MenuAction = {
  /** Names the entry in its test id (`<testID>-<key>`). */
  key: string;
  label: Phrase;
  icon?: string;
  onPress: () => void;
};

type Anchor = { x: number; y: number; width: number; height: number };

const EDGE = 8;
const ITEM_HEIGHT = 48;
const WIDTH = 200;

/**
 * A card's menu button (three dots) and its list of actions. The list is placed from the
 * button's window position, as the core drop-down does, since Paper's own menu does not settle
 * on the web.
 */
export function ActionMenu({
  label,
  actions,
  disabled = false,
  testID,
}: {
  /** Names the button for assistive technology and its tooltip. */
  label: Phrase;
  actions: readonly MenuAction[];
  disabled?: boolean;
  testID?: string;
}) {
  const window = useWindowSize();
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const listHeight = actions.length * ITEM_HEIGHT;
  // Under the button, its end edge lined up with the button's, kept inside the window.
  const preferredLeft = anchor ? anchor.x + anchor.width - WIDTH : EDGE;
  const left = Math.min(Math.max(preferredLeft, EDGE), window.width - WIDTH - EDGE);
  const below = anchor ? anchor.y + anchor.height : EDGE;
  const top =
    below + listHeight <= window.height - EDGE
      ? below
      : Math.max(EDGE, (anchor?.y ?? 0) - listHeight);

  return (
    <>
      <View ref={button} collapsable={false}>
        <HintTooltip title={label}>
          <IconButton
            icon="dots-vertical"
            disabled={disabled}
            onPress={open}
            accessibilityLabel={label}
            testID={testID}
          />
        </HintTooltip>
      </View>
      {isOpen ? (
        <PopupMenu
          onClose={close}
          style={[styles.list, { top, left }, anchor === null && styles.unplaced]}
        >
          {actions.map((action) => (
            <Menu.Item
              key={action.key}
              title={action.label}
              leadingIcon={action.icon}
              style={styles.item}
              testID={testID ? `${testID}-${action.key}` : undefined}
              onPress={() => {
                close();
                action.onPress();
              }}
            />
          ))}
        </PopupMenu>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { width: WIDTH, overflow: 'hidden' },
  unplaced: { opacity: 0 },
  item: { maxWidth: undefined, minWidth: WIDTH, height: ITEM_HEIGHT },
});
