/*
 * Renders one card with an import button in its header and one outlined button for each export
 * format. It keeps no state and does no work itself: presses go out through onImport and onExport,
 * and the parent opens the import dialog or asks for the file.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import { SectionCard } from '../widgets/SectionCard';

/**
 * The "as const" keeps each format code a literal type, so a mapped entry fits the union onExport
 * accepts. A new format must be added to that union too, or the onPress below stops compiling.
 */
const EXPORTS = [
  ['csv', 'Export CSV', 'download'],
  ['xlsx', 'Export Excel', 'table'],
  ['pdf', 'Printable PDF', 'file-pdf-box'],
] as const;

/** Trades in from other platforms as CSV, and the ledger out as files. */
export function ImportExportSection(props: {
  onImport: () => void;
  onExport: (format: 'csv' | 'xlsx' | 'pdf') => void;
}) {
  const palette = usePalette();
  return (
    <SectionCard
      title="CSV Import & Performance Export"
      trailing={
        <Button mode="text" icon="upload" compact onPress={props.onImport} testID="csv-import">
          Import CSV
        </Button>
      }
    >
      <AppText style={{ color: palette.textMuted }}>
        Import trades from Universal CSV, MT4/MT5, Binance, Bybit, or TradingView, or export your
        filtered ledger.
      </AppText>
      <View style={styles.exports}>
        {EXPORTS.map(([format, label, icon]) => (
          <Button
            key={format}
            mode="outlined"
            icon={icon}
            onPress={() => props.onExport(format)}
            testID={`export-${format}`}
          >
            {label}
          </Button>
        ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  exports: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
