/*
 * Drives the tour provider through rendered screens with a fake clock, in-memory preferences, and
 * mocked measuring and focus modules. A press on a button calls `startFlow`; `flush` then moves
 * promises and timers forward together, and a layout event sent by hand lets the overlay draw its
 * step. The tests judge the outcome by the overlay's touch mode, the texts found, the flows stored
 * and how often `finished` ran. Time matters throughout: one `flush` covers 1000 ms, longer than
 * the 750 ms fade but shorter than the 1500 ms wait for a target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { MemoryPreferences } from '@/core/services/storage/MemoryPreferences';
import { preferencesPort } from '@/core/services/storage/PreferencesPort';
import { StorageService } from '@/core/services/storage/StorageService';

import type { Rect } from '../ContinuousRectangleBorder';
import { useHotspot } from './hotspotContext';
import { HotspotProvider, type HotspotSettings } from './HotspotProvider';
import { blurField, focusField, focusedField } from './focusMemory';
import { measureInWindow } from './measureView';
import { withHotspot } from './WithHotspotX';

// Jest hoists this call above the imports, so the provider and the targets load the mocked module
// too. The factory cannot use variables of this file, which is why `emptyRect` is written out
// here.
jest.mock('./measureView', () => ({
  emptyRect: { left: 0, top: 0, width: 0, height: 0 },
  measureInWindow: jest.fn(),
}));
const measure = measureInWindow as jest.MockedFunction<typeof measureInWindow>;
jest.mock('./focusMemory', () => ({
  focusedField: jest.fn(() => null),
  blurField: jest.fn(),
  focusField: jest.fn(),
}));
/**
 * Its width and height are above zero, which is what the provider requires before it counts a
 * target as on screen.
 */
const onScreen: Rect = { left: 40, top: 120, width: 80, height: 40 };
const screenBox = { left: 0, top: 0, width: 390, height: 844 };
// The overlay's own box is the whole screen; every target sits at one place.
const isOverlay = (view: unknown) =>
  (view as { props?: { testID?: string } } | null)?.props?.testID === 'hotspot-bounds';

const settings: HotspotSettings = {
  duration: 750,
  curve: 'easeOutQuint',
  secondCurve: 'easeOutExpo',
  spacings: [16, 4, 8, 24],
  tailSize: { width: 14, height: 8 },
  calloutColor: '#FFFFFF',
  calloutWidthFactor: 0.7,
  backdropColor: '#21312A',
  backdropOpacity: 0.9,
  targetRadius: 20,
  actionCurve: 'easeOutCirc',
  enabled: true,
};

/**
 * Runs whenever the promise of `startFlow` resolves: when a shown tour ends, but also when a start
 * is refused or gives up. A call alone therefore does not prove that something was shown.
 */
let finished: jest.Mock;

/**
 * Holds two steps of `onboarding` and one of `frequencyWheel`, so `flow` chooses between a tour
 * with buttons and a one-step tour. A name matching neither gives a flow without targets.
 */
function Screen({ flow }: { flow: string }) {
  const hotspot = useHotspot();
  return (
    <View>
      {withHotspot(<Text>menu</Text>, 'onboarding', 1, 'Access more options in the menu', {
        title: 'Menu',
      })}
      {withHotspot(
        <Text>meal</Text>,
        'onboarding',
        2,
        'Select your services before the upcoming week',
        { emoji: '🥘', title: 'Select your Meal' },
      )}
      {withHotspot(
        <Text>wheel</Text>,
        'frequencyWheel',
        1,
        'Scroll here to select your delivery frequency',
      )}
      <Pressable onPress={() => void hotspot.startFlow(flow).then(finished)}>
        <Text>start</Text>
      </Pressable>
    </View>
  );
}

/** The step before the wheel's page: it starts the wheel's tour, then the page comes in. */
function StepBefore({ pageAfterMs }: { pageAfterMs: number }) {
  const hotspot = useHotspot();
  const [wheelShown, setWheelShown] = useState(false);
  return (
    <View>
      {wheelShown
        ? withHotspot(
            <Text>wheel</Text>,
            'frequencyWheel',
            1,
            'Scroll here to select your delivery frequency',
          )
        : null}
      <Pressable
        onPress={() => {
          // The start comes before the timer, so the provider begins looking while no wheel target
          // is registered.
          void hotspot.startFlow('frequencyWheel').then(finished);
          setTimeout(() => setWheelShown(true), pageAfterMs);
        }}
      >
        <Text>continue</Text>
      </Pressable>
    </View>
  );
}

