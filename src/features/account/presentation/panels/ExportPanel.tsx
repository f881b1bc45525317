/*
 * Draws the account card that starts a JSON export and sums up the last one. It keeps no state of
 * its own: the last export, the busy flag and the controller all arrive as props. A press only
 * calls the controller, so a new export shows up here once a fresh `lastExport` is passed in. With
 * a result at hand, the card replaces its invitation with the export's id and shortened hash and
 * adds a row of fact chips.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import type { AsyncResult } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import type { AccountExportResult } from '../../data/models/accountExport';
import type { AccountController } from '../controllers/accountController';
import { ExportChip, PanelTitle } from '../screens/AccountViews';

const HASH_SHOWN = 10;

type Props = {
  lastExport: AsyncResult<AccountExportResult | null>;
  isMutating: boolean;
  controller: AccountController;
};

/** The private JSON export of the account, and what the last one held. */
export function ExportPanel({ lastExport, isMutating, controller }: Props) {
  const palette = usePalette();
  // A kind other than 'data' and data that holds null both end up as null, and the card then falls
  // back to its invitation text.
  const result = lastExport.kind === 'data' ? lastExport.value : null;
  return (
    <GlassCard>
      <View style={styles.body} testID="export-panel">
        <PanelTitle icon="database-export-outline" title={fixedEnglish('Account export')} />
        <AppText style={{ color: palette.textMuted }} testID="export-line">
          {fixedEnglish(
            result
              ? `Export ${result.export.id} ready. Hash ${result.export.contentHash.slice(0, HASH_SHOWN)}...`
              : 'Create a private JSON snapshot of your account data.',
          )}
        </AppText>
        {result ? <ExportFacts result={result} /> : null}
        <Button
          mode="outlined"
          icon="download"
          disabled={isMutating}
          onPress={() => void controller.exportAccount()}
          style={styles.start}
          testID="export-create"
        >
          {fixedEnglish('Create export')}
        </Button>
      </View>
    </GlassCard>
  );
}

function ExportFacts({ result }: { result: AccountExportResult }) {
  const s = result.snapshot;
  // The six counts are added into one figure: 4, 2, 3, 1, 5 and 1 give "16 records". Zones and
  // indicators are counted here and named again in the second chip, "1 zones / 5 indicators".
  const total =
    s.watchlistCount +
    s.tradeCalculationCount +
    s.priceAlertCount +
    s.tradingZoneCount +
    s.indicatorAlertCount +
    s.deviceCount;
  return (
    <View style={styles.chips} testID="export-facts">
      <ExportChip label={fixedEnglish(`${total} records`)} />
      <ExportChip
        label={fixedEnglish(`${s.tradingZoneCount} zones / ${s.indicatorAlertCount} indicators`)}
      />
      {s.hasObjectKeys ? (
        <ExportChip label={fixedEnglish('Private keys detected')} flagged />
      ) : (
        <ExportChip label={fixedEnglish('No private media keys')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.base },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.xs },
  start: { alignSelf: 'flex-start' },
});
