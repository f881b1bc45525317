/*
 * Shows whether AI-generated alarms are on and saves a change at once, with no form in between.
 * The banner keeps no copy of the setting: it reads the preferences from the shared controller,
 * passes a changed copy to the controller's `save`, and draws from the controller's state again.
 * The success message goes to the parent through `onReport`.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { fixedEnglish, useL10n, type Phrase } from '@/core/localization';
import { AsyncResult, useController, useMounted } from '@/core/state';
import { Radius, Space, usePalette, withOpacity } from '@/core/theme';
import { AppText, DecorativeIcon } from '@/core/widgets';

import { notificationPreferencesControllerProvider } from '../controllers/providers';

/**
 * The preferences form adds these same two texts when AI events are on, so a change here has to be
 * made there too.
 */
const AI_CATEGORY = 'ai_events';
const AI_EVENT_TYPE = 'ai_opportunity';

/** The list without `entry`, with it once at the end when `on`. */
export function withEntryLast(list: readonly string[], entry: string, on: boolean): string[] {
  // Removing first also clears duplicates and moves an entry already present: ['ai_events',
  // 'crypto'] turned on becomes ['crypto', 'ai_events']. The list passed in isn't altered.
  const others = list.filter((item) => item !== entry);
  return on ? [...others, entry] : others;
}

/**
 * Whether AI-generated alarms reach the user beside their own, with the switch that changes
 * it. Takes no space until the preferences are there.
 */
export function AiAlarmsModeBanner({ onReport }: { onReport: (text: Phrase) => void }) {
  const palette = usePalette();
  const { t } = useL10n();
  const mounted = useMounted();
  const [state, controller] = useController(notificationPreferencesControllerProvider);
  const current = AsyncResult.valueOf(state);
  // Has to stay below the hooks, since returning before one of them would change the hook order
  // between renders.
  if (current === null) return null;

  const preferences = current.preferences;
  const on = preferences.telegramAiEventsEnabled;
  const color = on ? palette.accent : palette.warning;
  // Also the switch's accessibility label, so a screen reader hears the mode by name.
  const title = on ? t('AI-Generated Alarms: ON') : t('Manual Alarms Only (AI Paused)');
  const line = on
    ? t('AI auto-opportunities & your manual price alarms are both active.')
    : t('AI-generated alarms are paused. Only your manually set alarms will fire.');

  const change = async (value: boolean) => {
    // The flag, the category and the event type go out in one save so that they can't disagree.
    // The copy starts from the preferences this render was drawn with, which carries the other
    // settings along.
    const saved = await controller.save(
      preferences.copyWith({
        telegramAiEventsEnabled: value,
        telegramCategories: withEntryLast(preferences.telegramCategories, AI_CATEGORY, value),
        telegramEventTypes: withEntryLast(preferences.telegramEventTypes, AI_EVENT_TYPE, value),
      }),
    );
    // A save that didn't succeed gets no success message. The mounted ref is read after the wait
    // because the banner may have gone away in the meantime.
    if (!saved || !mounted.current) return;
    onReport(
      fixedEnglish(
        value
          ? 'AI-generated alarms resumed (alongside your manual alarms).'
          : 'AI-generated alarms paused — Manual Alarms Only mode active.',
      ),
    );
  };

  return (
    <View
      testID="ai-alarms-banner"
      style={[
        styles.box,
        { backgroundColor: withOpacity(color, 0.1), borderColor: withOpacity(color, 0.45) },
      ]}
    >
      <DecorativeIcon source={on ? 'finance' : 'shield-outline'} size={24} color={color} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
          {line}
        </AppText>
      </View>
      <Switch
        value={on}
        onValueChange={(value) => void change(value)}
        color={palette.accent}
        accessibilityLabel={title}
        testID="ai-alarms-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.base,
    borderWidth: 1,
    borderRadius: Radius.lg,
    paddingVertical: Space.md,
    paddingHorizontal: Space.base,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontWeight: '800' },
});
