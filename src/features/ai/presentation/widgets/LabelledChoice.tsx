import { StyleSheet, View } from 'react-native';

import type { Phrase } from '@/core/localization';
import { Space, useAppTheme } from '@/core/theme';
import { AppText, ChoiceMenu, type ChoiceOption } from '@/core/widgets';

type Props = {
  label: Phrase;
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
  testID?: string;
};

/**
 * A drop-down with its label above. A stored value the list does not offer is shown as it
 * is (as one more entry), so the menu never claims a choice the service does not hold.
 */
export function LabelledChoice({ label, options, value, onChange, testID }: Props) {
  const theme = useAppTheme();
  const known = options.some(([code]) => code === value);
  const shown: readonly ChoiceOption[] = known ? options : [...options, [value, value]];
  return (
    <View>
      <AppText style={[styles.label, { color: theme.components.textField.label.color }]}>
        {label}
      </AppText>
      <ChoiceMenu
        testID={testID}
        field
        label={label}
        options={shown}
        value={value}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13.5, fontWeight: '700', marginBottom: Space.xs },
});
