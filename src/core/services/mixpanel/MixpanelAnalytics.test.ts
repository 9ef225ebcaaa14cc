/*
 * Checks the Mixpanel adapter against a mocked SDK. Each test gets an instance through init(),
 * calls it, and then looks at what the mock constructor and the object it returned have recorded.
 * The mock people object is shared by the SDK objects, so its calls are cleared between tests.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { MixpanelAnalytics } from './MixpanelAnalytics';

// babel-jest lifts this call above the imports, so the people object is created inside the factory
// and handed out through the mocked module.
jest.mock('mixpanel-react-native', () => {
  const people = { set: jest.fn() };
  return {
    people,
    Mixpanel: jest.fn().mockImplementation(() => ({
      init: jest.fn(async () => undefined),
      track: jest.fn(),
      flush: jest.fn(),
      reset: jest.fn(),
      getDistinctId: jest.fn(async () => 'device-id'),
      identify: jest.fn(async () => undefined),
      alias: jest.fn(),
      getPeople: jest.fn(() => people),
    })),
  };
});

const people = jest.requireMock<{ people: { set: jest.Mock } }>('mixpanel-react-native').people;
type SdkMock = Record<'init' | 'track' | 'flush' | 'reset' | 'identify' | 'alias', jest.Mock>;
/**
 * A constructor that returns an object makes `new` yield that object, so the last result is the
 * very SDK the adapter holds. Call it after init().
 */
const lastSdk = () => jest.mocked(Mixpanel).mock.results.at(-1)!.value as SdkMock;

describe('MixpanelAnalytics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('makes one SDK instance per token and initialises it with the opt-out and super properties', async () => {
    const instance = await new MixpanelAnalytics().init('token-ng', false, { country: 'NG' });
    expect(Mixpanel).toHaveBeenCalledWith('token-ng', false, true);
    expect(lastSdk().init).toHaveBeenCalledWith(false, { country: 'NG' });
    expect(instance.token).toBe('token-ng');
  });

  it('passes each instance call to the SDK with the same arguments', async () => {
    const instance = await new MixpanelAnalytics().init('token-ke', true, {});
    const sdk = lastSdk();
    await instance.track('Signed Up');
    await instance.track('Plan Picked', { plan: 'weekly' });
    await instance.identify('cust-9');
    await instance.alias('cust-9', 'device-id');
    instance.getPeople().set('$name', 'Wanjiru');
    await instance.flush();
    await instance.reset();

    // Whole argument lists are compared: an event without properties must arrive with one
    // argument, not with a trailing undefined.
    expect(sdk.track.mock.calls).toEqual([['Signed Up'], ['Plan Picked', { plan: 'weekly' }]]);
    expect(sdk.identify).toHaveBeenCalledWith('cust-9');
    expect(sdk.alias).toHaveBeenCalledWith('cust-9', 'device-id');
    expect(people.set).toHaveBeenCalledWith('$name', 'Wanjiru');
    expect(sdk.flush).toHaveBeenCalledTimes(1);
    expect(sdk.reset).toHaveBeenCalledTimes(1);
    expect(await instance.getDistinctId()).toBe('device-id');
  });

  it('fails the port call when the SDK fails', async () => {
    const instance = await new MixpanelAnalytics().init('token-ng', false, {});
    // Only the next identify() rejects; the adapter hands the SDK's promise back, so the error
    // reaches the caller.
    lastSdk().identify.mockRejectedValueOnce(new Error('offline'));
    await expect(instance.identify('x')).rejects.toThrow('offline');
  });
});
