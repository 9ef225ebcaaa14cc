/*
 * Drives sheets through the real navigator and checks two things for each way of closing: the
 * value the opener's promise resolves with, and the route names left on the stack. Every case
 * renders the app on SplashPage, opens a sheet through open, acts on it by press or drag, lets
 * pending work finish with settle, and then reads both. Drags are simulated by calling the panel's
 * responder props with hand-built touch events, so the gesture code runs without a device. The
 * cases share no state, and each unmounts its app at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { ScrollView, Text, View } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { HalvoBottomSheet } from './HalvoBottomSheet';
import { HalvoBottomSheetPicker } from './HalvoBottomSheetPicker';
import { HalvoButton } from './HalvoButton';
import { HalvoDatePickerModal } from './HalvoDatePickerModal';
import { HalvoModal } from './HalvoModal';
import { ModalItem } from './ModalItem';

/**
 * Waits for one zero-delay timer inside an async act, so that promise callbacks and the state
 * updates they cause are applied before the next check. It relies on the real clock: under fake
 * timers the awaited timeout would not fire by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Sample content that answers by popping the navigator directly with true instead of using the
 * sheet's own close, so it covers content that knows nothing of the sheet it sits in.
 */
function Question() {
  return (
    <View>
      <Text>Remove this plan?</Text>
      <HalvoButton text="Yes, remove" onPressed={() => navigator.pop(true)} />
    </View>
  );
}