// Storage reads, measurements and the keyboard wait interleave promises and timers.
async function flush() {
  await act(async () => {
    for (let round = 0; round < 20; round++) {
      // Lets chains of awaits settle first, so that the timers they set exist before the clock
      // moves. Advancing in one jump would miss timers that are only set after a later promise.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      // Twenty rounds of 50 ms make 1000 ms per `flush`; 50 ms is also the provider's polling
      // interval.
      jest.advanceTimersByTime(50);
    }
  });
}

async function mount(flow = 'onboarding') {
  const utils = render(
    <HotspotProvider settings={settings}>
      <Screen flow={flow} />
    </HotspotProvider>,
  );
  await flush();
  return utils;
}

async function start() {
  fireEvent.press(screen.getByText('start'));
  await flush();
  // A step is drawn once the overlay has measured itself.
  const box = screen.queryByTestId('hotspot-bounds');
  // The test renderer performs no layout, so the event is sent by hand. The box is absent when no
  // tour was shown, and then there is nothing to send.
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: screenBox } });
  await flush();
}

/**
 * Reads the touch mode, which switches as soon as the tour is shown or dismissed and does not wait
 * for the fade. Hidden elements must be included because the overlay is `aria-hidden` between
 * tours.
 */
const visible = () =>
  screen.getByTestId('hotspot-overlay', { includeHiddenElements: true }).props.pointerEvents ===
  'box-none';
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `measure` gets its default answer again
  // below and a test that changes `focusedField` must restore it.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A fresh store for each test; otherwise a flow remembered by one test would be refused in the
  // next.
  preferencesPort.set(new MemoryPreferences());
  finished = jest.fn();
  measure.mockImplementation(async (view) =>
    isOverlay(view) ? screenBox : view ? onScreen : null,
  );
});
afterEach(() => {
  // Pending animation and polling timers run inside `act` while the fake clock is still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  preferencesPort.reset();
});

