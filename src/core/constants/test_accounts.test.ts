/**
 * Loads the accounts and settings modules afresh under a chosen production flag, then checks which
 * accounts and master password that build exposes. Both modules come from one isolated registry,
 * so the accounts are built from the very settings the test compares them with. The flag is read
 * at load time, which is why each case needs its own copy.
 */
type Modules = {
  accounts: typeof import('./test_accounts');
  settings: typeof import('./settings');
};

/** The settings as a build with these flag texts reads them. */
function buildWith(production: string | undefined): Modules {
  const saved = process.env.EXPO_PUBLIC_IS_PRODUCTION;
  // Assigning undefined to a `process.env` entry would store the text 'undefined', so an absent
  // flag has to be deleted, both here and when restoring.
  if (production === undefined) delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
  else process.env.EXPO_PUBLIC_IS_PRODUCTION = production;
  try {
    let modules!: Modules;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for each build */
      modules = { accounts: require('./test_accounts'), settings: require('./settings') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_IS_PRODUCTION;
    else process.env.EXPO_PUBLIC_IS_PRODUCTION = saved;
  }
}

describe('test accounts and master passwords per build', () => {
  // 'is-true' fails the exact comparison but contains 'true', so it is the run-time check on
  // `buildFlags.production` that empties the lists.
  it.each([['true'], ['is-true']])(
    'a production build (flag %p) lists no account and knows only the production password',
    (flag) => {
      const { accounts, settings } = buildWith(flag);
      for (const flavour of ['production', 'internal', 'test'] as const) {
        expect(accounts.testAccountsFor(flavour)).toEqual([]);
        expect(accounts.testAccountPasswordFor(flavour)).toBe('');
      }
      expect(accounts.masterPasswordFor(true)).toBe(settings.masterPasswords.production);
      // Under 'is-true' the settings' exact comparison is false and `other` keeps the test
      // password.
      if (flag === 'true') {
        expect(settings.masterPasswords.other).toBe(settings.masterPasswords.production);
      }
    },
  );

  it('other builds list the staging accounts with the test master password as theirs', () => {
    const { accounts, settings } = buildWith(undefined);
    expect(accounts.testAccountsFor('internal').map((a) => a.email)).toEqual([
      'ada@halvo.test',
      'wanjiku@halvo.test',
    ]);
    expect(accounts.testAccountsFor('test')).toEqual(accounts.testAccountsFor('internal'));
    expect(accounts.testAccountsFor('production')).toEqual([]);
    expect(accounts.testAccountPasswordFor('internal')).toBe(settings.masterPasswords.other);
    expect(accounts.masterPasswordFor(false)).toBe(settings.masterPasswords.other);
    expect(settings.masterPasswords.other).not.toBe(settings.masterPasswords.production);
  });
});
