/*
 * Runs StorageService against in-memory stores put into the two ports before each test, with
 * variants that are slow, count reads or refuse writes. The service's cached records and queues
 * live at module level and outlast a test; a new store object is what makes an earlier test's
 * cached records count as unknown. Some checks go through the service, where memory may answer,
 * and others look into the store itself to see what was really written.
 */
import { createAccountBody, loginBody, profileBody } from '@test/identityFixtures';

import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { logger } from '@/utils/logger';

import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { preferencesPort } from './PreferencesPort';
import { secureStorePort } from './SecureStorePort';
import { StorageService } from './StorageService';

/** A store whose operations finish in reverse order unless something keeps them in line. */
class SlowFirstStore extends MemorySecureStore {
  private delay = 30;
  /**
   * The delay drops before the timer is set, so successive calls wait 20, 10, 0 and then 0 ms: of
   * calls started together, the earliest finishes last.
   */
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

/**
 * Waits only for the tour name. The three secure saves may still be queued when this returns,
 * which is enough for the tests: reads are served from memory and erases line up behind the
 * writes.
 */
async function fillEverything() {
  void StorageService.saveLoginData(login);
  void StorageService.saveUserData(profile);
  void StorageService.saveCreateAccountData(account);
  await StorageService.saveOneSpotight('frequencyWheel');
}

/** A store that counts its reads and can be told to refuse writes. */
class CountingStore extends MemorySecureStore {
  reads = 0;
  /**
   * Affects `setItem` alone; deletes still go through, so a refused save leaves its key empty.
   */
  refuseWrites = false;

