/*
 * Runs the messenger service against an in-memory SDK and remote configuration, both put into
 * their ports before each test and taken out afterwards. The service looks its SDK up through the
 * port at call time, so a test can also swap in a failing one midway. Calls are checked through
 * the recorder, log lines through a captured logger output. The key record's JSON handling is
 * covered at the end.
 */
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';
import { logger } from '@/utils/logger';

import { IntercomKeys } from './IntercomKeys';
import { LocalIntercom, intercomPort } from './IntercomPort';
import { IntercomService } from './IntercomService';

const output = logger.output;
const debugBuild = logger.debugBuild;
let sdk: LocalIntercom;
let remote: LocalRemoteConfig;
let logged: string[];

/**
 * Key order and spacing matter: a test below compares this text exactly with what toJson writes.
 */
const keys = '{"app_id":"ab12cd34","android_key":"android_sdk-1","ios_key":"ios_sdk-1"}';

function profile(createdAt: string) {
  return UserModel.fromMap({
    status: true,
    message: 'ok',
    data: {
      id: 101,
      name: 'Ada Okafor',
      email: 'ada@halvo.test',
      phone_number: '+2348031234567',
      created_at: createdAt,
    },
  });
}

beforeEach(() => {
  logged = [];
  logger.debugBuild = true;
  // Debug lines are collected here because the service reports registration through the logger.
  logger.output = (line) => logged.push(line);
  remote = new LocalRemoteConfig();
  remote.activated.set('QZ_INTERCOM', keys);
  remoteConfigPort.set(remote);
  sdk = new LocalIntercom();
  intercomPort.set(sdk);
});

// Logger and ports are shared module state, so the saved output and flag go back and both ports
// are reset.
afterEach(() => {
  logger.output = output;
  logger.debugBuild = debugBuild;
  remoteConfigPort.reset();
  intercomPort.reset();
});

describe('IntercomService', () => {
  it('initialises the SDK with the remote keys', async () => {
    await IntercomService.init();
    expect(sdk.callsTo('initialize')[0]!.args).toEqual(['ab12cd34', 'android_sdk-1', 'ios_sdk-1']);
  });

  it('initialises with an empty iOS key when the remote value has none', async () => {
    remote.activated.set('QZ_INTERCOM', '{"app_id":"ab12cd34","android_key":"android_sdk-1"}');
    await IntercomService.init();
    expect(sdk.callsTo('initialize')[0]!.args).toEqual(['ab12cd34', 'android_sdk-1', '']);
  });

  it('registers the customer after initialising again', async () => {
    await IntercomService.updateUser(profile('2024-01-15T09:30:00.000000Z'));
    // The service does not await the last two calls, yet both are recorded by now: the local SDK's
    // async methods run synchronously up to their end.
    expect(sdk.calls.map((c) => c.name)).toEqual([
      'initialize',
      'loginIdentifiedUser',
      'updateUser',
    ]);
    expect(sdk.callsTo('loginIdentifiedUser')[0]!.args).toEqual([{ userId: '101' }]);
    expect(sdk.callsTo('updateUser')[0]!.args).toEqual([
      {
        userId: '101',
        name: 'Ada Okafor',
        phone: '+2348031234567',
        signedUpAt: Date.UTC(2024, 0, 15, 9, 30),
      },
    ]);
    expect(logged).toContain('[D] Intercom Registered for ada@halvo.test');
  });

  // Neither text parses to a valid date, so signedUpAt is passed as undefined, which toEqual
  // treats like a missing property.
  it.each(['', 'not a date'])('registers without a signed-up time for "%s"', async (createdAt) => {
    await IntercomService.updateUser(profile(createdAt));
    expect(sdk.user).toEqual({ userId: '101', name: 'Ada Okafor', phone: '+2348031234567' });
  });

  it('swallows a failing registration but not a failing set-up', async () => {
    // Overrides the login alone, so set-up still succeeds and the rejection lands in the catch
    // attached to that call.
    const failing = new (class extends LocalIntercom {
      override async loginIdentifiedUser(): Promise<void> {
        throw new Error('messenger refused');
      }
    })();
    intercomPort.set(failing);
    await expect(IntercomService.updateUser(profile(''))).resolves.toBeUndefined();
    // Now initialize fails as well; it is awaited outside the service's try block, so its error
    // reaches the caller.
    failing.failWith = new Error('sdk down');
    await expect(IntercomService.updateUser(profile(''))).rejects.toThrow('sdk down');
  });

  it('shows the messenger', async () => {
    await IntercomService.open();
    expect(sdk.messengerShown).toBe(1);
  });
});

describe('IntercomKeys', () => {
  it('writes its keys in order and reads them back', () => {
    const read = IntercomKeys.fromJson(keys);
    expect(read.toJson()).toBe(keys);
    expect(read.equals(IntercomKeys.fromMap(JSON.parse(keys)))).toBe(true);
    expect(read.toString()).toBe(
      'IntercomKeys(id: ab12cd34, androidKey: android_sdk-1, iosKey: ios_sdk-1)',
    );
  });

  it('fails on a key that is not a text', () => {
    // The error must name the offending key, here a number where a text is expected.
    expect(() => IntercomKeys.fromMap({ app_id: 5 })).toThrow(/app_id/);
  });
});
