import { secureKeys, StorageKeys } from '@/core/constants/storage_keys';
import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { logger } from '@/utils/logger';

import { preferencesPort, type Preferences } from './PreferencesPort';
import { secureStorePort } from './SecureStorePort';

/** Runs a store's operations one after another, in the order they were started. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.tail.then(operation);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

const secureQueue = new SerialQueue();
const prefsQueue = new SerialQueue();

/** Started and not awaited: a failure is logged, never thrown at the caller. */
function unawaited(what: string, operation: Promise<unknown>): void {
  operation.catch((error: unknown) => logger.e(`Storage: ${what} failed`, error));
}

const secure = () => secureStorePort.get();

/** The only code that touches the secure store and the preferences. */
export class StorageService {
  private static read<T>(key: string, decode: (text: string) => T): Promise<T | null> {
    return secureQueue.run(async () => {
      const text = await secure().getItem(key);
      return text === null ? null : decode(text);
    });
  }

  /** A delete, then a write of the key; both queued, neither awaited. */
  private static save(key: string, text: string): void {
    unawaited(
      `delete of ${key}`,
      secureQueue.run(() => secure().deleteItem(key)),
    );
    unawaited(
      `write of ${key}`,
      secureQueue.run(() => secure().setItem(key, text)),
    );
  }

  private static deleteSecure(): Promise<void> {
    return secureQueue.run(async () => {
      for (const key of secureKeys) await secure().deleteItem(key);
    });
  }

  static getLoginData(): Promise<LoginModel | null> {
    return StorageService.read(StorageKeys.loginData, (text) => LoginModel.fromJson(text));
  }

  static getUserData(): Promise<UserModel | null> {
    return StorageService.read(StorageKeys.userProfile, (text) => UserModel.fromJson(text));
  }

  static getCreateAccountData(): Promise<CreateAccountModel | null> {
    return StorageService.read(StorageKeys.createAccount, (text) =>
      CreateAccountModel.fromJson(text),
    );
  }

  static saveLoginData(login: LoginModel): void {
    StorageService.save(StorageKeys.loginData, login.toJson());
  }

  static saveUserData(profile: UserModel): void {
    StorageService.save(StorageKeys.userProfile, profile.toJson());
  }

  static saveCreateAccountData(account: CreateAccountModel): void {
    StorageService.save(StorageKeys.createAccount, account.toJson());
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

  static async saveSpotights(list: readonly string[]): Promise<void> {
    const prefs = await StorageService.prefs;
    unawaited(
      'write of the spotlights',
      prefsQueue.run(() => prefs.setStringList(StorageKeys.spotlight, list)),
    );
  }
}
