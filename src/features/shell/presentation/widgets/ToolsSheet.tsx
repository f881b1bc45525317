/*
 * Shows a sheet at the bottom edge with the account, the tool tiles and two buttons. The snapshot
 * controls it: null means closed, an object opens it with the user and brightness recorded there.
 * Every button asks the parent to close before it runs its action. Tile widths are worked out here
 * from the window and handed down, since the tiles do not measure themselves.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, IconButton, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/localization';
import { usePalette, useWindowSize } from '@/core/theme';
import { AppModal, HintTooltip } from '@/core/widgets';

import { toolsHeaderOf, type ShellUser } from '../navigation/shellUser';
import { NATIVE_TOOL_TILES, type ShellAction } from '../navigation/toolTiles';
import type { ShellActions } from '../useShellActions';
import { AccountLines } from './AccountLines';
import { NativeToolTileView } from './NativeToolTileView';

/**
 * Enters only the width calculation; the grid itself is a wrapping row, so three tiles stand side
 * by side only because their widths and gaps fit.
 */
const COLUMNS = 3;
const SPACING = 10;
/**
 * Used both in the calculation and as the sheet's real padding. If the two differed, the last tile
 * of a row could wrap.
 */
const SIDE_PADDING = 18;

/** What the sheet shows, read once when it opens. */
export type ToolsSheetSnapshot = { user: ShellUser | null; dark: boolean };

/**
 * The compact layout's tools sheet. Its texts are English in every language; the theme button,
 * which has no text of its own, is named in the app's language.
 */
export function ToolsSheet({
  snapshot,
  onClose,
  actions,
}: {
  snapshot: ToolsSheetSnapshot | null;
  onClose: () => void;
  actions: ShellActions;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  const insets = useSafeAreaInsets();
  // The sheet spans the window; the grid sits inside its side padding.
  const gridWidth = useWindowSize().width - 2 * SIDE_PADDING;
  // Rounded down so that a row cannot exceed the grid. In a window 390 wide the grid is 354, two
  // gaps take 20, and 334 / 3 gives 111; three tiles and the gaps then fill 353 of 354.
  const tileWidth = Math.floor((gridWidth - SPACING * (COLUMNS - 1)) / COLUMNS);

  // The component also renders while closed, so the header and the brightness need fallbacks for a
  // null snapshot.
  const header = toolsHeaderOf(snapshot?.user ?? null);
  // Comes from the snapshot and not from the live theme, so the icon, the label and the mode to
  // set cannot flip while the sheet is open. The palette is read live.
  const dark = snapshot?.dark ?? false;
  const themeLabel = t(dark ? 'Switch to Light Mode' : 'Switch to Dark Mode');
  // The action uses the values captured at render, so it still sees the same `dark` after onClose
  // has been called.
  const closeThen = (run: () => void) => () => {
    onClose();
    run();
  };
  // Called during render for each tile; it only builds the handler, and the action runs on the
  // press.
  const runTile = (action: ShellAction) => closeThen(() => actions.run(action));

  return (
    <Portal>
      <AppModal
        visible={snapshot !== null}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: palette.surface, paddingBottom: insets.bottom + 16 },
        ]}
        testID="tools-sheet"
      >
        <View style={[styles.handle, { backgroundColor: palette.border }]} />
        <View style={styles.header}>
          <Avatar.Text
            size={40}
            label={header.letter}
            color={palette.accent}
            style={{ backgroundColor: palette.accentSoft }}
          />
          <View style={styles.grow}>
            <AccountLines name={header.name} line={header.subtitle} place="sheet" />
          </View>
          <HintTooltip title={themeLabel}>
            <IconButton
              mode="contained-tonal"
              icon={dark ? 'white-balance-sunny' : 'weather-night'}
              accessibilityLabel={themeLabel}
              onPress={closeThen(() => {
                actions.selectionClick();
                actions.setThemeMode(dark ? 'light' : 'dark');
              })}
            />
          </HintTooltip>
        </View>
        <View style={styles.grid}>
          {NATIVE_TOOL_TILES.map((tile) => (
            <NativeToolTileView
              key={tile.label}
              tile={tile}
              width={tileWidth}
              onPress={runTile(tile.action)}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            icon="circle-multiple-outline"
            style={styles.grow}
            onPress={closeThen(() => actions.push('/pellix-token'))}
          >
            $PLX Rewards
          </Button>
          <Button
            mode="contained-tonal"
            icon="volume-high"
            style={styles.grow}
            onPress={closeThen(actions.testSirenFromTools)}
          >
            Test Siren
          </Button>
        </View>
      </AppModal>
    </Portal>
  );
}

/**
 * The sheet is pushed to the bottom edge, and the bottom inset is added to its padding and not to
 * a margin, so its ground reaches the edge of the screen while the buttons stay above the system
 * area.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 10,
    gap: 16,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING },
  buttons: { flexDirection: 'row', gap: 10 },
});
