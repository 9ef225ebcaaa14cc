import { secureKeys, StorageKeys } from '@/core/constants/storage_keys';
import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { logger } from '@/utils/logger';

import { CachedRecord } from './CachedRecord';
import { preferencesPort, type Preferences } from './PreferencesPort';
import { secureStorePort } from './SecureStorePort';
import { SerialQueue } from './SerialQueue';

const secureQueue = new SerialQueue();
const prefsQueue = new SerialQueue();

/** Started and not awaited: a failure is logged, never thrown at the caller. */
function unawaited(what: string, operation: Promise<unknown>): void {
  operation.catch((error: unknown) => logger.e(`Storage: ${what} failed`, error));
}

const secure = () => secureStorePort.get();

function record<T>(key: string, decode: (text: string) => T): CachedRecord<T> {
  return new CachedRecord(key, decode, secureQueue, secure);
}

// The identity records are read at every request: each is decoded once, not at every read.
const loginRecord = record(StorageKeys.loginData, (text) => LoginModel.fromJson(text));
const profileRecord = record(StorageKeys.userProfile, (text) => UserModel.fromJson(text));
const accountRecord = record(StorageKeys.createAccount, (text) =>
  CreateAccountModel.fromJson(text),
);

/**
 * Queues a delete and a write of the record; reads see it at once. The promise settles with the
 * write; its failure is logged here too, so a caller that does not wait may drop it.
 */
function save(cached: CachedRecord<unknown>, text: string): Promise<void> {
  const written = cached.save(text, (error) =>
    logger.e(`Storage: delete of ${cached.key} failed`, error),
  );
  written.catch((error: unknown) => logger.e(`Storage: write of ${cached.key} failed`, error));
  return written;
}

/** The only code that touches the secure store and the preferences. */
export class StorageService {
  private static deleteSecure(): Promise<void> {
    for (const cached of [loginRecord, profileRecord, accountRecord]) cached.forget();
    return secureQueue.run(async () => {
      for (const key of secureKeys) await secure().deleteItem(key);
    });
  }

  static getLoginData(): Promise<LoginModel | null> {
    return loginRecord.read();
  }

  /** Whether a login is stored, without decoding or keeping it. */
  static hasLoginData(): Promise<boolean> {
    return loginRecord.has();
  }

  static getUserData(): Promise<UserModel | null> {
    return profileRecord.read();
  }

  static getCreateAccountData(): Promise<CreateAccountModel | null> {
    return accountRecord.read();
  }

  static saveLoginData(login: LoginModel): Promise<void> {
    return save(loginRecord, login.toJson());
  }

  static saveUserData(profile: UserModel): Promise<void> {
    return save(profileRecord, profile.toJson());
  }

  static saveCreateAccountData(account: CreateAccountModel): Promise<void> {
    return save(accountRecord, account.toJson());
  }

  /** Starts erasing everything; later reads see the erased stores. */
  static async eraseAll(): Promise<void> {
    unawaited('erase of the secure records', StorageService.deleteSecure());
    const prefs = await StorageService.prefs;
    unawaited(
      'clear of the preferences',
      prefsQueue.run(() => prefs.clear()),
    );
  }

  /** Like `eraseAll`, but waits for the secure records to be gone. */
  static async eraseLoginData(): Promise<void> {
    await StorageService.deleteSecure();
    const prefs = await StorageService.prefs;
    unawaited(
      'clear of the preferences',
      prefsQueue.run(() => prefs.clear()),
    );
  }

  static get prefs(): Promise<Preferences> {
    return Promise.resolve(preferencesPort.get());
  }

  /** Names of the coach-mark tours already shown. */
  static async getSpotlights(): Promise<string[]> {
    const prefs = await StorageService.prefs;
    return (await prefsQueue.run(() => prefs.getStringList(StorageKeys.spotlight))) ?? [];
  }

  /** Appends the name, even when it is already listed. */
  static async saveOneSpotight(name: string): Promise<void> {
    const list = await StorageService.getSpotlights();
    await StorageService.saveSpotights([...list, name]);
  }

  /** Resolves when the list is stored. */
  static async saveSpotights(list: readonly string[]): Promise<void> {
    const prefs = await StorageService.prefs;
    await prefsQueue.run(() => prefs.setStringList(StorageKeys.spotlight, list));
  }
}
