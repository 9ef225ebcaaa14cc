// Runs before any module: the clock's zone and the build flags of the test flavour.
process.env.TZ = 'Africa/Lagos';
process.env.EXPO_PUBLIC_IS_TESTFLIGHT = process.env.EXPO_PUBLIC_IS_TESTFLIGHT ?? 'true';
process.env.EXPO_PUBLIC_IS_BETA = process.env.EXPO_PUBLIC_IS_BETA ?? 'true';
process.env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS = process.env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS ?? 'true';
