/*
 * Renders the card in which a user chooses what the public wall shows of the journal. The parent
 * holds the choices and passes them in; nothing is kept in state here, so a control moves when new
 * choices come back as props. Each edit goes up through onChange as a function that returns just
 * the changed members. Metric chips are drawn from the SHARE_METRICS list, with isMetricShown
 * reading a chip's state and withMetric building its update.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText, ChoiceMenu } from '@/core/widgets';

import { SectionCard } from '../widgets/SectionCard';
import { MetricChip } from './MetricChip';
import {
  isMetricShown,
  SHARE_METRICS,
  SHARE_PERIODS,
  withMetric,
  type SharingChoices,
} from './sharingSettings';

type Props = {
  /**
   * Null stands for settings that have not been read yet; the card then shows the loading line and
   * no controls, so nothing can be edited before there is a base to merge into.
   */
  choices: SharingChoices | null;
  /**
   * An empty string hides the Public Wall button.
   */
  wallUrl: string;
  /**
   * Takes a function rather than a value so that the update is worked out from the choices at the
   * moment of the call, not from those of the last render. This matters for the chips: withMetric
   * returns the whole metrics object, so one built from an old render would drop a chip toggled
   * just before.
   */
  onChange: (update: (current: SharingChoices) => Partial<SharingChoices>) => void;
  onOpenWall: () => void;
};

/** What the public trader wall shows of the journal. */
export function SharingSection({ choices, wallUrl, onChange, onOpenWall }: Props) {
  const palette = usePalette();
  return (
    <SectionCard title="Public Profile Performance Sharing">
      {choices === null ? (
        <AppText style={{ color: palette.textMuted }} testID="sharing-loading">
          Loading sharing settings...
        </AppText>
      ) : (
        <View style={styles.body} testID="sharing-settings">
          <SwitchRow
            title="Show my trading journal performance on my public trader profile"
            subtitle="Labels shown publicly: Self-Reported or Imported (CSV)."
            value={choices.show_journal_performance}
            onChange={(value) => onChange(() => ({ show_journal_performance: value }))}
            testID="sharing-show"
          />
          <View style={styles.periodRow}>
            <View style={styles.period}>
              <AppText style={[styles.caption, { color: palette.textMuted }]}>
                Reporting Period
              </AppText>
              <ChoiceMenu
                label="Reporting Period"
                options={SHARE_PERIODS}
                value={choices.journal_share_period}
                onChange={(code) => {
                  // An empty code is ignored, so the menu cannot overwrite the period with ''.
                  if (code !== '') onChange(() => ({ journal_share_period: code }));
                }}
                testID="sharing-period"
              />
            </View>
            {wallUrl !== '' ? (
              <Button mode="outlined" icon="open-in-new" onPress={onOpenWall} testID="sharing-wall">
                Public Wall
              </Button>
            ) : null}
          </View>
          <View style={styles.chips}>
            {SHARE_METRICS.map(([key, label]) => {
              // A metric without an entry counts as shown. With { net_pnl: false } that chip is
              // unchecked and a press stores true; a press on win_rate, which has no entry, stores
              // false.
              const shown = isMetricShown(choices, key);
              return (
                <MetricChip
                  key={key}
                  label={label}
                  checked={shown}
                  onToggle={() => onChange((current) => withMetric(current, key, !shown))}
                  testID={`sharing-metric-${key}`}
                />
              );
            })}
          </View>
          <SwitchRow
            title="Also show sanitized recent closed trades (no notes or balances)"
            value={choices.journal_share_closed_trades}
            onChange={(value) => onChange(() => ({ journal_share_closed_trades: value }))}
            testID="sharing-closed-trades"
          />
        </View>
      )}
    </SectionCard>
  );
}

/**
 * The title doubles as the switch's accessibility label, because the visible text is a separate
 * element. A missing or empty subtitle draws no second line.
 */
function SwitchRow(props: {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <AppText style={styles.switchTitle}>{props.title}</AppText>
        {props.subtitle ? (
          <AppText style={[styles.caption, { color: palette.textMuted }]}>{props.subtitle}</AppText>
        ) : null}
      </View>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.title}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1, gap: 2 },
  switchTitle: { fontWeight: '600' },
  caption: { fontSize: 12 },
  periodRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 },
  period: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
