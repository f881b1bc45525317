/*
 * Draws a question with its status, symbol and author, then its answers in the order given. It
 * holds no state and decides nothing about permissions: the caller works out mayAnswer and opens
 * the answer sheet from onAnswer.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { usePalette, withOpacity } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import type { ForumQuestionView } from './forumEntries';

/** One question with its answers; experts get the button that answers it. */
export function QuestionCard({
  question,
  mayAnswer,
  onAnswer,
}: {
  question: ForumQuestionView;
  /**
   * Separate from the question's own canAnswer, because the caller combines that with the
   * permission of the whole feed. A card can therefore offer the button even when
   * question.canAnswer is false.
   */
  mayAnswer: boolean;
  onAnswer: () => void;
}) {
  const palette = usePalette();
  // One colour drives both the badge text and its background, which is the same colour at 14
  // percent opacity, so the two cannot disagree. The status comes from the answered flag and not
  // from the number of answers below.
  const statusColour = question.answered ? palette.accent : palette.warning;
  // An answered question keeps its answer button, since only mayAnswer controls it; further
  // answers can be posted. Answers are keyed by position, and with no answers nothing is drawn
  // between the body and the button.
  return (
    <GlassCard innerSpacing={14}>
      <View style={styles.card} testID={`question-${question.id}`}>
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: withOpacity(statusColour, 0.14) }]}>
            <AppText style={[styles.badgeText, { color: statusColour }]}>
              {question.answered ? '✅ Expert Answered' : '⏳ Awaiting Expert'}
            </AppText>
          </View>
          {question.symbol === '' ? null : (
            <View style={[styles.symbol, { borderColor: palette.border }]}>
              <AppText style={styles.symbolText}>{question.symbol}</AppText>
            </View>
          )}
          <AppText style={[styles.author, { color: palette.textMuted }]}>
            {question.authorName}
          </AppText>
        </View>
        <AppText role="heading" style={styles.title}>
          {question.title}
        </AppText>
        <AppText>{question.body}</AppText>
        {question.answers.map((answer, index) => (
          <View
            key={index}
            style={[styles.answer, { backgroundColor: withOpacity(palette.accent, 0.08) }]}
          >
            <View style={styles.answerHead}>
              <Icon source="shield-account" size={16} color={palette.accent} />
              <AppText style={[styles.answerAuthor, { color: palette.accent }]}>
                {`${answer.authorName} • ${answer.authorTitle}`}
              </AppText>
            </View>
            <AppText>{answer.body}</AppText>
          </View>
        ))}
        {mayAnswer ? (
          <Button mode="text" icon="reply" onPress={onAnswer} style={styles.end}>
            Post Expert Answer
          </Button>
        ) : null}
      </View>
    </GlassCard>
  );
}

/**
 * The automatic start margin on the author takes up the free width of the row and pushes the name
 * to its end. The row may wrap, so a long symbol or name moves to a new line when space runs out.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '800' },
  symbol: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6 },
  symbolText: { fontSize: 11, fontWeight: '700' },
  author: { marginStart: 'auto', fontSize: 12 },
  title: { fontWeight: '800', fontSize: 16 },
  answer: { borderRadius: 12, padding: 10, gap: 4 },
  answerHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  answerAuthor: { fontWeight: '700', fontSize: 13 },
  end: { alignSelf: 'flex-end' },
});
