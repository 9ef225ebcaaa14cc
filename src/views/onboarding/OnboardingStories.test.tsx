/*
 * Opens the stories sheet above another page and plays it under fake timers, by button and by
 * waiting. Each test goes through `openStories`, whose helpers press buttons, list the tracked
 * events and tell whether the sheet's promise has resolved. The route beneath is checked after
 * closing, since a second close would take that page away too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';

import { welcomeKeevarName } from '@/core/constants/settings';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { systemBarsPort } from '@/core/services/system_bars/SystemBarsPort';

const WELCOME = 'Welcome to the Keeva!';

beforeEach(() => {
  // Installed before anything renders, so the slide timers run on the fake clock. The system bars
  // get an implementation that does nothing, and both are put back afterwards.
  jest.useFakeTimers();
  systemBarsPort.set({ apply: () => undefined, setHidden: () => undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  systemBarsPort.reset();
  jest.useRealTimers();
});

/**
 * The async variant also lets promises settle between timers, which the sheet's closing promise
 * needs.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openStories() {
  const app = await renderApp();
  // Over a page of the app's own, as over the main shell.
  act(() => void navigator.pushTo(AppPages.page('GalleryPage')));
  await flush(300);
  // Spied on only after the page beneath has opened, so the list starts with the stories' own
  // first event.
  const tracked = jest.spyOn(MixpanelService, 'track');
  let closed = false;
  // The promise resolves when the sheet closes, and the flag records that for `isClosed`.
  act(() => void AppPages.showSheet('OnboardingStories').then(() => (closed = true)));
  await flush(300);
  const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
  return {
    app,
    press,
    events: () => tracked.mock.calls.map(([event]) => event),
    isClosed: () => closed,
    title: () => screen.getByRole('header', { name: /./ }).props.children as string,
  };
}

it('greets the subscriber and steps with Next and Back; Skip closes the stories', async () => {
  const s = await openStories();
  expect(s.events()).toEqual(['pg_welcome_subscriber']);
  expect(screen.getByText(WELCOME)).toBeTruthy();
  // The emoji is hidden from accessibility, so the query has to ask for hidden elements.
  expect(screen.getByText('👋🏾', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  s.press('Next');
  expect(screen.getByText('We have assigned a Keevar to you')).toBeTruthy();
  expect(
    screen.getByText(new RegExp(`^${welcomeKeevarName} is your Keevar, aka your Home Manager`)),
  ).toBeTruthy();
  s.press('Back');
  expect(screen.getByText(WELCOME)).toBeTruthy();
  // "Next" is tracked and "Back" is not; the same list after "Skip" shows that it adds no event
  // either.
  expect(s.events()).toEqual(['pg_welcome_subscriber', 'btn_proceed']);

  s.press('Skip');
  await flush(300);
  expect(s.isClosed()).toBe(true);
  expect(screen.queryByTestId('onboarding-stories')).toBeNull();
  expect(routeNames().at(-1)).toBe('GalleryPage');
  expect(s.events()).toEqual(['pg_welcome_subscriber', 'btn_proceed']);
  s.app.unmount();
});

it('runs six seconds a slide, repeats the welcome under the stopwatch, and closes after a minute', async () => {
  const s = await openStories();
  // 300 ms of the first slide have run while it opened.
  await flush(4 * 6000);
  // The clock stands at 300 + 24,000 = 24,300 ms. Four slides of 6,000 ms are over, so this is the
  // fifth.
  expect(screen.getByText('⏱️', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(WELCOME)).toBeTruthy();
  // Now 54,300 ms, which is 300 ms into the tenth and last slide.
  await flush(5 * 6000);
  expect(screen.getByText('Changing your address')).toBeTruthy();
  // 59,800 ms is just short of the full minute, so the sheet is still open; the next 600 ms lead
  // to 60,400 and past the end.
  await flush(5500);
  expect(s.isClosed()).toBe(false);
  await flush(600);
  expect(s.isClosed()).toBe(true);
  expect(routeNames().at(-1)).toBe('GalleryPage');
  s.app.unmount();
});

it('"Next" on the tenth slide closes the stories once, even with Skip pressed at the same time', async () => {
  const s = await openStories();
  // Nine presses lead from the first slide to the tenth.
  for (let i = 0; i < 9; i++) s.press('Next');
  expect(screen.getByText('Changing your address')).toBeTruthy();
  const next = screen.getByRole('button', { name: 'Next' });
  const skip = screen.getByRole('button', { name: 'Skip' });
  // Both buttons were found beforehand and are pressed within one `act`, so the second press comes
  // before the sheet has had time to close.
  act(() => {
    fireEvent.press(next);
    fireEvent.press(skip);
  });
  await flush(300);
  expect(s.isClosed()).toBe(true);
  // The page beneath stays.
  expect(routeNames().at(-1)).toBe('GalleryPage');
  // Nine presses in the loop and the one on the last slide make ten.
  expect(s.events().filter((e) => e === 'btn_proceed')).toHaveLength(10);
  s.app.unmount();
});
