/*
 * Checks the path from raw build texts to flags, and from flags to a flavour, a constraints key
 * and flavoured key names. The table runs combinations of the three texts through `readBuildFlags`
 * and hands the result to both choosers, because flavour and constraints key can disagree. The
 * beta flag and the key names have their own cases.
 */
import { flavourOf, flavouredKey, readBuildFlags, versionConstraintsKey } from './buildFlavour';

describe('build flavour', () => {
  // production, testflight, testAccounts → flavour, constraints key, test accounts shown
  it.each([
    ['', '', '', 'test', 'QZ_TEST_VERSION_CONSTRAINTS', false],
    ['', '', 'true', 'test', 'QZ_TEST_VERSION_CONSTRAINTS', true],
    ['', 'true', '', 'internal', 'QZ_TEST_VERSION_CONSTRAINTS', false],
    ['', 'true', 'true', 'internal', 'QZ_TEST_VERSION_CONSTRAINTS', true],
    ['true', '', '', 'production', 'QZ_VERSION_CONSTRAINTS', false],
    ['true', '', 'true', 'production', 'QZ_VERSION_CONSTRAINTS', false],
    ['true', 'true', '', 'production', 'QZ_TEST_VERSION_CONSTRAINTS', false],
    ['"true"', 'false', 'yes', 'production', 'QZ_VERSION_CONSTRAINTS', false],
  ])(
    'production %j, test-flight %j, test accounts %j: %s',
    (production, testflight, testAccounts, flavour, constraints, shown) => {
      const flags = readBuildFlags({ production, testflight, beta: '', testAccounts });
      expect(flavourOf(flags)).toBe(flavour);
      // With production and test-flight both 'true', the flavour is production while the
      // constraints key is still the test one.
      expect(versionConstraintsKey(flags)).toBe(constraints);
      // A text counts as on when it contains 'true', so '"true"' with its quotes is on and 'yes'
      // is off.
      expect(flags.showTestAccounts).toBe(shown);
      expect(flags.isTestAccount).toBe(!flags.isProduction);
    },
  );

  it('reads the beta flag on its own', () => {
    expect(
      readBuildFlags({ production: 'true', testflight: '', beta: 'true', testAccounts: '' }),
    ).toMatchObject({ isProduction: true, isBeta: true });
  });

  it.each([
    ['QZ_URLS', 'production', 'QZ_URLS'],
    ['QZ_URLS', 'internal', 'QZ_URLS_INTERNAL'],
    ['QZ_GET_STREAM_ID', 'test', 'QZ_GET_STREAM_ID_TEST'],
    ['QZ_UX_CAM_KEY', 'production', 'QZ_UX_CAM_KEY'],
    ['QZ_UX_CAM_KEY', 'internal', 'QZ_UXCAM_KEY_INTERNAL'],
    ['QZ_UX_CAM_KEY', 'test', 'QZ_UXCAM_KEY_TEST'],
  ] as const)('%s in a %s build reads %s', (key, flavour, expected) => {
    // The UXCam key comes from its own table: its suffixed names drop an underscore, so appending
    // a suffix would miss them.
    expect(flavouredKey(key, flavour)).toBe(expected);
  });
});
