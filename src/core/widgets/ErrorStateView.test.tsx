/*
 * Checks the error view through what a user sees: the message, the retry button and its translated
 * label. Each case renders the view inside the app's providers and queries the screen by text or
 * role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appLocaleNotifierProvider, serviceText } from '@/core/localization';

import { ErrorStateView } from './ErrorStateView';
import { renderWithApp, testStore } from './testing';

describe('ErrorStateView', () => {
  it('shows the message and calls the retry action from "Try again"', async () => {
    const onRetry = jest.fn();
    await renderWithApp(
      <ErrorStateView message={serviceText('Service unavailable.')} onRetry={onRetry} />,
    );
    expect(screen.getByText('Service unavailable.')).toBeTruthy();
    // The press lands on the label and travels up to the button that holds the handler.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has no button without a retry action', async () => {
    await renderWithApp(<ErrorStateView message={serviceText('Service unavailable.')} compact />);
    expect(screen.getByText('Service unavailable.')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('labels the button in Arabic', async () => {
    const store = testStore();
    // The locale is set before rendering, on the same store that is passed to `renderWithApp`;
    // `findByText` then waits for the Arabic label to appear.
    await store.get(appLocaleNotifierProvider).setLocale('ar');
    const onRetry = jest.fn();
    await renderWithApp(<ErrorStateView message={serviceText('x')} onRetry={onRetry} />, store);
    fireEvent.press(await screen.findByText('إعادة المحاولة'));
    expect(onRetry).toHaveBeenCalled();
  });
});
