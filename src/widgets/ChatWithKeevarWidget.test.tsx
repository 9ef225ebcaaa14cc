import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { Text } from 'react-native';

import { controllerVM, loginVM } from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { AppPages } from '@/core/services/navigation/AppPages';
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
  const login = await new AuthRepository().login('ada@halvo.test', 'Password1!');
  if (login.kind === 'left') throw new Error(login.value.message);
  StorageService.saveLoginData(login.value);
  const app = await renderApp();
  app.container.read(loginVM).loginModel = login.value;
  act(() => void navigator.replaceRoot(AppPages.page('ControllerPage')));
  await settle();
  const vm = app.container.read(controllerVM);

  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  expect(screen.getByTestId('drawer', { includeHiddenElements: true })).toBeTruthy();
  act(() => void navigator.pushTo(page(GuidePage, {})));
  await settle();

  fireEvent.press(screen.getByRole('button', { name: /^Chat with / }));
  await settle();
  expect(routeNames()).toEqual(['ControllerPage']);
  expect(vm.drawer.isDrawerOpen).toBe(false);
  expect(screen.queryByTestId('drawer', { includeHiddenElements: true })).toBeNull();
  expect(vm.tabs[vm.currentTab]).toBe('Keevar');
  expect(screen.getByRole('tab', { name: 'Keevar' }).props.accessibilityState.selected).toBe(true);
  app.unmount();
});
