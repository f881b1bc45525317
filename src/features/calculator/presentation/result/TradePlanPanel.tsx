/*
 * Renders a calculated plan as three price rows followed by a list of alert drafts. The figures
 * come from the plan as decimal texts and are only trimmed for display, never parsed to numbers,
 * so no precision is lost on the way to the screen. Pressing a draft's button hands that draft
 * object to the caller through onAlertDraft; the panel creates no alert and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, IconButton } from 'react-native-paper';

import { fixedEnglish, serviceText, useL10n } from '@/core/localization';
import { Radius, Space, figuresText, usePalette } from '@/core/theme';
import { AppText, HintTooltip } from '@/core/widgets';
import type { AlertDraft } from '@/features/alerts';

import type { TradePlan } from '../../data/models/tradePlan';
import { conditionLabel, titleCase, trimDecimalText } from './displayFormats';

/**
 * The label does double duty: it is the visible text and, in lower case, the end of the testID, so
 * "Stop" gives plan-level-stop and renaming a label also renames what tests look up. Without a
 * colour the value takes the primary text colour, as the entry row does.
 */
function LevelRow({ label, value, color }: { label: string; value: string; color?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.level}>
      <AppText style={{ color: palette.textMuted }}>{fixedEnglish(label)}</AppText>
      <AppText
        testID={`plan-level-${label.toLowerCase()}`}
        style={[styles.levelValue, { color: color ?? palette.textPrimary }]}
      >
        {fixedEnglish(trimDecimalText(value))}
      </AppText>
    </View>
  );
}

const ROLE_ICONS: ReadonlyMap<string, string> = new Map([
  ['entry', 'login'],
  ['stop', 'shield-outline'],
  ['target', 'flag-outline'],
]);

/**
 * Roles are matched exactly, so "stop" gives the shield, while "Stop" or a role added later by the
 * service falls back to the plain bell instead of leaving the icon empty.
 */
export function alertRoleIcon(role: string): string {
  return ROLE_ICONS.get(role) ?? 'bell-outline';
}

/** The plan's levels and the alert drafts the user may hand to the alerts screen. */
export function TradePlanPanel({
  plan,
  onAlertDraft,
}: {
  plan: TradePlan;
  /**
   * Receives the draft untouched, with its threshold price untrimmed; trimming applies to the text
   * on screen alone.
   */
  onAlertDraft: (draft: AlertDraft) => void;
}) {
  const palette = usePalette();
  const { t } = useL10n();
  // Entry, stop and target have their Arabic; a role the app does not know is named in English.
  const createLabel = (role: string) => t(`Create ${role} alert`);
  // A plan without an instrument shows MANUAL in place of a symbol. Draft keys join role and
  // index, so two drafts with the same role still get distinct keys, for example target-2 and
  // target-3; their button testIDs carry the role alone and would be equal.
  return (
    <View
      testID="trade-plan"
      style={[
        styles.panel,
        { borderColor: palette.border, backgroundColor: palette.surfaceRaised },
      ]}
    >
      <View style={styles.head}>
        <Icon source="routes" size={20} color={palette.accent} />
        <AppText style={styles.title}>{fixedEnglish('Trade plan')}</AppText>
        <AppText style={[styles.symbol, { color: palette.textMuted }]}>
          {plan.instrument ? serviceText(plan.instrument.displaySymbol) : fixedEnglish('MANUAL')}
        </AppText>
      </View>
      <LevelRow label="Entry" value={plan.levels.entry} />
      <LevelRow label="Stop" value={plan.levels.stop} color={palette.negative} />
      <LevelRow label="Target" value={plan.levels.target} color={palette.positive} />
      <Divider />
      <AppText style={[styles.caption, { color: palette.textMuted }]}>
        {fixedEnglish('INDEPENDENT ALERT DRAFTS')}
      </AppText>
      <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
        {fixedEnglish('Drafts are prefilled only. None is active until it is created separately.')}
      </AppText>
      {plan.alertDrafts.map((draft, index) => (
        <View key={`${draft.role}-${index}`} style={styles.draft}>
          <Icon source={alertRoleIcon(draft.role)} size={20} color={palette.accent} />
          <View style={styles.draftText}>
            <AppText style={styles.draftTitle}>
              {fixedEnglish(`${titleCase(draft.role)} · ${conditionLabel(draft.conditionType)}`)}
            </AppText>
            <AppText style={[styles.draftPrice, { color: palette.textMuted }]}>
              {fixedEnglish(trimDecimalText(draft.thresholdPrice))}
            </AppText>
          </View>
          <HintTooltip title={createLabel(draft.role)}>
            <IconButton
              icon="bell-plus-outline"
              iconColor={palette.accent}
              accessibilityLabel={createLabel(draft.role)}
              testID={`draft-alert-${draft.role}`}
              onPress={() => onAlertDraft(draft)}
            />
          </HintTooltip>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: Radius.lg, padding: Space.base, gap: Space.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  title: { flex: 1, fontWeight: '800' },
  symbol: figuresText({ weight: '700', size: 13 }),
  level: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  levelValue: figuresText({ weight: '700', size: 14.5 }),
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 0.7 },
  draft: { flexDirection: 'row', alignItems: 'center', gap: Space.sm },
  draftText: { flex: 1 },
  draftTitle: { fontWeight: '700' },
  draftPrice: figuresText({ weight: '500', size: 12.5 }),
});
