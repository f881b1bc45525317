/** The keyboard props a check box needs beyond its press. */
export type CheckboxKeyProps = Readonly<Record<string, unknown>>;

const NONE: CheckboxKeyProps = {};

/** A phone's own accessibility services press a check box; nothing else is needed there. */
export function useCheckboxKeys(_toggle: () => void): CheckboxKeyProps {
  return NONE;
}
