import { useState } from 'react';
import { DatePickerModal } from 'react-native-paper-dates';

import { useL10n } from '@/core/localization';

import { ClockDialog } from '../ClockDialog';
import { pickerLocale } from '../pickerLocale';

import {
  composeExpiry,
  expiryRange,
  initialExpiryDate,
  initialExpiryTime,
  type ClockTime,
} from './expiryRules';

type Step =
  { kind: 'date'; now: Date } | { kind: 'time'; now: Date; day: Date } | { kind: 'closed' };

/**
 * The expiry's two choosers, the date and then the time. `open` starts them; cancelling either
 * changes nothing. Unmounted with the sheet, so a late choice is never applied.
 */
export function useExpiryChooser(expiresAt: Date | null, onChosen: (expiry: Date) => void) {
  const { t, isArabic } = useL10n();
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const locale = pickerLocale(isArabic);
  const close = () => setStep({ kind: 'closed' });

  const open = () => setStep({ kind: 'date', now: new Date() });

  let chooser = null;
  if (step.kind === 'date') {
    const range = expiryRange(step.now);
    chooser = (
      <DatePickerModal
        visible
        mode="single"
        locale={locale}
        label={t('Select date')}
        saveLabel={t('OK')}
        date={initialExpiryDate(expiresAt, step.now)}
        validRange={{ startDate: range.first, endDate: range.last }}
        onDismiss={close}
        onConfirm={({ date }) => {
          if (date) setStep({ kind: 'time', now: step.now, day: date });
          else close();
        }}
      />
    );
  } else if (step.kind === 'time') {
    chooser = (
      <ClockDialog
        label={t('Select time')}
        cancelLabel={t('Cancel')}
        confirmLabel={t('OK')}
        start={initialExpiryTime(expiresAt, step.now)}
        onDismiss={close}
        onConfirm={(chosen: ClockTime) => {
          close();
          onChosen(composeExpiry(step.day, chosen));
        }}
      />
    );
  }
  return { open, chooser };
}
