import { createAccountBody, loginBody, profileBody } from '@test/identityFixtures';

import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';

import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { preferencesPort } from './PreferencesPort';
import { secureStorePort } from './SecureStorePort';
import { StorageService } from './StorageService';

/** A store whose operations finish in reverse order unless something keeps them in line. */
class SlowFirstStore extends MemorySecureStore {
  private delay = 30;
  private wait = () =>
    new Promise((r) => setTimeout(r, (this.delay = Math.max(0, this.delay - 10))));

  override async getItem(key: string) {
    await this.wait();
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    await this.wait();
    return super.setItem(key, value);
  }
  override async deleteItem(key: string) {
    await this.wait();
    return super.deleteItem(key);
  }
}

let secure: MemorySecureStore;
let prefs: MemoryPreferences;

beforeEach(() => {
  secure = new MemorySecureStore();
  prefs = new MemoryPreferences();
  secureStorePort.set(secure);
  preferencesPort.set(prefs);
});

const login = LoginModel.fromMap(loginBody);
const profile = UserModel.fromMap(profileBody);
const account = CreateAccountModel.fromMap(createAccountBody);

async function fillEverything() {
  StorageService.saveLoginData(login);
  StorageService.saveUserData(profile);
  StorageService.saveCreateAccountData(account);
  await StorageService.saveOneSpotight('frequencyWheel');
}

describe('StorageService', () => {
  it('reads nothing where nothing was written', async () => {
    expect(await StorageService.getLoginData()).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    expect(await StorageService.getCreateAccountData()).toBeNull();
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  it('returns each record saved just before, equal to what was saved', async () => {
    await fillEverything();
    expect((await StorageService.getLoginData())?.equals(login)).toBe(true);
    expect((await StorageService.getUserData())?.equals(profile)).toBe(true);
    expect((await StorageService.getCreateAccountData())?.equals(account)).toBe(true);
  });

  it('keeps operations in the order they were started, even when the store is slow', async () => {
    secureStorePort.set(new SlowFirstStore());
    StorageService.saveLoginData(login);
    const changed = new LoginModel(true, 'again', login.data.copyWith({ name: 'Ada O.' }));
    StorageService.saveLoginData(changed);
    const read = await StorageService.getLoginData();
    expect(read?.data.name).toBe('Ada O.');
  });

  it('stores a tour name a second time when it is shown again', async () => {
    await StorageService.saveOneSpotight('frequencyWheel');
    await StorageService.saveOneSpotight('onboardingChore');
    await StorageService.saveOneSpotight('frequencyWheel');
    expect(await StorageService.getSpotlights()).toEqual([
      'frequencyWheel',
      'onboardingChore',
      'frequencyWheel',
    ]);
  });

  it.each([
    ['eraseAll', () => StorageService.eraseAll()],
    ['eraseLoginData', () => StorageService.eraseLoginData()],
  ])('%s removes the three records and the preferences', async (_name, erase) => {
    await fillEverything();
    await erase();
    expect(await StorageService.getLoginData()).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    expect(await StorageService.getCreateAccountData()).toBeNull();
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  it('eraseLoginData has the records gone when it completes', async () => {
    await fillEverything();
    await StorageService.eraseLoginData();
    expect(secure.items.size).toBe(0);
  });

  it('hands a stored text that is not a record to the caller as a failure', async () => {
    await secure.setItem('loginData', '{"status": true}');
    await expect(StorageService.getLoginData()).rejects.toThrow(/LoginModel.*"message"/);
    // The queue goes on after a failed read.
    StorageService.saveLoginData(login);
    expect(await StorageService.getLoginData()).not.toBeNull();
  });
});
