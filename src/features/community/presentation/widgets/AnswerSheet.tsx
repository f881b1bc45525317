/*
 * Lets an expert write an answer to the question it is given and posts it through the forum
 * repository. The button calls publish, which runs the submit action; on success the forum feeds
 * are invalidated and the sheet closes. On failure the sheet stays open with the typed answer and
 * shows the reason above the field.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { useSubmit } from '@/core/state';
import { usePalette } from '@/core/theme';
import { AppText, FilledActionButton, ModalSheet, TextField } from '@/core/widgets';

import { useInvalidateForumFeeds } from '../../data/queries/forumFeed';
import { forumRepositoryProvider } from '../../data/repositories/providers';
import type { ForumQuestionView } from './forumEntries';
import { FormError } from './FormError';

/** An expert's answer to one question. */
export function AnswerSheet({
  question,
  onClose,
}: {
  question: ForumQuestionView;
  onClose: () => void;
}) {
  const palette = usePalette();
  const repository = useAtomValue(forumRepositoryProvider);
  const invalidateFeeds = useInvalidateForumFeeds();
  const [answer, setAnswer] = useState('');
  // The order matters: the feeds are invalidated only after the repository call has resolved, so a
  // refetch cannot run ahead of the post, and a rejected call skips it. The invalidation is not
  // awaited, so closing the sheet does not wait for the new feed. Outer spaces and line breaks are
  // trimmed from what is sent, not from the field.
  const submit = useSubmit(async () => {
    await repository.answerQuestion(question.id, answer.trim());
    void invalidateFeeds();
  });
  const publish = async () => {
    // Closing depends on the result of run, which keeps the sheet and its text in place after a
    // failed attempt.
    if (await submit.run()) onClose();
  };
  return (
    <ModalSheet
      onDismiss={onClose}
      testID="answer-sheet"
      accessibilityLabel="Post Official Expert Answer"
    >
      <View style={styles.body}>
        <AppText
          role="heading"
          variant="titleMedium"
          style={[styles.title, { color: palette.accent }]}
        >
          Post Official Expert Answer
        </AppText>
        <AppText style={styles.bold}>{question.title}</AppText>
        {submit.failure ? <FormError text={submit.failure} testID="answer-error" /> : null}
        <TextField
          label={fixedEnglish('Expert Analysis & Answer *')}
          hint={fixedEnglish('Write your structured expert response for this trader...')}
          value={answer}
          onChangeText={setAnswer}
          multiline
          testID="answer-body"
        />
        <FilledActionButton
          label={fixedEnglish(submit.pending ? 'Publishing...' : 'Publish Expert Answer')}
          icon="check-decagram"
          disabled={submit.pending}
          onPress={() => void publish()}
          testID="answer-submit"
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  title: { fontWeight: '800' },
  bold: { fontWeight: '700' },
});
