/*
 * Checks that one eye button controls the hiding of two password fields, with default and custom
 * labels, and that a field without a toggle handler draws no eye. The Form harness owns the value
 * and the revealed flag, since PasswordField takes both as props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { serviceText } from '@/core/localization';

import { PasswordField } from './PasswordField';
import { renderWithApp } from './testing';

function Form({ labels }: { labels?: { show: string; hide: string } }) {
  const [value, setValue] = useState('s3cret');
  const [revealed, setRevealed] = useState(false);
  return (
    <>
      <PasswordField
        testID="first"
        label={serviceText('Password')}
        value={value}
        onChangeText={setValue}
        revealed={revealed}
        onToggleReveal={() => setRevealed((shown) => !shown)}
        revealLabels={labels && { show: serviceText(labels.show), hide: serviceText(labels.hide) }}
      />
      <PasswordField
        testID="second"
        label={serviceText('Again')}
        value={value}
        onChangeText={setValue}
        revealed={revealed}
      />
    </>
  );
}

/**
 * Queries the screen again on each call, so it reads the prop as it stands after the latest press.
 */
const hidden = (testID: string) => screen.getByTestId(testID).props.secureTextEntry as boolean;

describe('PasswordField', () => {
  // The undefined row covers the field's default labels, the second row labels passed by the
  // caller.
  it.each([
    [undefined, 'Show password', 'Hide password'],
    [{ show: 'Show passwords', hide: 'Hide passwords' }, 'Show passwords', 'Hide passwords'],
  ])('with labels %j, the eye shows and hides the text', async (labels, show, hide) => {
    await renderWithApp(<Form labels={labels} />);
    expect(hidden('first')).toBe(true);
    expect(hidden('second')).toBe(true);
    fireEvent.press(screen.getByLabelText(show));
    expect(hidden('first')).toBe(false);
    // A field without its own eye follows the first one's.
    expect(hidden('second')).toBe(false);
    // The hide label is in place only once the text is revealed, so finding it also proves that
    // the label switched.
    fireEvent.press(screen.getByLabelText(hide));
    expect(hidden('first')).toBe(true);
  });

  it('has one eye only on the field that toggles', async () => {
    await renderWithApp(<Form />);
    expect(screen.getAllByLabelText('Show password')).toHaveLength(1);
    // queryByTestId returns null where getByTestId would throw, which a check for absence needs.
    expect(screen.queryByTestId('second-reveal')).toBeNull();
  });
});