  override async getItem(key: string) {
    this.reads++;
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    if (this.refuseWrites) throw new Error('keychain locked');
    return super.setItem(key, value);
  }
}

describe('StorageService', () => {
  it('reads nothing where nothing was written', async () => {
    expect(await StorageService.getLoginData()).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    expect(await StorageService.getCreateAccountData()).toBeNull();
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  // Compared with `equals`, not by identity: the service hands back a copy decoded from the saved
  // text.
  it('returns each record saved just before, equal to what was saved', async () => {
    await fillEverything();
    expect((await StorageService.getLoginData())?.equals(login)).toBe(true);
    expect((await StorageService.getUserData())?.equals(profile)).toBe(true);
    expect((await StorageService.getCreateAccountData())?.equals(account)).toBe(true);
  });

  it('keeps operations in the order they were started, even when the store is slow', async () => {
    secureStorePort.set(new SlowFirstStore());
    void StorageService.saveLoginData(login);
    const changed = new LoginModel(true, 'again', login.data.copyWith({ name: 'Ada O.' }));
    const saved = StorageService.saveLoginData(changed);
    // Answered from memory while both saves are still queued, so this read alone says nothing
    // about the order of the writes.
    const read = await StorageService.getLoginData();
    expect(read?.data.name).toBe('Ada O.');
    // The store itself ends with the later record too.
    await saved;
    // Asked of the store directly, past the memory. Unqueued, the four operations would wait 20,
    // 10, 0 and 0 ms, and the first save's delete would land last and leave the key empty.
    expect(await secureStorePort.get().getItem('loginData')).toBe(changed.toJson());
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
    // `eraseAll` does not wait for the secure deletes, yet the reads below still find nothing: the
    // memory is dropped at once and each read queues behind the deletes.
    await erase();
    expect(await StorageService.getLoginData()).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    expect(await StorageService.getCreateAccountData()).toBeNull();
    expect(await StorageService.getSpotlights()).toEqual([]);
  });

  it('eraseLoginData has the records gone when it completes', async () => {
    await fillEverything();
    await StorageService.eraseLoginData();
    // Looks at the map without going through the queue, so it holds only because `eraseLoginData`
    // waits for the deletes before it resolves.
    expect(secure.items.size).toBe(0);
  });

  it('hands a stored text that is not a record to the caller as a failure', async () => {
    // Put into the store past the service, so the text is first decoded by the read, which must
    // reject rather than answer null.
    await secure.setItem('loginData', '{"status": true}');
    await expect(StorageService.getLoginData()).rejects.toThrow(/LoginModel.*"message"/);
    // The queue goes on after a failed read.
    void StorageService.saveLoginData(login);
    expect(await StorageService.getLoginData()).not.toBeNull();
  });

  describe('the decoded records', () => {
    let store: CountingStore;
    // Runs after the outer `beforeEach`, so the counting store replaces the plain one there.
    beforeEach(() => {
      store = new CountingStore();
      secureStorePort.set(store);
    });

    it('serve a saved record, and one read once, without asking the store again', async () => {
      store.items.set('userProfile', profile.toJson());
      // The spy still calls the real decoder; it takes effect because the service looks up
      // `UserModel.fromJson` at each decode.
      const decode = jest.spyOn(UserModel, 'fromJson');
      expect((await StorageService.getUserData())?.equals(profile)).toBe(true);
      expect((await StorageService.getUserData())?.equals(profile)).toBe(true);
      expect(await StorageService.getCreateAccountData()).toBeNull();
      expect(await StorageService.getCreateAccountData()).toBeNull();
      // Two reads, one per record: the absent account is remembered as null, just as the profile
      // is remembered. One decode, since an absence has no text to decode.
      expect([store.reads, decode.mock.calls.length]).toEqual([2, 1]);

      const changed = new LoginModel(true, 'again', login.data.copyWith({ name: 'Ada O.' }));
      const saved = StorageService.saveLoginData(changed);
      // Seen at once, before the write has landed, as a read of the stored text gives it.
      const read = await StorageService.getLoginData();
      expect(read?.data.name).toBe('Ada O.');
      // Memory holds what the saved text decodes to, not the caller's object, so changing that
      // object later cannot alter the cached record.
      expect(read).not.toBe(changed);
      await saved;
      expect(store.items.get('loginData')).toBe(changed.toJson());
      expect(store.reads).toBe(2);
      decode.mockRestore();
    });

    it('let a read begun before a save or an erase answer, but not outlive it', async () => {
      store.items.set('loginData', login.toJson());
      // Queued ahead of the save, so it answers with the old name. The save has raised the version
      // by the time it finishes, so it must not put that old record back over the new one.
      const before = StorageService.getLoginData();
      const changed = new LoginModel(true, 'again', login.data.copyWith({ name: 'Ada O.' }));
      void StorageService.saveLoginData(changed);
      expect((await before)?.data.name).toBe(login.data.name);
      expect((await StorageService.getLoginData())?.data.name).toBe('Ada O.');

      const during = StorageService.getUserData();
      // The records are forgotten before `eraseAll` first waits, so the login cached by the save
      // above is already gone when the next read is made.
      void StorageService.eraseAll();
      await during;
      expect(await StorageService.getLoginData()).toBeNull();
    });

    it('settle a save with its write: a refused write fails it, and reads ask the store again', async () => {
      store.items.set('loginData', login.toJson());
      // Fills the memory first, so that the null at the end can only come from the store being
      // asked again.
      await StorageService.getLoginData();
      store.refuseWrites = true;
      const logged: string[] = [];
      const output = logger.output;
      logger.output = (line) => void logged.push(line);
      const changed = new LoginModel(true, 'again', login.data.copyWith({ name: 'Ada O.' }));
      await expect(StorageService.saveLoginData(changed)).rejects.toThrow('keychain locked');
      logger.output = output;
      // The delete succeeded, so the first line logged is the write's. The service logs the
      // failure as well as rejecting, for callers that drop the promise.
      expect(logged[0]).toContain('write of loginData failed');
      // The delete went first, so the store now holds nothing, and a read says so.
      expect(await StorageService.getLoginData()).toBeNull();
      store.refuseWrites = false;
      // The same record saves normally afterwards: a failed write does not block the operations
      // queued after it.
      await expect(StorageService.saveLoginData(changed)).resolves.toBeUndefined();
      expect(store.items.get('loginData')).toBe(changed.toJson());
    });

    it('tell whether a login is stored without keeping an absence, behind a queued save', async () => {
      expect(await StorageService.hasLoginData()).toBe(false);
      // Written by another hand after the look: the next read still finds it.
      store.items.set('loginData', login.toJson());
      expect(await StorageService.hasLoginData()).toBe(true);
      // What the look found is kept: the read that follows does not ask the store again.
      const reads = store.reads;
      expect((await StorageService.getLoginData())?.equals(login)).toBe(true);
      expect(store.reads).toBe(reads);
      // With the memory dropped, the look that follows must go to the store, and it waits in the
      // queue behind the deletes. After the save further down, memory answers at once.
      void StorageService.eraseAll();
      expect(await StorageService.hasLoginData()).toBe(false);
      void StorageService.saveLoginData(login);
      expect(await StorageService.hasLoginData()).toBe(true);
    });

    it('belong to one store: another store is read afresh', async () => {
      await StorageService.saveLoginData(login);
      // The login stays cached for the first store only; a cached record is used just when its
      // store is the one now in the port.
      secureStorePort.set(new MemorySecureStore());
      expect(await StorageService.getLoginData()).toBeNull();
    });
  });

  it('settles a tour save when the list is stored', async () => {
    await StorageService.saveSpotights(['frequencyWheel']);
    expect(await prefs.getStringList('spotlight')).toEqual(['frequencyWheel']);
    // Fails one write only. The name is appended by reading the list and then writing it whole, so
    // the read succeeds and the write's error must reach the caller.
    jest.spyOn(prefs, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageService.saveOneSpotight('onboardingChore')).rejects.toThrow('disk full');
  });
});
