/*
 * Shows a modal sheet with one card per partner record and lets the user copy a discount code from
 * it. Both ways of copying, the chip and the apply button, end in the same copy helper and differ
 * in the message shown afterwards. The clipboard itself belongs to the caller, which passes
 * copyText in; the sheet waits for its answer before it shows a snackbar. Cards keep no state and
 * report presses upward through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { fixedEnglish } from '@/core/localization';
import { usePalette, withOpacity } from '@/core/theme';
import {
  AppText,
  DecorativeIcon,
  FilledActionButton,
  ModalSheet,
  useAppSnack,
} from '@/core/widgets';

import { DiscountCodeChip } from './DiscountCodeChip';
import { applyCopiedText, chipCopiedText, partnerRecords, type PartnerRecord } from './partners';

const NOTE =
  'Tap any code to copy to clipboard. Corvane earns 10–20% transparent partner commission which powers free platform tools.';

/**
 * The prop-firm and exchange partners with their discount codes. The records carry no link:
 * "Copy & Apply" copies the code and opens nothing.
 */
export function PartnerSheet({
  onDismiss,
  copyText,
}: {
  onDismiss: () => void;
  /**
   * Resolves to true when the text was copied and to false when it was not; on false the sheet
   * shows no message.
   */
  copyText: (text: string) => Promise<boolean>;
}) {
  const palette = usePalette();
  // show and snackbar must come from the same hook call: copy triggers the message through show,
  // and the Portal below renders that same snackbar.
  const snack = useAppSnack('partner-sheet-snack');
  // Record names serve as React keys and as part of the apply button's test id, so two records
  // must not share a name.
  const records = partnerRecords();
  // Code and message are separate arguments because the clipboard gets the bare code while the
  // snackbar gets its own text.
  const copy = async (code: string, message: string) => {
    // Only a code the clipboard took is reported as copied.
    if (await copyText(code)) snack.show(fixedEnglish(message), 3_000, 'success');
  };
  // The snackbar sits beside the sheet, not inside it: Portal mounts its children at the Portal
  // host, so the message takes no room in the sheet's column. A Portal host has to exist above
  // this component.
  return (
    <>
      <ModalSheet
        onDismiss={onDismiss}
        testID="partner-sheet"
        accessibilityLabel={fixedEnglish('Prop Firm Partner Marketplace')}
      >
        <View style={styles.column}>
          <View style={[styles.handle, { backgroundColor: palette.border }]} />
          <View style={styles.head}>
            <AppText style={styles.symbol}>{fixedEnglish('🏢')}</AppText>
            <View style={styles.grow}>
              <AppText
                accessibilityRole="header"
                style={[styles.title, { color: palette.textPrimary }]}
              >
                {fixedEnglish('Prop Firm Partner Marketplace')}
              </AppText>
              <AppText style={{ color: palette.textMuted }}>
                {fixedEnglish('Verified prop firms & partner crypto exchanges')}
              </AppText>
            </View>
          </View>
          <View style={[styles.note, { borderColor: withOpacity(palette.positive, 0.5) }]}>
            <DecorativeIcon source="check-decagram" size={18} color={palette.positive} />
            <AppText style={[styles.grow, styles.noteText, { color: palette.textPrimary }]}>
              {fixedEnglish(NOTE)}
            </AppText>
          </View>
          {records.map((record) => (
            <PartnerRecordCard
              key={record.name}
              record={record}
              onChip={(code) => void copy(code, chipCopiedText(code))}
              onApply={() => void copy(record.code, applyCopiedText(record))}
            />
          ))}
        </View>
      </ModalSheet>
      <Portal>{snack.snackbar}</Portal>
    </>
  );
}

function PartnerRecordCard({
  record,
  onChip,
  onApply,
}: {
  record: PartnerRecord;
  /**
   * Gets the code back from the chip, whereas onApply takes no argument because the parent's
   * closure already holds the record.
   */
  onChip: (code: string) => void;
  onApply: () => void;
}) {
  const palette = usePalette();
  return (
    <View
      testID="partner-record"
      style={[styles.card, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <View style={styles.line}>
        <AppText style={[styles.grow, styles.name, { color: palette.textPrimary }]}>
          {fixedEnglish(record.name)}
        </AppText>
        <View style={[styles.type, { backgroundColor: withOpacity(palette.accent, 0.12) }]}>
          <AppText style={[styles.typeText, { color: palette.accent }]}>
            {fixedEnglish(record.type)}
          </AppText>
        </View>
      </View>
      <AppText style={[styles.terms, { color: palette.positive }]}>
        {fixedEnglish(`${record.funding} • ${record.split}`)}
      </AppText>
      <AppText style={[styles.rules, { color: palette.textMuted }]}>
        {fixedEnglish(record.rules)}
      </AppText>
      <View style={styles.actions}>
        <DiscountCodeChip code={record.code} discount={record.discount} onCopy={onChip} />
        <FilledActionButton
          label={fixedEnglish('Copy & Apply ↗')}
          onPress={onApply}
          height={38}
          style={styles.apply}
          testID={`partner-apply-${record.name}`}
        />
      </View>
    </View>
  );
}

/**
 * A radius of 999 is larger than half the height of the type badge, so its ends become half
 * circles. The note aligns to flex-start to keep its icon at the top when the text wraps.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  symbol: { fontSize: 26 },
  grow: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800' },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  noteText: { fontSize: 12.5, lineHeight: 18 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { fontSize: 16, fontWeight: '800' },
  type: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  typeText: { fontSize: 11, fontWeight: '700' },
  terms: { fontWeight: '700', fontSize: 13 },
  rules: { fontSize: 12.5 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap', marginTop: 4 },
  apply: { paddingHorizontal: 14 },
});
