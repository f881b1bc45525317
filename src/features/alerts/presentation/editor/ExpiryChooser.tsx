/*
 * Runs the choice of an expiry as a small state machine: closed, date, time, closed again. The
 * caller renders the returned chooser, which is null while closed. Only confirming the time calls
 * onChosen, with the day and the time composed into one local Date.
 */
import { useState } from 'react';

import { useL10n } from '@/core/localization';

import { ClockDialog } from '../ClockDialog';
import { DateDialog } from '../DateDialog';

import {
  composeExpiry,
  expiryRange,
  initialExpiryDate,
  initialExpiryTime,
  type ClockTime,
} from './expiryRules';

/**
 * The moment in now is taken once by open and carried through both steps, so the range, the
 * opening day and the opening time agree. Only the time step has a day, so no time can be
 * confirmed without one.
 */
type Step =
  { kind: 'date'; now: Date } | { kind: 'time'; now: Date; day: Date } | { kind: 'closed' };

/**
 * The expiry's two choosers, the date and then the time. `open` starts them; cancelling either
 * changes nothing. Unmounted with the sheet, so a late choice is never applied.
 */
export function useExpiryChooser(expiresAt: Date | null, onChosen: (expiry: Date) => void) {
  const { t } = useL10n();
  const [step, setStep] = useState<Step>({ kind: 'closed' });
  const close = () => setStep({ kind: 'closed' });

  const open = () => setStep({ kind: 'date', now: new Date() });

  let chooser = null;
  if (step.kind === 'date') {
    chooser = (
      <DateDialog
        label={t('Select date')}
        cancelLabel={t('Cancel')}
        confirmLabel={t('OK')}
        start={initialExpiryDate(expiresAt, step.now)}
        range={expiryRange(step.now)}
        onDismiss={close}
        onConfirm={(day) => setStep({ kind: 'time', now: step.now, day })}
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
