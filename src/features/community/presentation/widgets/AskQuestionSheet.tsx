/*
 * Collects a question, its topic, an optional symbol and an optional expert, and posts them
 * through the forum repository. The topic and expert choices come from the feed passed in, and the
 * form fields are local state that lasts as long as the sheet is mounted. The button calls send,
 * which runs the submit action, invalidates the feeds after a successful post and then closes the
 * sheet. A failed post leaves the form as typed, with the reason shown above it.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { useSubmit } from '@/core/state';
import {
  AppText,
  ChoiceMenu,
  FilledActionButton,
  ModalSheet,
  TextField,
  type ChoiceOption,
} from '@/core/widgets';

import type { ForumFeedState } from '../../data/models/forumFeed';
import { useInvalidateForumFeeds } from '../../data/queries/forumFeed';
import { forumRepositoryProvider } from '../../data/repositories/providers';
import { BUILT_IN_TOPICS, expertOption } from './forumEntries';
import { FormError } from './FormError';

/**
 * Stands for no particular expert. It must differ from the other option values, which are list
 * positions written as text.
 */
const ANY_EXPERT = '';

/** The sheet's topics: the feed's own, else the three built in. */
function topicsOf(feed: ForumFeedState): readonly ChoiceOption[] {
  // The feed's topics replace the built-in ones and are never merged with them; a single topic in
  // the feed is enough to hide the built-in set. Each topic becomes a key and label pair, so {
  // key: 'risk', label: 'Risk' } turns into ['risk', 'Risk'].
  const topics = feed.categories.length > 0 ? feed.categories : BUILT_IN_TOPICS;
  return topics.map((topic) => [topic.key, topic.label]);
}

/** Asks the assigned experts a question; everything typed stays while a post is refused. */
export function AskQuestionSheet({ feed, onClose }: { feed: ForumFeedState; onClose: () => void }) {
  const { t } = useL10n();
  const repository = useAtomValue(forumRepositoryProvider);
  const invalidateFeeds = useInvalidateForumFeeds();
  const topics = topicsOf(feed);
  // Kept in the feed's order, because the menu values below and the lookup on submit both use
  // positions in this array.
  const experts = feed.experts.map(expertOption);
  const [title, setTitle] = useState('');
  const [symbol, setSymbol] = useState('');
  const [body, setBody] = useState('');
  // Preselects the key of the first topic, the first half of its pair, so the category is set
  // before the menu is touched. 'general' is used only if the topic list is empty. The initial
  // value is read on the first render alone, so a different feed prop would not reset the choice.
  const [category, setCategory] = useState(topics[0]?.[0] ?? 'general');
  // The index of the chosen expert in the list, as text; "" for any expert.
  const [expert, setExpert] = useState(ANY_EXPERT);

  // The menu's text value is turned back into an expert here: "1" becomes position 1 and sends the
  // id of the second expert. The any-expert value is tested first and sent as null, so it never
  // reaches the numeric lookup. Title, body and symbol are trimmed for sending while the fields
  // keep what was typed. The feeds are invalidated after the post has resolved, without holding up
  // the close.
  const submit = useSubmit(async () => {
    await repository.askQuestion({
      title: title.trim(),
      body: body.trim(),
      category,
      symbol: symbol.trim(),
      assignedExpertUserId: expert === ANY_EXPERT ? null : experts[Number(expert)]?.id,
    });
    void invalidateFeeds();
  });
  const send = async () => {
    if (await submit.run()) onClose();
  };

  // The any-expert option is put in front without shifting the numbering: the first expert is
  // second in the menu but still has the value "0". With no experts in the feed the menu is not
  // drawn and the choice stays at any expert.
  const expertChoices: ChoiceOption[] = [
    [ANY_EXPERT, 'Any Verified Expert Trader'],
    ...experts.map((option, index): ChoiceOption => [String(index), option.label]),
  ];
  return (
    <ModalSheet onDismiss={onClose} testID="ask-sheet" accessibilityLabel="Ask an Expert Trader">
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText role="heading" variant="titleMedium" style={styles.title}>
            Ask an Expert Trader
          </AppText>
          <IconButton icon="close" accessibilityLabel={t('Close', 'app.close')} onPress={onClose} />
        </View>
        {submit.failure ? <FormError text={submit.failure} testID="ask-error" /> : null}
        <TextField
          label={fixedEnglish('Question Title *')}
          hint={fixedEnglish('e.g. Best stop-loss placement on XAU/USD?')}
          value={title}
          onChangeText={setTitle}
          testID="ask-title"
        />
        <View style={styles.choice}>
          <AppText variant="labelLarge">Category *</AppText>
          <ChoiceMenu
            options={topics}
            value={category}
            onChange={setCategory}
            label="Category *"
            field
            testID="ask-category"
          />
        </View>
        <TextField
          label={fixedEnglish('Instrument / Symbol (Optional)')}
          hint={fixedEnglish('e.g. BTC/USDT, EUR/USD, XAU/USD')}
          value={symbol}
          onChangeText={setSymbol}
          testID="ask-symbol"
        />
        {experts.length > 0 ? (
          <View style={styles.choice}>
            <AppText variant="labelLarge">Direct to Assigned Expert (Optional)</AppText>
            <ChoiceMenu
              options={expertChoices}
              value={expert}
              onChange={setExpert}
              label="Direct to Assigned Expert (Optional)"
              field
              testID="ask-expert"
            />
          </View>
        ) : null}
        <TextField
          label={fixedEnglish('Detailed Question & Setup Context *')}
          hint={fixedEnglish(
            'Describe your timeframe, market structure, risk parameters, and question in detail...',
          )}
          value={body}
          onChangeText={setBody}
          multiline
          testID="ask-body"
        />
        <FilledActionButton
          label={fixedEnglish(submit.pending ? 'Submitting...' : 'Submit Question to Experts')}
          icon="send"
          disabled={submit.pending}
          onPress={() => void send()}
          testID="ask-submit"
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '800' },
  choice: { gap: 6 },
});