describe('coach-mark tours', () => {
  it('runs next, previous and done, and is not shown again after a restart', async () => {
    const first = await mount();
    await start();
    expect(visible()).toBe(true);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('End tour')).toBeTruthy();
    await press('Next');
    expect(screen.getByText('Select your Meal')).toBeTruthy();
    expect(screen.getByText('🥘')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    await press('Previous');
    expect(screen.getByText('Access more options in the menu')).toBeTruthy();
    await press('Next');
    // On the second of two steps, index 1, `next` finds 1 + 1 < 2 false and dismisses the tour.
    await press('Done');
    expect(visible()).toBe(false);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(await StorageService.getSpotlights()).toEqual(['onboarding']);
    first.unmount();

    // The new provider has no state from the first one, but the preferences are the same, which is
    // how a restart is imitated.
    await mount();
    await start();
    expect(visible()).toBe(false);
    expect(screen.queryByText('Next')).toBeNull();
    // The refused start resolves at once, adding a second call to the one from the finished tour.
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('ends on "End tour" from the first step', async () => {
    await mount();
    await start();
    await press('End tour');
    expect(visible()).toBe(false);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('shows a one-step tour without buttons, closed by the backdrop', async () => {
    await mount('frequencyWheel');
    await start();
    expect(screen.getByText('Scroll here to select your delivery frequency')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('End tour')).toBeNull();
    fireEvent.press(screen.getByTestId('hotspot-backdrop'));
    // Fading out, it is no longer read out; once faded, nothing of it is left on the page.
    expect(
      screen.getByTestId('hotspot-overlay', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);
    // The 1000 ms outlast the 750 ms fade, after which the provider stops drawing the step
    // altogether.
    await flush();
    expect(visible()).toBe(false);
    const gone = { includeHiddenElements: true };
    expect(screen.queryByText('Scroll here to select your delivery frequency', gone)).toBeNull();
    expect(screen.queryByTestId('hotspot-backdrop', gone)).toBeNull();
    expect(await StorageService.getSpotlights()).toEqual(['frequencyWheel']);
  });

  it('does nothing and remembers nothing when no target of the flow is on screen', async () => {
    // An area of zero size counts as not laid out, so the provider keeps looking until its 1500 ms
    // are over. The two flushes in `start` give it 2000 ms.
    measure.mockImplementation(async (view) =>
      isOverlay(view) ? screenBox : { left: 0, top: 0, width: 0, height: 0 },
    );
    await mount();
    await start();
    expect(visible()).toBe(false);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  it('ignores a flow without targets', async () => {
    await mount('nowhere');
    await start();
    expect(visible()).toBe(false);
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  // The numbers are the delay before the page appears and how many measurements come back empty.
  // The first case has a target registering late; in the second it is registered but has no size
  // for five looks, about 250 ms of polling.
  it.each([
    ['registers', 300, 0],
    ['is laid out', 0, 5],
  ])(
    'shows a tour started just before its target %s, and remembers it then',
    async (_, pageAfterMs, unmeasuredTimes) => {
      let unmeasured = unmeasuredTimes;
      measure.mockImplementation(async (view) => {
        if (isOverlay(view)) return screenBox;
        if (unmeasured > 0) {
          unmeasured--;
          return { left: 0, top: 0, width: 0, height: 0 };
        }
        return onScreen;
      });
      render(
        <HotspotProvider settings={settings}>
          <StepBefore pageAfterMs={pageAfterMs} />
        </HotspotProvider>,
      );
      await flush();
      fireEvent.press(screen.getByText('continue'));
      // The page comes in at the end of the first round, and is looked for in the second.
      await flush();
      // The first flush uses 1000 ms of the 1500 ms wait, so about 500 ms remain for finding the
      // target here.
      await flush();
      fireEvent(screen.getByTestId('hotspot-bounds'), 'layout', {
        nativeEvent: { layout: screenBox },
      });
      await flush();
      expect(visible()).toBe(true);
      expect(screen.getByText('Scroll here to select your delivery frequency')).toBeTruthy();
      // The tour is still open at this point: a flow is stored when it is shown, not when it ends.
      expect(await StorageService.getSpotlights()).toEqual(['frequencyWheel']);
    },
  );

  it('gives up on a target that never comes, remembering nothing, so a later start shows it', async () => {
    render(
      <HotspotProvider settings={settings}>
        <StepBefore pageAfterMs={5000} />
      </HotspotProvider>,
    );
    await flush();
    fireEvent.press(screen.getByText('continue'));
    await flush();
    // Two flushes make 2000 ms, past the 1500 ms limit, while the page is not due until 5000 ms.
    await flush();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
    expect(await StorageService.getSpotlights()).toEqual([]);

    // Three more flushes bring the total since the press to 5000 ms, when the page's timer fires.
    for (let i = 0; i < 3; i++) await flush();
    expect(screen.getByText('wheel')).toBeTruthy();
    fireEvent.press(screen.getByText('continue'));
    await flush();
    fireEvent(screen.getByTestId('hotspot-bounds'), 'layout', {
      nativeEvent: { layout: screenBox },
    });
    await flush();
    expect(visible()).toBe(true);
    expect(await StorageService.getSpotlights()).toEqual(['frequencyWheel']);
  });

  it('waits 300 ms while the keyboard is open, then gives the focus back after the tour', async () => {
    const field = { name: 'e-mail field' };
    (focusedField as jest.Mock).mockReturnValue(field);
    const keyboard = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    await mount('frequencyWheel');
    fireEvent.press(screen.getByText('start'));
    await act(async () => {
      // Carries the start through its storage read and measurement up to the keyboard delay, so
      // the 290 ms count against that delay and leave 10 ms of it.
      for (let i = 0; i < 40; i++) await Promise.resolve();
      jest.advanceTimersByTime(290);
      for (let i = 0; i < 40; i++) await Promise.resolve();
    });
    expect(blurField).toHaveBeenCalledWith(field);
    expect(visible()).toBe(false);
    // Presses the button again as well; its flushes let the rest of the delay pass and its layout
    // event lets the step be drawn.
    await start();
    expect(visible()).toBe(true);
    expect(focusField).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hotspot-backdrop'));
    // No flush is needed, since dismissing gives the focus back synchronously.
    expect(focusField).toHaveBeenCalledWith(field);
    keyboard.mockRestore();
    (focusedField as jest.Mock).mockReturnValue(null);
  });
});
