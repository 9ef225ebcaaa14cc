import { act } from '@testing-library/react-native';

import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { signInAs } from './signIn';

/** Lets the screens' loads and fades run. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Each test of the calling file runs signed in as Ada, with the log silenced. */
export function signedInAsAda(): void {
  beforeEach(async () => {
    logger.output = () => undefined;
    await signInAs();
    await StorageService.getLoginData();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await StorageService.eraseLoginData();
  });
}
