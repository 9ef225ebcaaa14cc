// Shared by the scripts: Expo's CLI runs offline here, and the demo's build flags.
// Tree shaking keeps unused exports of big libraries (date-fns, the UI libraries) out of the bundles.
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** A build flag is on when its text contains "true". */
export const flagOn = (text) => (text ?? '').includes('true');

/**
 * The flags a web build runs with. Without the production flag it is the demo: the simulator and
 * the internal flavour with the beta and test-account flags on, each overridable. A production
 * build takes only what it is given, and never the simulator.
 */
export function webBuildFlags(env = process.env) {
  if (flagOn(env.EXPO_PUBLIC_IS_PRODUCTION)) {
    if (env.EXPO_PUBLIC_BACKEND === 'simulator') {
      throw new Error(
        'A production build cannot carry the simulator (EXPO_PUBLIC_BACKEND=simulator)',
      );
    }
    // Exactly "true": the bundle compares it as written so the minifier can fold test-only code away.
    return { EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_BACKEND: '' };
  }
  return {
    EXPO_PUBLIC_BACKEND: env.EXPO_PUBLIC_BACKEND ?? 'simulator',
    EXPO_PUBLIC_IS_TESTFLIGHT: env.EXPO_PUBLIC_IS_TESTFLIGHT ?? 'true',
    EXPO_PUBLIC_IS_BETA: env.EXPO_PUBLIC_IS_BETA ?? 'true',
    EXPO_PUBLIC_SHOW_TEST_ACCOUNTS: env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS ?? 'true',
  };
}
