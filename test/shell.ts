import { act } from '@testing-library/react-native';

import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { controllerVM, loginVM } from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';

import { renderApp } from './renderApp';

/** A seeded customer logged in at the simulator, the login stored as the login page leaves it. */
export async function logInSeeded(email = 'ada@halvo.test'): Promise<LoginModel> {
  const result = await new AuthRepository().login(email, 'Password1!');
  if (result.kind === 'left') throw new Error(result.value.message);
  StorageService.saveLoginData(result.value);
  return result.value;
}

/** The real app with the main shell open for Ada, its first load under way. */
export async function openShell() {
  const login = await logInSeeded();
  const app = await renderApp();
  app.container.read(loginVM).loginModel = login;
  act(() => void navigator.replaceRoot(AppPages.page('ControllerPage')));
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  return { ...app, vm: app.container.read(controllerVM) };
}
