// Shared by the scripts: Expo's CLI runs offline here, and the demo's build flags.
// Tree shaking keeps unused exports of big libraries (date-fns, the UI libraries) out of the bundles.
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

export const demoFlags = {
  EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND ?? 'simulator',
  EXPO_PUBLIC_IS_TESTFLIGHT: process.env.EXPO_PUBLIC_IS_TESTFLIGHT ?? 'true',
  EXPO_PUBLIC_IS_BETA: process.env.EXPO_PUBLIC_IS_BETA ?? 'true',
  EXPO_PUBLIC_SHOW_TEST_ACCOUNTS: process.env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS ?? 'true',
};
