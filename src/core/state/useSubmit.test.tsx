/*
 * Exercises `useSubmit` through a small form, with promises the tests settle by hand so they can
 * look at the screen while a run is still waiting. Each test presses the button, checks the
 * rendered texts or the mock's calls, and settles the request inside `act` so the hook's late
 * state updates are rendered before the next check. Together they cover the double-tap guard, the
 * life of the failure text and a screen that unmounts mid-run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmit } from './useSubmit';

function deferred() {
  // The promise executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function Form({
  action,
  describe = (error) => (error as Error).message,
}: {
  action: () => Promise<void>;
  describe?: (error: unknown) => string;
}) {
  const submit = useSubmit(action, describe);
  return (
    <>
      <Pressable testID="send" onPress={() => void submit.run()}>
        <Text>Send</Text>
      </Pressable>
      <Text testID="pending">{submit.pending ? 'pending' : 'idle'}</Text>
      <Text testID="failure">{submit.failure ?? ''}</Text>
    </>
  );
}

describe('useSubmit', () => {
  it('runs once for a double tap, shows the wait, then is ready again', async () => {
    const request = deferred();
    const action = jest.fn(() => request.promise);
    render(<Form action={action} />);
    fireEvent.press(screen.getByTestId('send'));
    // The button is not disabled while pending, so this press does reach `run`; only the hook's
    // running flag stops a second call.
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pending')).toHaveTextContent('pending');

    await act(async () => request.resolve());
    expect(screen.getByTestId('pending')).toHaveTextContent('idle');
    // `request` is already resolved, so this run starts and settles within one `act`. A count of
    // two shows the guard was released.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves the failure text, and clears it when the next run starts', async () => {
    const first = deferred();
    const second = deferred();
    // Each run gets its own promise: the second stays open while the cleared failure text is
    // checked.
    const action = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Form action={action} />);
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => first.reject(new Error('The service is unavailable.')));
    expect(screen.getByTestId('failure')).toHaveTextContent('The service is unavailable.');
    expect(screen.getByTestId('pending')).toHaveTextContent('idle');

    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('failure')).toHaveTextContent('');
    await act(async () => second.resolve());
  });

  it('sets nothing once the screen has gone while the request ran', async () => {
    const request = deferred();
    const describeFailure = jest.fn(() => 'failed');
    const view = render(<Form action={() => request.promise} describe={describeFailure} />);
    fireEvent.press(screen.getByTestId('send'));
    // Unmounting must come before the rejection, because the effect cleanup is what marks the
    // screen as gone.
    view.unmount();
    await act(async () => request.reject(new Error('late')));
    // The hook leaves its catch block before describing the error, so an uncalled describer also
    // means no failure text was set.
    expect(describeFailure).not.toHaveBeenCalled();
  });
});
