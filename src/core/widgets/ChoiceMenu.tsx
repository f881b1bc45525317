import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { usePalette, useWindowSize } from '@/core/theme';

import { PopupMenu } from './PopupMenu';

/** One entry of a drop-down: the code it chooses and the text it shows. */
export type ChoiceOption = readonly [code: string, label: string];

function selectedOption(options: readonly ChoiceOption[], code: string): ChoiceOption {
  return options.find(([value]) => value === code) ?? options[0] ?? ['', ''];
}

type Props = {
  options: readonly ChoiceOption[];
  /** The current code; a code not offered shows the first option. */
  value: string;
  onChange: (code: string) => void;
  /** What the choice is about, for screen readers. */
  label: string;
  disabled?: boolean;
  /** As tall as the text fields beside it, in a form. */
  field?: boolean;
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

const EDGE = 8;
const ITEM_HEIGHT = 48;
const MIN_WIDTH = 180;

/**
 * A compact drop-down in a rounded outlined box. Its list is placed by the button's window
 * position (Paper's own menu re-measures without end inside the shell on the web).
 */
export function ChoiceMenu({
  options,
  value,
  onChange,
  label,
  disabled = false,
  field = false,
  testID,
}: Props) {
  const palette = usePalette();
  const window = useWindowSize();
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [, shown] = selectedOption(options, value);

  // The list opens at once and shows itself where the button is once that is measured.
  const open = () => {
    setAnchor(null);
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const width = Math.max(anchor?.width ?? 0, MIN_WIDTH);
  const left = anchor ? Math.min(Math.max(anchor.x, EDGE), window.width - width - EDGE) : EDGE;
  const listHeight = Math.min(options.length * ITEM_HEIGHT, window.height * 0.6);
  const below = anchor ? anchor.y + anchor.height + 4 : EDGE;
  const top =
    below + listHeight <= window.height - EDGE
      ? below
      : Math.max(EDGE, (anchor?.y ?? 0) - listHeight - 4);

  return (
    <>
      <View ref={button} collapsable={false}>
        <Button
          mode="outlined"
          compact
          icon="chevron-down"
          contentStyle={[styles.content, field && styles.fieldContent]}
          style={[styles.box, { borderColor: palette.border }]}
          labelStyle={styles.label}
          textColor={palette.textPrimary}
          disabled={disabled}
          onPress={open}
          accessibilityLabel={`${label}: ${shown}`}
          testID={testID}
        >
          {shown}
        </Button>
      </View>
      {isOpen ? (
        <PopupMenu
          onClose={close}
          style={[styles.list, { top, left, width, maxHeight: listHeight }]}
        >
          <ScrollView>
            {options.map(([code, text]) => (
              <Menu.Item
                key={code === '' ? '(none)' : code}
                title={text}
                style={styles.item}
                testID={testID ? `${testID}-${code === '' ? 'none' : code}` : undefined}
                onPress={() => {
                  close();
                  if (code !== value) onChange(code);
                }}
              />
            ))}
          </ScrollView>
        </PopupMenu>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12 },
  content: { flexDirection: 'row-reverse' },
  fieldContent: { height: 54, justifyContent: 'space-between' },
  label: { marginVertical: 6, marginHorizontal: 10, fontSize: 13 },
  list: { overflow: 'hidden' },
  unplaced: { opacity: 0 },
  item: { maxWidth: undefined, minWidth: MIN_WIDTH, height: ITEM_HEIGHT },
});
