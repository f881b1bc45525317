import { IconButton } from 'react-native-paper';

import { useL10n, type Phrase } from '@/core/localization';
import { usePalette } from '@/core/theme';

import { HintTooltip } from './HintTooltip';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<TextFieldProps, 'secure' | 'trailing' | 'accessory'> & {
  /** The text is shown in clear. */
  revealed: boolean;
  /** Omitted on a second field whose text follows the first one's toggle. */
  onToggleReveal?: () => void;
  /** The eye's tooltip while hidden and while shown; "Show password" / "Hide password". */
  revealLabels?: { show: Phrase; hide: Phrase };
};

/** A password field with an eye button at its trailing edge that shows or hides the text. */
export function PasswordField({
  revealed,
  onToggleReveal,
  revealLabels,
  icon = 'lock-outline',
  ...field
}: PasswordFieldProps) {
  const palette = usePalette();
  const { t } = useL10n();
  const labels = revealLabels ?? { show: t('Show password'), hide: t('Hide password') };
  const tip = revealed ? labels.hide : labels.show;
  const eye = onToggleReveal ? (
    <HintTooltip title={tip}>
      <IconButton
        testID={field.testID ? `${field.testID}-reveal` : undefined}
        icon={revealed ? 'eye-off' : 'eye'}
        size={20}
        iconColor={palette.textMuted}
        accessibilityLabel={tip}
        onPress={onToggleReveal}
      />
    </HintTooltip>
  ) : undefined;
  return <TextField {...field} icon={icon} secure={!revealed} accessory={eye} />;
}
