import { useState } from 'react';

import { serviceText, type Phrase } from '@/core/localization';

import type { ValidationErrors } from '../../data/models/inputRules';

/**
 * A create form's texts and the errors of its last save. Saving closes the sheet with the
 * input only when the input finds nothing wrong; otherwise the errors show under the fields.
 */
export function useCreateForm<F, I extends { validate(): ValidationErrors }>(
  initial: F,
  inputOf: (form: F) => I,
  onClose: (input: I | null) => void,
) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const edit = (change: Partial<F>) => setForm((previous) => ({ ...previous, ...change }));
  const errorOf = (key: string): Phrase | null => (errors[key] ? serviceText(errors[key]) : null);
  const submit = () => {
    const input = inputOf(form);
    const found = input.validate();
    setErrors(found);
    if (Object.keys(found).length === 0) onClose(input);
  };
  return { form, edit, errorOf, submit };
}
