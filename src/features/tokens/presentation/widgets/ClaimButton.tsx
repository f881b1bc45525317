import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button } from 'react-native-paper';

import { type Phrase } from '@/core/localization';
import { CircularSpinner } from '@/core/widgets';

// The claim buttons are filled with a strong tint; their label and icon are white on it.
const ON_TINT = '#FFFFFF';

type Props = {
  label: Phrase;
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
      textColor={ON_TINT}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={label}
      icon={({ size }) =>
        submitting ? (
          <CircularSpinner size={size} strokeWidth={2} color={ON_TINT} />
        ) : (
          <MaterialCommunityIcons name={icon as never} size={size} color={ON_TINT} />
        )
      }
      contentStyle={{ paddingVertical: 6 }}
      labelStyle={{ fontWeight: '800' }}
    >
      {label}
    </Button>
  );
}
