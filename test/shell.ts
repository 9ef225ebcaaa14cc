import { act } from '@testing-library/react-native';

import { controllerVM, loginVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { renderApp } from './renderApp';
import { signInAs } from './signIn';

/** The real app with the main shell open for Ada, its first load under way. */
export async function openShell() {
  const login = await signInAs();
  const app = await renderApp();
  app.container.read(loginVM).loginModel = login;
  act(() => void navigator.replaceRoot(AppPages.page('ControllerPage')));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  return { ...app, vm: app.container.read(controllerVM) };
}
