import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { Text } from 'react-native';

import { controllerVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import type { ControllerVM } from '@/core/view_models/controller/ControllerVM';

import { ChatWithKeevarWidget } from './ChatWithKeevarWidget';

function GuidePage() {
  return (
    <>
      <Text>Guide</Text>
      <ChatWithKeevarWidget />
    </>
  );
}

it('switches to the last tab, the Keevar chat, closes the drawer and returns to the shell', async () => {
  const app = await renderApp();
  const vm: ControllerVM & { closeDrawer?: () => void } = app.container.read(controllerVM);
  const closeDrawer = jest.fn();
  vm.closeDrawer = closeDrawer;
  act(() => {
    void navigator.pushTo(page(GuidePage, {}));
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Chat with Your Keevar' }));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(vm.tabs[vm.currentTab]).toBe('Keevar');
  expect(vm.currentTab).toBe(vm.tabs.length - 1);
  expect(closeDrawer).toHaveBeenCalled();
  expect(routeNames()).toEqual(['SplashPage']);
  app.unmount();
});
