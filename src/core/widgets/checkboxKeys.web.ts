import { useRef } from 'react';

import type { CheckboxKeyProps } from './checkboxKeys';

type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * A check box drawn by the app answers the keys as the browser's own does: Space toggles it when
 * released (and does not scroll the page), Enter leaves it alone. React Native Web's pressable
 * would instead press it on Enter and ignore Space for any role but a button, so Enter is stopped
 * before it reaches the pressable.
 */
export function useCheckboxKeys(toggle: () => void): CheckboxKeyProps {
  const spaceDown = useRef(false);
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.stopPropagation();
      } else if (isSpace(event.key)) {
        event.preventDefault();
        if (!event.repeat) spaceDown.current = true;
      }
    },
    onKeyUp: (event: KeyEvent) => {
      if (event.target !== event.currentTarget || !isSpace(event.key)) return;
      event.preventDefault();
      if (!spaceDown.current) return;
      spaceDown.current = false;
      toggle();
    },
    onBlur: () => {
      spaceDown.current = false;
    },
  };
}
