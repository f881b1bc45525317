/*
 * Checks how the wrapped router root reacts when a page throws while rendering: a failed code
 * download shows an error view with a retry, and another error travels on to the boundary above.
 * Each case builds a page whose failure can be switched off, wraps it with a fresh store and
 * renders it inside fixed screen metrics. Pressing retry must then render the page anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLocaleNotifierProvider } from '@/core/localization';
import { testStore } from '@/core/widgets/testing';

import { recoverableRoot } from './RecoverableRoot';

// The error the web runtime raises when a script of split code fails to download.
class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
}

const FAILED = 'This page could not be loaded. Check your connection and try again.';

/**
 * Sits above the root under test, so that an error the root rethrows lands somewhere visible
 * instead of failing the render call.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>outer caught {this.state.caught}</Text> : this.props.children;
  }
}

/**
 * The provider holds back its children until it has insets; fixed ones let the tree render without
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders as the device does: the app's frame takes its insets from the screen's. */
function renderOnScreen(ui: ReactNode) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);
}

/** A page that throws `error` while `failing` is set (React renders a failing tree twice). */
function failingPage(error: Error) {
  // The component reads this object on each render, so a test can flip `failing` later without
  // building a new root.
  const page = { failing: true, mounts: 0, Page };
  function Page() {
    // Counted before the throw, so failed attempts count too.
    page.mounts += 1;
    if (page.failing) throw error;
    return <Text>The page</Text>;
  }
  return page;
}

describe('recoverableRoot', () => {
  // React reports errors caught by a boundary through console.error, which would flood the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view for code that failed to download, and mounts afresh on retry', async () => {
    const page = failingPage(new AsyncRequireError('Loading module /login.js failed.'));
    const Root = recoverableRoot(page.Page, testStore());
    renderOnScreen(<Root />);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText('The page')).toBeNull();

    // Must change before the press, because the press renders the page again.
    page.failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The page')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('offers the retry again when the download fails again', async () => {
    const page = failingPage(new AsyncRequireError('Loading module /login.js failed.'));
    const Root = recoverableRoot(page.Page, testStore());
    renderOnScreen(<Root />);
    const before = page.mounts;
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    // The same message shows before and after a failed retry, so only the higher count proves that
    // the page was tried again.
    expect(page.mounts).toBeGreaterThan(before);
    page.failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The page')).toBeTruthy();
  });

  it('speaks Arabic when the app does', async () => {
    const store = testStore();
    // Set before rendering, on the same store that the root hands to the frame around its error
    // view.
    await store.get(appLocaleNotifierProvider).setLocale('ar');
    const page = failingPage(new AsyncRequireError('x'));
    const Root = recoverableRoot(page.Page, store);
    renderOnScreen(<Root />);
    expect(
      await screen.findByText('تعذّر تحميل هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.'),
    ).toBeTruthy();
    expect(screen.getByText('إعادة المحاولة')).toBeTruthy();
  });

  it('lets any other error pass on as before', async () => {
    const page = failingPage(new TypeError('broken render'));
    const Root = recoverableRoot(page.Page, testStore());
    renderOnScreen(
      <Outer>
        <Root />
      </Outer>,
    );
    // The chunk boundary rethrows the TypeError from its own render, which carries it up to Outer.
    expect(await screen.findByText('outer caught broken render')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
