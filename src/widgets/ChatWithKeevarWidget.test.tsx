/*
 * Runs the whole shell to check the chat card's navigation from a page stacked over an open
 * drawer. The test opens the drawer, pushes a page carrying the card, presses the card, and then
 * checks the route stack, the drawer and the selected tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routeNames } from '@test/renderApp';
import { openShell } from '@test/shell';
import { Text } from 'react-native';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { ChatWithKeevarWidget } from './ChatWithKeevarWidget';

/** A page opened from the drawer that carries the card, as the guide does. */
function GuidePage() {
  return (
    <>
      <Text>Guide</Text>
      <ChatWithKeevarWidget />
    </>
  );
}

/**
 * Waits in real time inside `act`, so that state updates from animations and timers are applied
 * before the next check.
 */
async function settle(ms = 300) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(async () => {
  await StorageService.eraseLoginData();
});

it('takes the customer from a page over the open drawer to the chat tab, the drawer closed', async () => {
  const app = await openShell();
  const vm = app.vm;

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
  // `void` discards the push's result, which keeps the `act` callback synchronous.
  act(() => void navigator.pushTo(page(GuidePage, {})));
  await settle();

  // Matches the prefix only, because the rest of the label is the Keevar's name or a fallback.
  fireEvent.press(screen.getByRole('button', { name: /^Chat with / }));
  await settle();
  expect(routeNames()).toEqual(['ControllerPage']);
  expect(vm.drawer.isDrawerOpen).toBe(false);
  // Hidden elements are included, so this proves the drawer is unmounted and not merely out of
  // view.
  expect(screen.queryByTestId('drawer', { includeHiddenElements: true })).toBeNull();
  expect(vm.tabs[vm.currentTab]).toBe('Keevar');
  expect(screen.getByRole('tab', { name: 'Keevar' }).props.accessibilityState.selected).toBe(true);
  app.unmount();
});
