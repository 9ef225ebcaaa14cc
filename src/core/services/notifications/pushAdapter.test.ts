jest.mock('react-native-onesignal', () => ({ LogLevel: {}, OneSignal: {} }));

describe('adapter selection', () => {
  const saved = process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID;
    else process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID = saved;
  });

  it.each([
    ['the build has the key', 'app-id', 'OneSignalPush'],
    ['the key is blank', '  ', 'LocalPush'],
    ['the key is absent', undefined, 'LocalPush'],
  ])('takes the port implementation when %s', (_, value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID;
    else process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID = value;
    jest.isolateModules(() => {
      const { pushPort } = jest.requireActual<typeof import('../notifications/PushPort')>(
        '../notifications/PushPort',
      );
      expect(pushPort.get().constructor.name).toBe(expected);
    });
  });
});
