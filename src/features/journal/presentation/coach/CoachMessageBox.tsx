/*
 * Draws one coach message as a bordered box. The raw map goes through messageParts first, which
 * turns absent values into empty strings or lists, so the markup needs no checks of its own on the
 * message's shape. Question, answer and basis are drawn for every message, while the two bulleted
 * lists appear with their headings only when they hold something.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { JsonMap } from '../../data/jsonMaps';
import { messageParts } from './coachText';

/** One question and the coach's answer, with its facts, next actions and what it was based on. */
export function CoachMessageBox({ message, testID }: { message: JsonMap; testID: string }) {
  const palette = usePalette();
  // A message of just { answer: 'Hi' } gives "Q: ", "Hi" and "Based on 0 closed trades ()", so
  // three texts are drawn and neither FACTS nor NEXT ACTIONS.
  const parts = messageParts(message);
  return (
    <View
      style={[styles.box, { backgroundColor: palette.surfaceRaised, borderColor: palette.border }]}
      testID={testID}
    >
      <AppText style={[styles.small, styles.bold, { color: palette.accent }]}>
        {parts.question}
      </AppText>
      <AppText>{parts.answer}</AppText>
      {parts.facts.length > 0 ? (
        <View style={styles.list}>
          <AppText style={[styles.small, styles.bold, { color: palette.textMuted }]}>FACTS</AppText>
          {parts.facts.map((fact, index) => (
            <AppText key={index}>{`• ${fact}`}</AppText>
          ))}
        </View>
      ) : null}
      {parts.actions.length > 0 ? (
        <View style={styles.list}>
          <AppText style={[styles.small, styles.bold, { color: palette.positive }]}>
            NEXT ACTIONS
          </AppText>
          {parts.actions.map((action, index) => (
            <AppText key={index}>{`• ${action}`}</AppText>
          ))}
        </View>
      ) : null}
      <AppText style={[styles.small, { color: palette.textMuted }]}>{parts.basis}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  small: { fontSize: 12 },
  bold: { fontWeight: '800' },
  list: { gap: 2 },
});
