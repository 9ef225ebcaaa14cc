/*
 * Runs the flash bars against the rendered app: their text and colour, their timing, their place
 * under the busy overlay, and what happens with no navigator mounted. Fake timers drive the two
 * waits inside showFlashBar, while a stubbed Animated.timing makes each slide's end value readable
 * at once. The bars live in module state shared by the tests, so each test ends by unmounting the
 * app and clearing them.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { loaderVM } from '@/core/providers/providers';

import { clearFlashBars, flashError, flashInfo, showError, showInfo } from './flashBars';

/**
 * The style may be nested and the transform may hold other entries, so it is flattened and
 * searched rather than read by position.
 */
function translateY(bar: ReactTestInstance): unknown {
  const transform = StyleSheet.flatten(bar.props.style).transform as { translateY?: unknown }[];
  return transform.find((t) => 'translateY' in t)?.translateY;
}

/** The chain of host views from the root down to `node`. */
function hostPath(node: ReactTestInstance): ReactTestInstance[] {
  // Component nodes have a function or object as their type and are skipped; unshift puts the root
  // first, so two paths can be compared index by index.
  const path: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (typeof n.type === 'string') path.unshift(n);
  }
  return path;
}

/** Jest's renderer never sees native-driven values move: each slide lands at once instead. */
function landSlidesAtOnce() {
  // Calling done with finished set to true lets code that waits for the end of an animation carry
  // on.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
}

describe('flash bars', () => {
  let app: { unmount(): void } | null = null;
  // In place before a bar is shown, so that both of its timeouts are scheduled on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted here, so a failed check cannot leave the app and its timers running.
    app?.unmount();
    app = null;
    clearFlashBars();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The match on "Unauthenticated" is case-sensitive and looks anywhere in the message:
  // "Unauthenticated." is replaced whole, while "unauthenticated" is shown as it came.
  it.each([
    ['an error', () => showError('Card declined'), 'Card declined', '#E1404D'],
    ['a logged-out error', () => showError('Unauthenticated.'), "You're logged out", '#E1404D'],
    ['lower case only', () => showError('unauthenticated'), 'unauthenticated', '#E1404D'],
    ['an info', () => showInfo('Your notes are kept'), 'Your notes are kept', '#03A84E'],
    ['a coloured info', () => showInfo('Heads up', { color: '#123456' }), 'Heads up', '#123456'],
  ])('shows %s in its colour for 3 seconds, then slides it out', async (_, show, text, color) => {
    app = await renderApp();
    landSlidesAtOnce();
    let gone = false;
    // The bar is published synchronously, so a plain act is enough to render it; the flag flips
    // only when the returned promise resolves.
    act(() => {
      void show().then(() => (gone = true));
    });
    expect(screen.getByText(text)).toBeTruthy();
    const bar = screen.getByTestId('flash-bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(color);

    // The steps straddle the limits: 2900 ms is short of the 3000 ms lifetime, 3100 ms is past it
    // but before removal at 3500 ms, and 3600 ms is past both.
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(translateY(screen.getByTestId('flash-bar'))).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    // Its time is up: it slides back down the way it came in, and only then is it gone.
    expect(translateY(screen.getByTestId('flash-bar'))).toBe(80);
    expect(gone).toBe(false);
    // The async act also flushes the promise callback that sets the flag after the last timer
    // fires.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText(text)).toBeNull();
    expect(gone).toBe(true);
  });

  it('slides a top bar out upwards', async () => {
    app = await renderApp();
    landSlidesAtOnce();
    act(() => void showInfo('Up here', { position: 'top' }));
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(translateY(screen.getByTestId('flash-bar'))).toBe(-80);
  });

  it('is drawn over the pages but under the busy overlay', async () => {
    const container = new ProviderContainer();
    app = await renderApp(container);
    act(() => {
      container.read(loaderVM).isLoading = true;
      void showError('Card declined');
    });
    const barPath = hostPath(screen.getByTestId('flash-bar'));
    const veilPath = hostPath(screen.getByTestId('busy-overlay'));
    // Index of the first host view where the two paths part. Paths root, A, bar and root, B,
    // overlay give 1, so A and B, children of the same host view, are compared.
    const shared = barPath.findIndex((n, i) => veilPath[i] !== n);
    const [barSide, veilSide] = [barPath[shared], veilPath[shared]] as [
      ReactTestInstance,
      ReactTestInstance,
    ];
    // Siblings draw in order: the bars' layer must come first.
    const drawOrder = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string');
    // The tree is searched parent first and in child order, so a lower index is drawn earlier;
    // zIndex is checked as well because it can override that order.
    expect(drawOrder.indexOf(barSide)).toBeLessThan(drawOrder.indexOf(veilSide));
    expect(StyleSheet.flatten(barSide.props.style).zIndex).toBeLessThan(
      StyleSheet.flatten(veilSide.props.style).zIndex,
    );
  });

  it('fails without a mounted navigator', async () => {
    await expect(showInfo('nobody')).rejects.toThrow('No navigator mounted');
  });

  it('starts the bars without waiting for them', async () => {
    app = await renderApp();
    act(() => {
      flashError('Unauthenticated.');
      flashInfo('Saved');
    });
    expect(screen.getByText("You're logged out")).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('drops the failure of a bar started without waiting', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      flashError('nobody');
      flashInfo('nobody');
      // Under fake timers the wait below would never end. The real 10 ms give Node time to report
      // a rejection that was left unhandled.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
