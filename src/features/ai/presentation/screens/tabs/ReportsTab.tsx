/*
 * Edits the report schedule and the automatic alarm mode, and lists the latest reports below. The
 * choices and the switch change only the controller's state; the save button then sends them
 * together. Generating a report is a separate action that takes no arguments. Both buttons wait
 * while an action runs, but the choices can still be edited.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { serviceText, useL10n } from '@/core/localization';
import { Space } from '@/core/theme';
import {
  AppText,
  FilledActionButton,
  GlassCard,
  OutlinedActionButton,
  type ChoiceOption,
} from '@/core/widgets';

import type { AiIntelligenceScreenState } from '../../hub/aiIntelligenceScreenState';
import type { HubState } from '../../hub/hubState';
import { objectsOf, textOf, upperTextOf } from '../../hub/hubValues';
import { CardHeading, Muted, TabList } from '../../widgets/hubParts';
import { LabelledChoice } from '../../widgets/LabelledChoice';

type Props = { state: HubState; hub: AiIntelligenceScreenState };

/**
 * The first text of each entry is the value held in the state and passed to `setReportFrequency`;
 * the second is its label. Rewording a label is harmless, but changing a value breaks the match
 * with a stored choice.
 */
const FREQUENCIES: readonly ChoiceOption[] = [
  ['off', 'Off'],
  ['weekly', 'Weekly Summary'],
  ['daily', 'Daily Briefing'],
  ['twice_daily', 'Twice Daily'],
  ['every_4h', 'Every 4 Hours'],
];

/**
 * Entries have the same shape as the frequencies: the stored value, then the label. They are
 * offered only while automatic alarms are on.
 */
const SCOPES: readonly ChoiceOption[] = [
  ['selected_pairs', 'My Selected Pairs Only'],
  ['market_opportunities', 'Best Market Opportunities'],
  ['both', 'Both (Opportunities + My Pairs)'],
];

/**
 * Limits what is drawn, not what is loaded.
 */
const SHOWN_REPORTS = 5;

/** The report schedule, the automatic alarm mode and the latest reports. */
export function ReportsTab({ state, hub }: Props) {
  const { t } = useL10n();
  // Takes the first five in the order received, without sorting, so the service decides which ones
  // are seen. Seven reports show the first five, and two show both.
  const reports = objectsOf(state.hub.recent_reports).slice(0, SHOWN_REPORTS);
  // The scope choice follows the switch at once, before anything is saved. Save & Sync reads the
  // same switch when pressed: on, it passes `syncNow: true`; off, it still saves but passes false.
  // Hiding the scope does not clear it here, so `state.autoAlarmScope` keeps its value for when
  // the switch goes back on.
  return (
    <TabList testID="ai-reports">
      <GlassCard>
        <View style={styles.card}>
          <CardHeading>{t('Scheduled AI Reports & Auto-Alarms')}</CardHeading>
          <LabelledChoice
            testID="ai-report-frequency"
            label={t('Report Frequency')}
            options={FREQUENCIES}
            value={state.reportFrequency}
            onChange={(value) => hub.setReportFrequency(value)}
          />
          <View style={styles.switchRow}>
            <View style={styles.grow}>
              <AppText style={styles.bold}>{t('Enable AI Auto-Alarms')}</AppText>
              <Muted>
                {t(
                  'Let AI automatically arm alarms for high-confidence setups without manual targets.',
                )}
              </Muted>
            </View>
            <Switch
              testID="ai-auto-alarms-switch"
              accessibilityLabel={t('Enable AI Auto-Alarms')}
              value={state.autoAlarmEnabled}
              onValueChange={(value) => hub.setAutoAlarmEnabled(value)}
            />
          </View>
          {state.autoAlarmEnabled ? (
            <LabelledChoice
              testID="ai-auto-alarm-scope"
              label={t('Auto-Alarm Scope')}
              options={SCOPES}
              value={state.autoAlarmScope}
              onChange={(value) => hub.setAutoAlarmScope(value)}
            />
          ) : null}
          <FilledActionButton
            testID="ai-reports-save"
            height={46}
            label={t('Save & Sync')}
            disabled={state.busy}
            onPress={() => void hub.savePreferences({ syncNow: state.autoAlarmEnabled })}
          />
          <OutlinedActionButton
            testID="ai-report-generate"
            label={t('Generate Report Now')}
            disabled={state.busy}
            onPress={() => void hub.generateReportNow()}
          />
        </View>
      </GlassCard>
      {reports.map((report, index) => (
        <GlassCard key={index}>
          <View style={styles.report} testID={`ai-report-${index}`}>
            <AppText style={styles.bold}>
              {serviceText(
                `${textOf(report.title, 'AI Market Report')} · ${upperTextOf(report.market_sentiment)}`,
              )}
            </AppText>
            <Muted>{serviceText(textOf(report.summary))}</Muted>
          </View>
        </GlassCard>
      ))}
    </TabList>
  );
}

const styles = StyleSheet.create({
  card: { gap: Space.base },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Space.base },
  grow: { flex: 1, gap: Space.xxs },
  bold: { fontWeight: '700' },
  report: { gap: Space.xxs },
});
