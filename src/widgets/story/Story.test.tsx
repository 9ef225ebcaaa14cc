/*
 * Drives `Story` with fake timers and a fake system bars port, so slides advance only when a test
 * moves the clock. `renderStory` mounts it and returns helpers that wrap clock steps and taps in
 * `act`. The tests check slide timing, taps, holds, controller steps and cleanup through the slide
 * on screen and the two owner callbacks.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { systemBarsPort, type SystemBars } from '@/core/services/system_bars/SystemBarsPort';

import { Story, BARS_FADE_MS } from './Story';
import { StoryController } from './StoryController';

// Jest's window is 750 wide: the back zone ends at 247.5.
const LEFT = 100;
const RIGHT = 600;

/**
 * Records each `setHidden` call in order. It is emptied in place before each test, since
 * `fakeBars` keeps pushing to this same array.
 */
const hidden: boolean[] = [];
const fakeBars: SystemBars = { apply: () => undefined, setHidden: (h) => void hidden.push(h) };

beforeEach(() => {
  // Must come before the render, so that the timers a story starts are the fake ones.
  jest.useFakeTimers();
  hidden.length = 0;
  systemBarsPort.set(fakeBars);
});
afterEach(() => {
  systemBarsPort.reset();
  jest.useRealTimers();
});

/**
 * Slide n lasts n seconds: 1000, 2000, then 3000 ms. `bindTo` renders again with only the
 * controller changed.
 */
function renderStory(count = 3, controller?: StoryController) {
  const onFlashForward = jest.fn();
  const onFlashBack = jest.fn();
  const story = (bound?: StoryController) => (
    <Story
      testID="story"
      momentCount={count}
      momentBuilder={(i) => <Text>Slide {i + 1}</Text>}
      momentDurationGetter={(i) => 1000 * (i + 1)}
      onFlashForward={onFlashForward}
      onFlashBack={onFlashBack}
      controller={bound}
    />
  );
  const utils = render(story(controller));
  const bindTo = (next: StoryController) => utils.rerender(story(next));
  const layer = screen.getByTestId('story');
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Sends the whole press sequence in one go; `pageX` on the press decides between back and
  // forward.
  const tap = (pageX: number) =>
    act(() => {
      fireEvent(layer, 'pressIn');
      fireEvent.press(layer, { nativeEvent: { pageX } });
      fireEvent(layer, 'pressOut');
    });
  const shows = (n: number) => expect(screen.getByText(`Slide ${n}`)).toBeTruthy();
  return { ...utils, layer, advance, tap, shows, bindTo, onFlashForward, onFlashBack };
}

it('runs each slide for its own duration and calls the owner once the last runs out', () => {
  const s = renderStory();
  s.shows(1);
  // Stopping 1 ms short and then adding it pins the change to the exact end of the slide.
  s.advance(999);
  s.shows(1);
  s.advance(1);
  s.shows(2);
  s.advance(1999);
  s.shows(2);
  s.advance(1);
  s.shows(3);
  s.advance(3000);
  expect(s.onFlashForward).toHaveBeenCalledTimes(1);
  // The player stays on the last slide and does not start again.
  s.advance(10_000);
  s.shows(3);
  expect(s.onFlashForward).toHaveBeenCalledTimes(1);
});

it('goes forward on a tap on the right and back on the left third, restarting the slide', () => {
  const s = renderStory();
  s.advance(500);
  s.tap(RIGHT);
  s.shows(2);
  // Slide 2 lasts 2000 ms, so it is still up when the left tap comes.
  s.advance(1500);
  s.tap(LEFT);
  s.shows(1);
  // Back on slide 1, its clock starts from zero.
  s.advance(999);
  s.shows(1);
  s.advance(1);
  s.shows(2);
});

