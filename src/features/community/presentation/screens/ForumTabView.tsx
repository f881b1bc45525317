/*
 * Loads the question feed for the chosen topic and shows it as a spinner, an error with a retry,
 * or the list with its topic chips. Choosing a chip changes selectedCategory, which useForumFeed
 * takes as its argument, so the feed on screen follows the chip. Pressing the ask or answer button
 * stores a sheet value, and that value decides which sheet is mounted over the page. The sheets
 * post and invalidate the feeds themselves, so this component only has to clear the value when
 * they close.
 */
import { useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, Icon } from 'react-native-paper';

import { usePalette } from '@/core/theme';
import { AppText, GlassCard } from '@/core/widgets';

import type { ForumFeedState } from '../../data/models/forumFeed';
import { useForumFeed, useInvalidateForumFeeds } from '../../data/queries/forumFeed';
import { ALL_TOPICS } from '../../data/repositories/httpForumRepository';
import { AnswerSheet } from '../widgets/AnswerSheet';
import { AskQuestionSheet } from '../widgets/AskQuestionSheet';
import { questionView, type ForumQuestionView } from '../widgets/forumEntries';
import { QuestionCard } from '../widgets/QuestionCard';
import { usePullRefresh } from './usePullRefresh';

/**
 * Each kind carries the data its sheet needs, so an ask sheet cannot be opened without a feed nor
 * an answer sheet without a question. One value holds either kind, which keeps the two sheets from
 * being open together.
 */
type Sheet =
  { kind: 'ask'; feed: ForumFeedState } | { kind: 'answer'; question: ForumQuestionView };

/** The expert forum: the community's third tab and the body of the forum page. */
export function ForumTabView({ header }: { header?: ReactElement }) {
  const palette = usePalette();
  const [selectedCategory, setSelectedCategory] = useState(ALL_TOPICS);
  // Null means that no sheet is open. The stored feed or question is the one from the moment of
  // the press, so a later refetch does not change what an open sheet works with. AskQuestionSheet
  // relies on this, because it remembers the chosen expert by position in the list.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const feed = useForumFeed(selectedCategory);
  const invalidateFeeds = useInvalidateForumFeeds();
  // The pull gesture has its own refreshing flag, apart from feed.status, and it refetches the
  // feed of the topic chosen at that moment.
  const pull = usePullRefresh(feed.refetch);

  let content: ReactElement;
  if (feed.status === 'pending') {
    content = <ActivityIndicator style={styles.spinner} testID="forum-loading" />;
  } else if (feed.status === 'error') {
    // Retry goes through the shared invalidation that the sheets also use after a post, not
    // through this feed's own refetch. The promise is not awaited; the outcome comes back through
    // the feed's status.
    content = (
      <View style={styles.failure} testID="forum-error">
        <Icon source="wrench" size={40} color={palette.warning} />
        <AppText align="center">{feed.error.message}</AppText>
        <Button mode="outlined" onPress={() => void invalidateFeeds()}>
          Retry
        </Button>
      </View>
    );
  } else {
    const data = feed.data;
    // The raw questions become view objects once here, and both the card and the answer sheet
    // receive the same object. The card key below joins id and position, so two entries with id 7
    // in places 0 and 1 still get distinct keys, "7-0" and "7-1". A card offers answering when
    // either its question or the whole feed allows it.
    const questions = data.questions.map(questionView);
    content = (
      <View style={styles.list}>
        <GlassCard highlighted>
          <View style={styles.hero}>
            <AppText style={[styles.pill, { color: palette.accent }]}>
              🛡️ VERIFIED EXPERT Q&A
            </AppText>
            <AppText>
              Post trading questions and receive structured answers exclusively from Assigned Expert
              Traders.
            </AppText>
            <Button
              mode="contained"
              icon="forum"
              onPress={() => setSheet({ kind: 'ask', feed: data })}
              testID="forum-ask"
            >
              Ask an Expert Trader
            </Button>
          </View>
        </GlassCard>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.chips}>
            {[{ key: ALL_TOPICS, label: 'All Topics' }, ...data.categories].map((topic) => (
              <Chip
                key={topic.key}
                selected={selectedCategory === topic.key}
                showSelectedCheck={false}
                mode={selectedCategory === topic.key ? 'flat' : 'outlined'}
                onPress={() => setSelectedCategory(topic.key)}
                testID={`forum-topic-${topic.key}`}
              >
                {topic.label}
              </Chip>
            ))}
          </View>
        </ScrollView>
        {questions.length === 0 ? (
          <AppText align="center" style={[styles.empty, { color: palette.textMuted }]}>
            No questions in this topic yet. Ask our Assigned Experts first!
          </AppText>
        ) : (
          questions.map((question, index) => (
            <QuestionCard
              key={`${question.id}-${index}`}
              question={question}
              mayAnswer={question.canAnswer || data.canAnswer}
              onAnswer={() => setSheet({ kind: 'answer', question })}
            />
          ))
        )}
      </View>
    );
  }

  // The header stays outside the switched content, so it remains in place during loading and after
  // an error. The sheets are siblings of the scroll view and unmount when sheet becomes null,
  // which drops their typed text; the next opening starts with blank fields.
  return (
    <>
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
        testID="forum-scroll"
      >
        <View style={styles.column}>
          {header}
          {content}
        </View>
      </ScrollView>
      {sheet?.kind === 'ask' ? (
        <AskQuestionSheet feed={sheet.feed} onClose={() => setSheet(null)} />
      ) : null}
      {sheet?.kind === 'answer' ? (
        <AnswerSheet question={sheet.question} onClose={() => setSheet(null)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 880, alignSelf: 'center', gap: 14, flexGrow: 1 },
  spinner: { marginVertical: 48 },
  failure: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  list: { gap: 12 },
  hero: { gap: 10 },
  pill: { fontWeight: '800', fontSize: 12, letterSpacing: 0.6 },
  chips: { flexDirection: 'row', gap: 8, paddingVertical: 2 },
  empty: { marginVertical: 32 },
});
