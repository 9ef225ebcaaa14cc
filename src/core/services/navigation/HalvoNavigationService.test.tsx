/*
 * Drives the navigation service inside the rendered app and checks the resulting stack, the
 * promises handed back and the log. Each test renders its own app, moves inside act(), waits with
 * settle() and unmounts at the end. routeNames() gives the pages by component name, starting from
 * SplashPage, while rawRouteCount() shows whether pages beneath a replaced root are gone as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rawRouteCount, renderApp, routeNames } from '@test/renderApp';
import { Text } from 'react-native';

import { scheduleVM } from '@/core/providers/providers';
import { logger } from '@/utils/logger';

import { navigator } from './HalvoNavigationService';
import { page } from './PageObject';

function PageA() {
  return <Text>Page A</Text>;
}
function PageB() {
  return <Text>Page B</Text>;
}
function PageC() {
  return <Text>Page C</Text>;
}
/**
 * Throws while rendering, which the ErrorBoundary around each page in AppNavigator turns into the
 * error view.
 */
function Broken(): never {
  throw new Error('cannot build');
}

/**
 * The wait runs inside act(), so state updates caused by timers and promises in that time are
 * applied before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

// A root replacement drops the pages beneath once the new one has faded in.
const afterFade = (fadeMs: number) => settle(fadeMs + 350);

describe('HalvoNavigationService', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    logger.debugBuild = true;
    logger.output = (line) => logged.push(line);
  });

  it('resolves pushTo with the popped value, or nothing', async () => {
    const app = await renderApp();
    let result: Promise<unknown>;
    act(() => {
      // The promise is kept rather than awaited here: it settles when the page is popped, which
      // happens further down.
      result = navigator.pushTo(page(PageA, {}));
    });
    await settle();
    act(() => navigator.pop('picked'));
    await settle();
    await expect(result!).resolves.toBe('picked');

    let bare: Promise<unknown>;
    act(() => {
      bare = navigator.pushTo(page(PageB, {}));
    });
    await settle();
    act(() => navigator.pop());
    await settle();
    await expect(bare!).resolves.toBeUndefined();
    app.unmount();
  });

  it('pops to the first page, replaces the root, leaves the splash and pop-navigates', async () => {
    const app = await renderApp();
    act(() => {
      void navigator.pushTo(page(PageA, {}));
      void navigator.pushTo(page(PageB, {}));
    });
    await settle();
    expect(routeNames()).toEqual(['SplashPage', 'PageA', 'PageB']);

    act(() => navigator.popToFirst());
    await settle();
    expect(routeNames()).toEqual(['SplashPage']);
    act(() => navigator.popToFirst());
    expect(routeNames()).toEqual(['SplashPage']);

    act(() => {
      void navigator.pushTo(page(PageA, {}));
      void navigator.replaceRoot(page(PageB, {}));
    });
    await settle();
    expect(routeNames()).toEqual(['PageB']);
    await afterFade(100);
    // The names already show PageB alone before this wait; the raw count is checked after 100 +
    // 350 = 450 ms, when the covered pages have been dropped.
    expect(rawRouteCount()).toBe(1);

    act(() => {
      void navigator.pushTo(page(PageA, {}));
      void navigator.navigateFromSplash(page(PageC, {}));
    });
    await settle();
    expect(routeNames()).toEqual(['PageC']);
    await afterFade(1000);
    expect(rawRouteCount()).toBe(1);

    act(() => {
      void navigator.pushTo(page(PageA, {}));
    });
    await settle();
    act(() => {
      // Takes PageA off and puts PageB in its place, leaving PageC beneath.
      void page(PageB, {}).popNavigate();
    });
    await settle();
    expect(routeNames()).toEqual(['PageC', 'PageB']);
    app.unmount();
  });

  it('logs one route line per push, replacement and splash exit', async () => {
    const app = await renderApp();
    // Forgets the lines from start-up. The logger's callback pushes to the variable, not to the
    // old array, so it fills the new one.
    logged = [];
    act(() => {
      void navigator.pushTo(page(PageA, {}));
      navigator.replaceTop(page(PageB, {}));
      void navigator.replaceRoot(page(PageC, {}));
      void navigator.navigateFromSplash(page(PageA, {}));
    });
    await settle();
    expect(logged.filter((l) => l.includes('Nav: Current Route -> '))).toEqual([
      '[I] Nav: Current Route -> PageA',
      '[I] Nav: Current Route -> PageB',
      '[I] Nav: Current Route -> PageC',
      '[I] Nav: Current Route -> PageA',
    ]);
    app.unmount();
  });

  it('rebirth keeps the view models and shows the splash alone', async () => {
    const app = await renderApp();
    const schedule = app.container.read(scheduleVM);
    act(() => {
      void navigator.pushTo(page(PageA, {}));
    });
    await settle();
    act(() => navigator.rebirth());
    await settle();
    expect(routeNames()).toEqual(['SplashPage']);
    // Same object, not just an equal one: the container's view model survives the restart.
    expect(app.container.read(scheduleVM)).toBe(schedule);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    app.unmount();
  });

  it('rebirth settles the calls it drops; what waits for a page to show waits for the new splash', async () => {
    const app = await renderApp();
    const seen: string[] = [];
    let dropped: Promise<unknown>;
    await act(async () => {
      navigator.rebirth();
      // Made while the navigator restarts: queued, then dropped by a second restart.
      dropped = navigator.pushTo(page(PageA, {}));
      void navigator.pushShown(page(PageB, {})).then(() => {
        seen.push(`shown over ${routeNames().join(', ')}`);
      });
      navigator.rebirth();
      await new Promise((r) => setTimeout(r, 0));
      // The new splash has not been shown yet, so the waiting call must still be open.
      expect(seen).toEqual([]);
    });
    await settle();
    await expect(dropped!).resolves.toBeUndefined();
    // The text is built when the promise settles: only the splash is there, so PageB was dropped,
    // yet pushShown() held on until that splash showed.
    expect(seen).toEqual(['shown over SplashPage']);
    expect(routeNames()).toEqual(['SplashPage']);

    await act(async () => {
      // pushShown() settles once the page is shown, so the stack can be read with no settle() in
      // between.
      await navigator.pushShown(page(PageC, {}));
    });
    expect(routeNames()).toEqual(['SplashPage', 'PageC']);
    app.unmount();
  });

  it('shows the error view for a page that fails to build; Take me back pops it', async () => {
    // React reports a render error on the console even when a boundary catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    act(() => {
      void navigator.pushTo(page(Broken, {}));
    });
    await settle();
    expect(screen.getByText('Something is not right here...')).toBeTruthy();
    fireEvent.press(screen.getByText('Take me back'));
    await settle();
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('restarts to the splash when the only page fails and there is nothing to pop', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await renderApp();
    act(() => {
      void navigator.replaceRoot(page(Broken, {}));
    });
    // Waits until the broken page is the only route, so the button has nothing to pop and has to
    // restart.
    await afterFade(100);
    expect(rawRouteCount()).toBe(1);
    fireEvent.press(screen.getByText('Take me back'));
    await settle();
    expect(routeNames()).toEqual(['SplashPage']);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    app.unmount();
  });
});
