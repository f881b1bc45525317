/*
 * Holds the state of the alert editor and connects its form, AI actions, expiry chooser, siren
 * test and messages. Edits go through pure functions that turn the current form into a new one,
 * and `EditorFields` draws the result and reports back through callbacks. The chosen instrument is
 * looked up again on every render in the default list, and this result decides whether the AI card
 * is offered and is passed on to the submit. The sheet ends through `onClose`, with an input after
 * a valid submit and with null after a dismissal or an alarm armed by the AI.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, ProgressBar } from 'react-native-paper';

import { fixedEnglish, useL10n } from '@/core/localization';
import { Space, usePalette } from '@/core/theme';
import { AppText, HintTooltip, ModalSheet, OutlinedActionButton } from '@/core/widgets';
import { useInstrumentSearch, type Instrument } from '@/features/markets';

import type { AlertInput } from '../../data/models/alertInput';
import type { AiAlertLevel } from '../../data/models/aiMarketAnalysis';
import type { AlertInstrumentRef } from '../../data/models/alertInstrumentRef';
import { AiSetupCard } from './AiSetupCard';
import { editorDevicesProvider } from './editorDevices';
import { EditorFields } from './EditorFields';
import {
  applyAiLevel,
  choose,
  findInstrument,
  initialForm,
  submitForm,
  type EditorForm,
} from './editorForm';
import { useEditorSnack } from './EditorSnack';
import { useExpiryChooser } from './ExpiryChooser';
import { useEditorAi } from './useEditorAi';

export type AlertEditorSheetProps = {
  /** The values to start from: an alert's own, a draft's, or none for a new alert. */
  initial: AlertInput | null;
  /** Shown in the picker while no instrument of the list matches the chosen id. */
  initialInstrument: AlertInstrumentRef | null;
  /**
   * Changes the title and the submit label and hides the AI arm button; the starting values come
   * from `initial` alone.
   */
  isEditing: boolean;
  /** The input that passed validation, or null when the sheet is dismissed. */
  onClose: (result: AlertInput | null) => void;
  /**
   * The AI armed an alarm on the service: the sheet then closes without a result, and the host
   * shows this message (on the fixed green of `AI_ARMED_FILL`).
   */
  onAiArmed?: (message: string) => void;
};

/** The opaque green of the AI-armed message, the same in both themes. */
export const AI_ARMED_FILL = '#059669';

/**
 * How long the siren and applied-level messages stay, in milliseconds.
 */
const SNACK_MS = 2_000;

