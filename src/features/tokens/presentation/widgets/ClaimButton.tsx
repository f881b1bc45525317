/*
 * Draws the filled button that both claim cards use to send a claim. The busy look and the locked
 * state are separate props, so a caller that wants no second press during a request has to set
 * disabled as well as submitting.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button } from 'react-native-paper';

import { WHITE } from '@/core/theme';
import { type Phrase } from '@/core/localization';
import { CircularSpinner } from '@/core/widgets';

type Props = {
  label: Phrase;
  /**
   * A MaterialCommunityIcons name; it is cast where it is used, so the compiler does not catch a
   * misspelt one.
   */
  icon: string;
  color: string;
  submitting: boolean;
  disabled: boolean;
  onPress(): void;
  testID: string;
};

/** The filled button of a claim; a small white spinner replaces its icon while it sends. */
export function ClaimButton({ label, icon, color, submitting, disabled, onPress, testID }: Props) {
  return (
    <Button
      testID={testID}
      mode="contained"
      buttonColor={color}
      textColor={WHITE}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
      icon={({ size }) =>
        submitting ? (
          <CircularSpinner size={size} strokeWidth={2} color={WHITE} />
        ) : (
          <MaterialCommunityIcons name={icon as never} size={size} color={WHITE} />
        )
      }
      contentStyle={{ paddingVertical: 6 }}
      labelStyle={{ fontWeight: '800' }}
    >
      {label}
    </Button>
  );
}
