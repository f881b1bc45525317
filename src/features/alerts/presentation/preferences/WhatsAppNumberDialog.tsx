/*
 * Asks for a WhatsApp number in a modal dialog and hands the answer back through a promise. The
 * hook keeps two things in step: state that decides whether the dialog is drawn, and a ref with
 * the resolver of the question in flight. The dialog splits the current number into code and
 * digits, lets both be edited, and joins them again on saving.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useL10n } from '@/core/localization';
import { Space } from '@/core/theme';
import { AppDialog, AppText, ChoiceMenu, type ChoiceOption, TextField } from '@/core/widgets';

import { COUNTRY_CODES } from './preferencesChoices';
import { OWN_CODE, splitWhatsAppNumber, whatsAppNumberFrom } from './whatsAppNumber';

function WhatsAppNumberDialog({
  current,
  onDone,
}: {
  current: string;
  onDone: (number: string | null) => void;
}) {
  const { t } = useL10n();
  // useState takes these values only at mount, so later renders don't overwrite what was typed.
  // '+971501234567' opens as code '+971' with digits '501234567'.
  const first = splitWhatsAppNumber(current);
  const [code, setCode] = useState(first.code);
  const [digits, setDigits] = useState(first.digits);
  const options: ChoiceOption[] = COUNTRY_CODES.map(({ key, label }) => [key, label]);
  // Gives a number with an unlisted code a matching menu entry. Once a listed code is picked, the
  // entry leaves the menu.
  if (code === OWN_CODE) options.push([OWN_CODE, t('Code included in the number')]);
  return (
    <Portal>
      <AppDialog
        visible
        onDismiss={() => onDone(null)}
        style={styles.dialog}
        testID="whatsapp-dialog"
      >
        <AppDialog.Title>
          <AppText variant="titleLarge" accessibilityRole="header">
            {t('Add Your WhatsApp Number')}
          </AppText>
        </AppDialog.Title>
        <AppDialog.Content style={styles.content}>
          <AppText variant="bodyMedium">
            {t(
              'Enter your WhatsApp number with full country code to receive Twilio WhatsApp notifications.',
            )}
          </AppText>
          <View style={styles.block}>
            <AppText style={styles.label}>{t('Country Code')}</AppText>
            <ChoiceMenu
              options={options}
              value={code}
              onChange={setCode}
              label={t('Country Code')}
              field
              testID="whatsapp-country-code"
            />
          </View>
          <TextField
            label={t('WhatsApp Number')}
            value={digits}
            onChangeText={setDigits}
            prefix={code === OWN_CODE ? '+' : `${code} `}
            hint={t('501234567')}
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            autoFocus
            testID="whatsapp-dialog-number"
          />
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button onPress={() => onDone(null)}>{t('Cancel', 'app.cancel')}</Button>
          <Button
            mode="contained"
            testID="whatsapp-dialog-save"
            onPress={() => {
              // A null, as for five digits or fewer, leaves the dialog open and the question
              // unanswered, so a null passed to `onDone` still means cancelled.
              const number = whatsAppNumberFrom(code === OWN_CODE ? '+' : code, digits);
              if (number !== null) onDone(number);
            }}
          >
            {t('Save WhatsApp')}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The WhatsApp number dialog as a question: `ask` opens it on the form's current number and
 * resolves with the number saved, or null when it was cancelled.
 */
export function useWhatsAppNumberPrompt(): {
  ask: (current: string) => Promise<string | null>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState<{ current: string } | null>(null);
  // Kept in a ref because changing it needs no redraw, and because `ask` and `done` can then stay
  // stable and still reach the latest resolver.
  const answer = useRef<((number: string | null) => void) | null>(null);
  const ask = useCallback((current: string) => {
    // A second question while one is open answers the first with nothing.
    answer.current?.(null);
    return new Promise<string | null>((resolve) => {
      answer.current = resolve;
      setOpen({ current });
    });
  }, []);
  const done = useCallback((number: string | null) => {
    const resolve = answer.current;
    // Emptied before the resolver is called, so a second `onDone` for the same question finds
    // nothing to answer.
    answer.current = null;
    setOpen(null);
    resolve?.(number);
  }, []);
  const dialog = open ? <WhatsAppNumberDialog current={open.current} onDone={done} /> : null;
  return { ask, dialog };
}

/**
 * The dialog takes 90% of the width up to a limit: 360 wide gives 324, while 1000 wide stops at
 * 480.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%', maxWidth: 480, alignSelf: 'center', borderRadius: 20 },
  content: { gap: Space.base },
  block: { gap: Space.xs },
  label: { fontSize: 13.5, fontWeight: '700' },
});