/** What the responder system hands a pan handler for one finger at (100, y). */
function touch(y: number, startY: number, time: number) {
  // The previous position is always the start, so each event reports its whole distance from
  // startY in one step: touch(600, 300, 2000) reads as a move of 300 down. The x values stay at
  // 100, which keeps the move purely vertical.
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: startY,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: startY,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

/**
 * A slow drag of the sheet's panel by dy, finger lifted at the end. The handlers are called
 * as the responder system would, once the panel has claimed the move.
 */
function drag(dy: number) {
  // The handlers are read from the panel once, before any of them runs, so the whole gesture goes
  // through the same set of props.
  const { props } = screen.getByTestId('sheet-panel');
  act(() => {
    // The opening event lies 10 below the start, which gives the panel a downward move to judge.
    // The next one is stamped 1900 ms later, so even a drag of 300 is slow, about 0.15 per
    // millisecond, and cannot pass for a fling.
    const first = touch(310, 300, 100);
    // The capture pass runs first and measures the move; the bubbling pass decides.
    props.onMoveShouldSetResponderCapture(first);
    // When the panel declines the move, nothing is granted, moved or released. This is what lets a
    // case call drag on a sheet that must stay put.
    if (!props.onMoveShouldSetResponder(first)) return;
    props.onResponderGrant(first);
    props.onResponderMove(touch(300 + dy, 300, 2000));
    props.onResponderRelease(touch(300 + dy, 300, 2001));
  });
}

/** Opens a sheet and lets it land; hands back its pending answer. */
async function open<T>(show: () => Promise<T | undefined>) {
  // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
  // definite-assignment mark.
  let result!: Promise<T | undefined>;
  act(() => {
    result = show();
  });
  await settle();
  // The promise is wrapped in an object because an async function adopts a promise it returns.
  // Returned bare, it would make the caller's await last until the sheet closes, and no test could
  // reach the step that closes it.
  return { result };
}

describe('HalvoBottomSheet', () => {
  it('answers with the value its content pops with', async () => {
    const app = await renderApp();
    const { result: result } = await open(() => HalvoBottomSheet.show<boolean>(<Question />));
    // The sheet is a route of its own above the page, so closing it must bring the list back to
    // SplashPage alone.
    expect(routeNames()).toEqual(['SplashPage', 'HalvoSheetRoute']);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    await settle();
    await expect(result).resolves.toBe(true);
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('closes without a value on a barrier tap, once, leaving the page below', async () => {
    const app = await renderApp();
    const { result: result } = await open(() => HalvoBottomSheet.show<boolean>(<Question />));
    const barrier = screen.getByLabelText('Dismiss');
    fireEvent.press(barrier);
    // The second press comes before settle, while the first close is still being worked off. It
    // must not pop again, which the route check below confirms.
    fireEvent.press(barrier);
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('closes on a long drag down and springs back from a short one', async () => {
    const app = await renderApp();
    const { result: result } = await open(() => HalvoBottomSheet.show<boolean>(<Question />));
    // The two distances bracket the closing threshold: 20 has to leave the sheet open and 300 has
    // to close it.
    drag(20);
    await settle();
    expect(routeNames()).toEqual(['SplashPage', 'HalvoSheetRoute']);
    drag(300);
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('runs onClose before the cross closes the sheet without a value', async () => {
    const app = await renderApp();
    const events: string[] = [];
    const { result: result } = await open(() =>
      HalvoBottomSheet.showClose<boolean>(<Question />, {
        // The number of routes is recorded at the moment of the call. Two means the sheet was
        // still on the stack, which proves the callback ran before the close.
        onClose: () => events.push(`onClose with ${routeNames().length} routes`),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(events).toEqual(['onClose with 2 routes']);
    expect(routeNames()).toEqual(['SplashPage']);
    app.unmount();
  });

  it('keeps a non-dismissible sheet through barrier taps and drags; the cross still closes it', async () => {
    const app = await renderApp();
    const { result: result } = await open(() =>
      HalvoBottomSheet.showClose<boolean>(<Question />, { isDismissible: false }),
    );
    // A barrier that cannot dismiss carries no Dismiss label, so the next line has to find it by
    // its test id.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    drag(400);
    await settle();
    expect(routeNames()).toEqual(['SplashPage', 'HalvoSheetRoute']);
    // The cross closes the sheet through its own context and does not look at isDismissible, so a
    // locked sheet can still be left this way.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(result).resolves.toBeUndefined();
    app.unmount();
  });

  const areas = Array.from({ length: 30 }, (_, i) => `Area ${i + 1}`);
  it.each([
    ['the list picker', () => HalvoBottomSheetPicker.show({ items: areas, title: 'Location' })],
    ['the date sheet', () => HalvoDatePickerModal.show()],
    [
      'the list modal',
      () =>
        HalvoModal.showListView(
          areas.map((a) => <ModalItem key={a} icon="info" label={a} onTap={() => undefined} />),
          'Location Area',
        ),
    ],
  ])(
    '%s: a drag down over its scrolled list scrolls it, and pulls the sheet only from the top',
    async (_, show) => {
      const app = await renderApp();
      // The three sheets answer with different types, and this case expects only undefined, so the
      // answer is opened as unknown.
      const { result } = await open<unknown>(show);
      const list = screen.UNSAFE_getByType(ScrollView);
      // Reports a scroll position to the list without moving anything. Content of 2000 in a
      // viewport of 600 can scroll by 1400, so an offset of 240 is a plausible place in the
      // middle.
      const scrollTo = (y: number) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 600 },
          },
        });
      scrollTo(240);
      // The same 300 that closes the sheet from the top must do nothing here, because at offset
      // 240 the downward drag belongs to the list.
      drag(300);
      await settle();
      expect(routeNames()).toEqual(['SplashPage', 'HalvoSheetRoute']);
      scrollTo(0);
      drag(300);
      await settle();
      await expect(result).resolves.toBeUndefined();
      expect(routeNames()).toEqual(['SplashPage']);
      app.unmount();
    },
  );

  it('stacks: closing the upper sheet answers it alone', async () => {
    const app = await renderApp();
    const { result: lower } = await open(() => HalvoBottomSheet.show<string>(<Text>Lower</Text>));
    const { result: upper } = await open(() => HalvoBottomSheet.show<string>(<Question />));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    await settle();
    await expect(upper).resolves.toBe(true);
    // One sheet route is left and its promise is still pending. The pop below reaches it as the
    // new top route and gives it an answer of its own.
    expect(routeNames()).toEqual(['SplashPage', 'HalvoSheetRoute']);
    act(() => navigator.pop('done'));
    await settle();
    await expect(lower).resolves.toBe('done');
    app.unmount();
  });
});
