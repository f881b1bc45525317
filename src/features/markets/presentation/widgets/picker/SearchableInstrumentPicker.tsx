/*
 * Shows the current choice in a pressable field and opens the search sheet to change it. The only
 * state held here is whether the sheet is open; the choice comes in through props, and a new one
 * goes out through onSelected. Clearing works the same way: the button calls onClear, and the
 * field changes only when the parent passes new props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { serviceText, useL10n, type Phrase } from '@/core/localization';
import { Radius, Space, usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { Instrument } from '../../../data/models/instrument';
import { InstrumentSearchSheet } from './InstrumentSearchSheet';

export type SearchableInstrumentPickerProps = {
  /**
   * Takes precedence over selectedLabel when both are given.
   */
  selected: Instrument | null;
  /** Shown when the screen knows its choice only by a label. */
  selectedLabel?: string | null;
  label: Phrase;
  helperText?: Phrase | null;
  /**
   * Replaces the helper text and turns the border and the line below the field to the negative
   * color.
   */
  errorText?: Phrase | null;
  /**
   * The clear button also needs something to clear, so an empty field keeps its chevron.
   */
  allowClear?: boolean;
  onSelected: (instrument: Instrument) => void;
  onClear?: () => void;
  testID?: string;
};

/** What the field shows for a chosen instrument. */
export function pickerText(instrument: Instrument): string {
  // The exchange stands in for an empty name: "EUR/USD" with no name and exchange "FX" gives
  // "EUR/USD · FX".
  const second = instrument.name !== '' ? instrument.name : instrument.exchange;
  return `${instrument.displaySymbol} · ${second}`;
}

/**
 * A field for choosing one instrument of the catalogue. It keeps no choice of its own: the
 * screen passes `selected` back in after `onSelected`.
 */
export function SearchableInstrumentPicker({
  selected,
  selectedLabel = null,
  label,
  helperText = null,
  errorText = null,
  allowClear = false,
  onSelected,
  onClear,
  testID = 'instrument-picker',
}: SearchableInstrumentPickerProps) {
  const { t } = useL10n();
  const palette = usePalette();
  const [open, setOpen] = useState(false);

  // null here means there is neither a choice nor a label; it selects the placeholder, the muted
  // color and the chevron.
  const shown = selected !== null ? pickerText(selected) : selectedLabel;
  const text =
    shown !== null
      ? serviceText(shown)
      : t('Tap to search DE Duvu Zizu Vido (Forex, Crypto, Stocks, ETFs, Commodities)');
  const underText = errorText ?? helperText;

  // Answers both endings of the sheet. A dismissal passes null, which closes the sheet but leaves
  // the parent's choice untouched.
  const close = (chosen: Instrument | null) => {
    setOpen(false);
    if (chosen !== null) onSelected(chosen);
  };

  // The clear button is a sibling laid over the field, not a child of it, so pressing it does not
  // open the sheet. The sheet is mounted only while open, which gives each opening a fresh search.
  return (
    <View style={styles.wrap}>
      <AppText variant="labelLarge" style={styles.label}>
        {label}
      </AppText>
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${text}`}
          onPress={() => setOpen(true)}
          style={[
            styles.field,
            {
              borderColor: errorText ? palette.negative : palette.border,
              backgroundColor: palette.surface,
            },
          ]}
        >
          <Icon source="magnify" size={20} color={palette.textMuted} />
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.text,
              { color: shown !== null ? palette.textPrimary : palette.textMuted },
            ]}
          >
            {text}
          </AppText>
          {allowClear && shown !== null ? (
            <View style={styles.endRoom} />
          ) : (
            <Icon source="chevron-down" size={22} color={palette.textMuted} />
          )}
        </Pressable>
        {allowClear && shown !== null ? (
          <IconButton
            icon="close"
            size={18}
            accessibilityLabel={t('Clear selection')}
            testID={`${testID}-clear`}
            onPress={onClear}
            style={styles.clear}
          />
        ) : null}
      </View>
      {underText ? (
        <AppText
          variant="bodySmall"
          style={{ color: errorText ? palette.negative : palette.textMuted }}
        >
          {underText}
        </AppText>
      ) : null}
      {open ? <InstrumentSearchSheet current={selected} onClose={close} /> : null}
    </View>
  );
}

/**
 * endRoom keeps a long text from running under the clear button, which is positioned absolutely
 * and takes no room itself. Using end rather than right puts the button on the left in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  wrap: { gap: Space.xs },
  label: { fontWeight: '600' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.sm,
    borderWidth: 1,
    borderRadius: Radius.md,
    paddingHorizontal: Space.base,
    minHeight: 52,
  },
  text: { flex: 1 },
  endRoom: { width: 28 },
  clear: {
    position: 'absolute',
    end: Space.xxs,
    top: 0,
    bottom: 0,
    margin: 0,
    alignSelf: 'center',
  },
});