/** The sheet that creates a price alert or edits one; the host mounts it while it is open. */
export function AlertEditorSheet({
  initial,
  initialInstrument,
  isEditing,
  onClose,
  onAiArmed,
}: AlertEditorSheetProps) {
  const { t } = useL10n();
  const palette = usePalette();
  const devices = useAtomValue(editorDevicesProvider);
  const snack = useEditorSnack();
  // The empty query asks for the default list, and an instrument outside it counts as not found.
  const instruments = useInstrumentSearch('');
  // `initial` is read at the first render only. A later change of the prop does not reach the
  // form, so another alert needs a fresh mount.
  const [form, setForm] = useState<EditorForm>(() => initialForm(initial));
  const ai = useEditorAi();
  // Passes the edit on as a state updater, so two edits in a row build on each other and neither
  // is lost to an outdated form.
  const update = (edit: (current: EditorForm) => EditorForm) => setForm(edit);
  // The chooser answers later, so the new expiry is merged into the form as it is then, keeping
  // edits made in between.
  const expiry = useExpiryChooser(form.expiresAt, (expiresAt) =>
    setForm((current) => ({ ...current, expiresAt })),
  );
  // The title reads in English in both languages, as the rest of the form.
  const title = fixedEnglish(isEditing ? 'Edit price alert' : 'Create price alert');

  // The siren does not wait for the permission request: sound, pulse and message follow at once,
  // whatever the user answers.
  const testSiren = () => {
    devices.alarm.requestNotificationPermission();
    devices.alarm.playSiren();
    devices.haptics.heavy();
    snack.show(t('🚨 Siren Audio & Haptic Alarm Tested!'), {
      fill: palette.accent,
      icon: 'volume-high',
      durationMs: SNACK_MS,
    });
  };

  // Null while the list loads, after a failed load, and when the chosen id is not in the list, so
  // null does not mean that no id is chosen.
  const found = instruments.data ? findInstrument(form, instruments.data) : null;
  const chooseInstrument = (instrument: Instrument) => {
    setForm((current) => choose(current, instrument));
    // The shown analysis belongs to the previous instrument; without the reset its levels could be
    // applied to the new one.
    ai.reset();
  };
  const applyLevel = (level: AiAlertLevel, instrument: Instrument) => {
    setForm((current) => applyAiLevel(current, level, instrument));
    snack.show(fixedEnglish(`Applied "${level.name}" (${level.targetPrice}) to alarm.`), {
      fill: palette.accent,
      durationMs: SNACK_MS,
    });
  };
  // Sends only the chosen instrument; target, name and the other fields play no part. It also
  // works with no instrument, when the service picks the market.
  const armAi = async () => {
    const message = await ai.arm(form.instrumentId, found);
    // Null means that nothing was armed, so the sheet stays open and the AI state shows the
    // reason.
    if (message === null) return;
    // The host gets the message before the sheet is told to close.
    onAiArmed?.(message);
    onClose(null);
  };
  const submit = () => {
    const outcome = submitForm(form, found);
    // The returned form carries the field errors, so it is stored even when the input was refused;
    // otherwise the user would see no reason.
    setForm(outcome.form);
    if (outcome.input !== null) onClose(outcome.input);
  };

  // Only this part changes with the state of the list. The header stays outside it, so the close
  // button works during loading and after a failure.
  let body;
  if (instruments.isPending) {
    body = (
      <ProgressBar
        indeterminate
        color={palette.accent}
        style={styles.progress}
        testID="alert-editor-loading"
      />
    );
  } else if (instruments.isError) {
    body = (
      <AppText variant="bodyMedium" style={{ color: palette.negative }}>
        {t('Instruments could not be loaded.')}
      </AppText>
    );
  } else {
    // The AI state lives here, so both AI elements are built here and handed down ready-made. The
    // card needs a found instrument, while the arm button does not and is only locked while the AI
    // is busy.
    body = (
      <EditorFields
        form={form}
        update={update}
        found={found}
        initialInstrument={initialInstrument}
        isEditing={isEditing}
        onChooseInstrument={chooseInstrument}
        onChooseExpiry={expiry.open}
        onTestSiren={testSiren}
        onSubmit={submit}
        aiCard={
          found !== null ? (
            <AiSetupCard
              ai={ai.state}
              onAnalyse={() => void ai.analyse(form.instrumentId, found)}
              onApply={(level) => applyLevel(level, found)}
            />
          ) : null
        }
        aiArmButton={
          <OutlinedActionButton
            label={t('Let AI Pick Target & Arm Alarm')}
            icon="google-analytics"
            disabled={ai.state.busy}
            onPress={() => void armAi()}
            testID="alert-editor-ai-arm"
          />
        }
      />
    );
  }

  // Dismissing the sheet and pressing its close button both report null, and unsaved edits are
  // dropped without a question.
  return (
    <ModalSheet onDismiss={() => onClose(null)} testID="alert-editor" accessibilityLabel={title}>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <AppText variant="titleLarge" accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
            <AppText variant="bodySmall" style={{ color: palette.textMuted }}>
              {t('Real-time siren alarm, device vibration, WhatsApp & AI level analysis.')}
            </AppText>
          </View>
          <HintTooltip title={t('Test sound siren')}>
            <IconButton
              icon="volume-high"
              iconColor={palette.accent}
              accessibilityLabel={t('Test sound siren')}
              onPress={testSiren}
              testID="alert-editor-test-siren"
            />
          </HintTooltip>
          <HintTooltip title={t('Close')}>
            <IconButton
              icon="close"
              iconColor={palette.textMuted}
              accessibilityLabel={t('Close')}
              onPress={() => onClose(null)}
              testID="alert-editor-close"
            />
          </HintTooltip>
        </View>
        {body}
      </View>
      {expiry.chooser}
      {snack.snackbar}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: Space.lg },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.xs },
  titles: { flex: 1, gap: Space.xxs },
  title: { fontWeight: '700' },
  progress: { height: 2 },
});
