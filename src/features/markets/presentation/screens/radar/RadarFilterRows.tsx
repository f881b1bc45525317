/*
 * Lets the user narrow the radar by stage, age and risk, with one value chosen in each. The values
 * live in jotai atoms, not in this component: a tap goes through ChipGroup to the atom's setter,
 * and the new value comes back through useAtom to mark its chip. The choices come from
 * radarChoices, which also builds their labels.
 */
import { useAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/localization';
import { appHaptics } from '@/core/services/haptics';
import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import {
  earlyTokensFilterProvider,
  earlyTokensRiskProvider,
  earlyTokensTimeframeProvider,
} from '../../../data/queries/radarSelection';
import { AGE_CHOICES, RISK_CHOICES, STAGE_CHOICES, choiceLabel, type Choice } from './radarChoices';
import { RadarFilterChip } from './RadarFilterChip';

/**
 * A visible heading beside its chips; ChipGroup takes the same text as its accessibility label,
 * because the caption stands outside the group.
 */
function Caption({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <AppText style={[styles.caption, { color: palette.textMuted }]} accessibilityRole="header">
      {text}
    </AppText>
  );
}

/**
 * V ties the choices, the value and the setter to one filter, so the compiler rejects a risk
 * choice such as 'low' in the age group. Chips are keyed by value, which has to be unique within a
 * group only; 'all' occurs in all three.
 */
function ChipGroup<V extends string>(props: {
  label: string;
  choices: readonly Choice<V>[];
  value: V;
  onChange: (value: V) => void;
}) {
  const { t } = useL10n();
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={props.label}>
      {props.choices.map((choice) => (
        <RadarFilterChip
          key={choice.value}
          label={choiceLabel(choice, t)}
          selected={props.value === choice.value}
          onTap={() => {
            // Comes before the change and does not check the selection, so a tap on the chip
            // already chosen is felt too.
            appHaptics.selection();
            props.onChange(choice.value);
          }}
        />
      ))}
    </View>
  );
}

/** The stage row, then the age and risk row; each scrolls sideways. */
export function RadarFilterRows() {
  const { t } = useL10n();
  const [stage, setStage] = useAtom(earlyTokensFilterProvider);
  const [age, setAge] = useAtom(earlyTokensTimeframeProvider);
  const [risk, setRisk] = useAtom(earlyTokensRiskProvider);
  return (
    <View style={styles.rows}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Caption text={t('STAGE')} />
        <ChipGroup label={t('STAGE')} choices={STAGE_CHOICES} value={stage} onChange={setStage} />
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Caption text={t('AGE')} />
        <ChipGroup label={t('AGE')} choices={AGE_CHOICES} value={age} onChange={setAge} />
        <Caption text={t('RISK')} />
        <ChipGroup label={t('RISK')} choices={RISK_CHOICES} value={risk} onChange={setRisk} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  group: { flexDirection: 'row', gap: 6 },
  caption: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
});
