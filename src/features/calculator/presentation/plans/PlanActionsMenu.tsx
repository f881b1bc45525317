/*
 * Shows a dots button for one plan and, once pressed, a short list of actions placed by hand in
 * window coordinates. Opening clears the stored anchor, mounts the list and asks for the button's
 * position; the list stays transparent until the measurement arrives. From then on its place is
 * worked out on each render from the anchor and the window size. Choosing an entry closes the list
 * and passes the action's key to the caller, which does the actual work.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { useWindowSize } from '@/core/theme';
import { HintTooltip, PopupMenu } from '@/core/widgets';

/** The entries of a saved plan's menu, in order. */
export type PlanAction = 'open' | 'duplicate' | 'delete';

const ENTRIES: readonly (readonly [PlanAction, string])[] = [
  ['open', 'View details'],
  ['duplicate', 'Duplicate'],
  ['delete', 'Delete'],
];

const WIDTH = 200;
/**
 * The list's height is computed from this value rather than measured, so the item style has to use
 * the same one.
 */
const ITEM_HEIGHT = 48;
const EDGE = 8;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A plan tile's menu button. The list is placed by the button's window position, as the core
 * drop-down does (Paper's own menu does not settle inside the shell on the web).
 */
export function PlanActionsMenu({
  name,
  onAction,
  testID,
}: {
  name: string;
  onAction: (action: PlanAction) => void;
  testID: string;
}) {
  const window = useWindowSize();
  // Measured through `measureInWindow`, so the wrapping view must stay a real native view, hence
  // `collapsable={false}` on it.
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [isOpen, setOpen] = useState(false);
  const label = fixedEnglish(`Plan actions for ${name}`);

  const open = () => {
    // Drops the position of an earlier opening, so the list is not shown there before the new
    // measurement arrives.
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const height = ENTRIES.length * ITEM_HEIGHT;
  // Lines up the right edges of list and button, then keeps `EDGE` free on both sides. With x 300
  // and width 40 in a window 800 wide, left is 300 + 40 - 200 = 140.
  const left = anchor
    ? Math.min(Math.max(anchor.x + anchor.width - WIDTH, EDGE), window.width - WIDTH - EDGE)
    : EDGE;
  const below = anchor ? anchor.y + anchor.height : EDGE;
  // Three entries take 144. With the button's bottom at 740 in a window 800 high, 740 + 144 passes
  // 792, so the list moves up to 740 - 144 = 596.
  const top = below + height <= window.height - EDGE ? below : Math.max(EDGE, below - height);

  return (
    <>
      <View ref={button} collapsable={false}>
        <HintTooltip title={label}>
          <IconButton
            icon="dots-vertical"
            accessibilityLabel={label}
            onPress={open}
            testID={testID}
          />
        </HintTooltip>
      </View>
      {isOpen ? (
        <PopupMenu
          onClose={close}
          style={[styles.list, { top, left }, anchor === null && styles.unplaced]}
        >
          {ENTRIES.map(([action, text]) => (
            <Menu.Item
              key={action}
              title={fixedEnglish(text)}
              style={styles.item}
              testID={`${testID}-${action}`}
              onPress={() => {
                // Closes first, so the list is already on its way out when the action opens a
                // dialog or a sheet.
                close();
                onAction(action);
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