it('calls the owner past either end and stays paused where it is', () => {
  const s = renderStory();
  s.tap(LEFT);
  expect(s.onFlashBack).toHaveBeenCalledTimes(1);
  // Far longer than slide 1's 1000 ms, so still seeing it shows that the clock is stopped.
  s.advance(5000);
  s.shows(1);
  expect(s.onFlashForward).not.toHaveBeenCalled();

  // Two taps lead from slide 1 to slide 3; the next one goes past the end.
  s.tap(RIGHT);
  s.tap(RIGHT);
  s.shows(3);
  s.tap(RIGHT);
  expect(s.onFlashForward).toHaveBeenCalledTimes(1);
  s.advance(10_000);
  s.shows(3);
  expect(s.onFlashForward).toHaveBeenCalledTimes(1);
});

// A null position means no tap: the slide's 1000 ms run out instead.
it.each([
  ['a tap on the right', RIGHT, 'forward'],
  ['a tap on the left', LEFT, 'back'],
  ['the end of its time', null, 'forward'],
] as const)('a story of one slide hands over on %s', (_, x, way) => {
  const s = renderStory(1);
  if (x === null) s.advance(1000);
  else s.tap(x);
  expect(s.onFlashForward).toHaveBeenCalledTimes(way === 'forward' ? 1 : 0);
  expect(s.onFlashBack).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
});

it('a hold pauses the slide and hides the bars; letting go goes on from the same point', () => {
  const s = renderStory();
  const bars = screen.getByTestId('story-bars');
  s.advance(400);
  // No `pressOut` yet, so the story stays held until the one sent further down.
  act(() => {
    fireEvent(s.layer, 'pressIn');
    fireEvent(s.layer, 'longPress');
  });
  s.advance(BARS_FADE_MS);
  expect(bars).toHaveStyle({ opacity: 0 });
  s.advance(5000);
  s.shows(1);

  act(() => fireEvent(s.layer, 'pressOut'));
  s.advance(BARS_FADE_MS);
  expect(bars).toHaveStyle({ opacity: 1 });
  // 400 ms had run before the hold, 300 since: 300 are left.
  s.advance(299);
  s.shows(1);
  s.advance(1);
  s.shows(2);
});

it('a press that is let go held, through the real press handling, resumes the slide', async () => {
  const s = renderStory();
  // The simulated press waits in real time unless it is told how to move the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  s.advance(400);
  // The hold outlasts the slide's 1000 ms, yet only the 400 ms before it count: 599 more keep
  // slide 1, and 1 more ends it.
  await user.longPress(s.layer, { duration: 3000 });
  s.shows(1);
  s.advance(599);
  s.shows(1);
  s.advance(1);
  s.shows(2);
});

it('a press that is cancelled leaves the slide paused until the next tap', () => {
  const s = renderStory();
  s.advance(400);
  // A `pressOut` with neither a press nor a long press before it stands for a cancelled touch.
  act(() => {
    fireEvent(s.layer, 'pressIn');
    fireEvent(s.layer, 'pressOut');
  });
  s.advance(5000);
  s.shows(1);
  s.tap(RIGHT);
  s.shows(2);
});

it('its controller steps it like the taps on the right and the left', () => {
  const controller = new StoryController();
  const s = renderStory(2, controller);
  act(() => controller.next());
  s.shows(2);
  act(() => controller.next());
  expect(s.onFlashForward).toHaveBeenCalledTimes(1);
  act(() => controller.prev());
  s.shows(1);
  act(() => controller.prev());
  expect(s.onFlashBack).toHaveBeenCalledTimes(1);

  // A new controller takes over the steps without restarting the slides.
  const other = new StoryController();
  // Moves to slide 2 first, so that a restart caused by the new controller would show as slide 1.
  act(() => controller.next());
  s.bindTo(other);
  s.shows(2);
  act(() => other.prev());
  s.shows(1);
});

it('hides the system bars while shown and brings them back when left mid-slide', () => {
  const s = renderStory();
  expect(hidden).toEqual([true]);
  s.advance(500);
  s.unmount();
  expect(hidden).toEqual([true, false]);
  // Nothing runs on after it is gone.
  s.advance(10_000);
  expect(s.onFlashForward).not.toHaveBeenCalled();
});
