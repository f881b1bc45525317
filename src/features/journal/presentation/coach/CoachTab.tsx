/*
 * Lays out the coach tab from two sources: the overview supplies the provider name, suggested
 * questions, behavioural flags and emotion rows, and the coach object supplies the messages and
 * the question state. The readers in coachText turn missing or misshapen overview data into
 * defaults or empty lists, so the tab can be drawn before an overview is there. Suggestions, the
 * keyboard's submit and the Ask button all lead to coach.askCoach, whose state changes then come
 * back through the props.
 */
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { BreakdownCard } from '../widgets/BreakdownCard';
import { SectionCard } from '../widgets/SectionCard';
import { CoachMessageBox } from './CoachMessageBox';
import { behaviouralFlags, emotionRows, providerName, suggestedQuestions } from './coachText';
import type { useCoach } from './useCoach';

// The flags that are not of high severity, in amber.
const QUESTION_HINT = 'Ask about mistakes, strategy, sessions...';

/** The AI coach: questions about the journal, its answers, and the behavioural warnings. */
export function CoachTab({
  overview,
  coach,
}: {
  /**
   * With null, the provider reads "AI", there are no suggestions, and the flag section shows its
   * text for a period without flags.
   */
  overview: JsonMap | null;
  /**
   * The state belongs to whoever calls useCoach, and this component never starts a history load;
   * the owner has to call loadCoach.
   */
  coach: ReturnType<typeof useCoach>;
}) {
  const palette = usePalette();
  // Only a severity of exactly 'high' gets the negative colour. Any other value, a missing one
  // included, gets the warning colour, and a missing title or detail is drawn as an empty text.
  const flags = behaviouralFlags(overview);
  // reverse works in place, so it runs on a copy; otherwise each render would flip the array held
  // in the hook's state. Messages 1, 2, 3 come out as 3, 2, 1, and the index in a test ID counts
  // from the newest.
  const newestFirst = [...coach.messages].reverse();
  // While a question is out, the chips and the button are disabled but the text field is not. A
  // submit from the keyboard can still reach askCoach, which turns it down itself. A suggestion is
  // sent without passing through the field, yet its success clears whatever was typed there.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="journal-coach">
      <SectionCard
        title="AI Trading Coach"
        trailing={
          <AppText style={[styles.provider, { color: palette.accent }]} testID="coach-provider">
            {providerName(overview).toUpperCase()}
          </AppText>
        }
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {suggestedQuestions(overview).map((question, index) => (
              <Chip
                key={index}
                disabled={coach.asking}
                onPress={() => void coach.askCoach(question)}
                testID={`coach-suggestion-${index}`}
              >
                {question}
              </Chip>
            ))}
          </View>
        </ScrollView>
        <View style={styles.askRow}>
          <TextInput
            value={coach.question}
            onChangeText={coach.setQuestion}
            placeholder={QUESTION_HINT}
            placeholderTextColor={palette.textMuted}
            accessibilityLabel={QUESTION_HINT}
            onSubmitEditing={() => void coach.askCoach(coach.question)}
            style={[styles.field, { borderColor: palette.border, color: palette.textPrimary }]}
            testID="coach-question"
          />
          <Button
            mode="contained"
            disabled={coach.asking}
            onPress={() => void coach.askCoach(coach.question)}
            testID="coach-ask"
          >
            {coach.asking ? '...' : 'Ask'}
          </Button>
        </View>
        {newestFirst.length === 0 ? (
          <AppText style={{ color: palette.textMuted }}>
            Tap a suggested question or type your own. All answers cite your real closed trades.
          </AppText>
        ) : (
          newestFirst.map((message, index) => (
            <CoachMessageBox key={index} message={message} testID={`coach-message-${index}`} />
          ))
        )}
      </SectionCard>
      <SectionCard title="Behavioral & Psychology Alerts">
        {flags.length === 0 ? (
          <AppText style={[styles.bold, { color: palette.positive }]}>
            No revenge trading, overtrading, or risk-escalation flags in this period.
          </AppText>
        ) : (
          flags.map((flag, index) => (
            <View key={index} style={styles.flag} testID={`coach-flag-${index}`}>
              <AppText
                style={[
                  styles.bold,
                  { color: flag.severity === 'high' ? palette.negative : palette.warning },
                ]}
              >
                {String(flag.title ?? '')}
              </AppText>
              <AppText>{String(flag.detail ?? '')}</AppText>
            </View>
          ))
        )}
      </SectionCard>
      <BreakdownCard title="Emotions vs Realized Outcome" rows={emotionRows(overview)} />
    </ScrollView>
  );
}

/**
 * The full width with a maximum of 960 and alignSelf keeps the column centred on wide windows and
 * lets it fill narrow ones.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 960, alignSelf: 'center' },
  provider: { fontSize: 11, fontWeight: '800' },
  chips: { flexDirection: 'row', gap: 8 },
  askRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 14,
  },
  bold: { fontWeight: '800' },
  flag: { gap: 2 },
});
