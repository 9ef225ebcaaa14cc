/** Keys of the secure store (identity records) and of the preferences. */
export const StorageKeys = {
  loginData: 'loginData',
  userProfile: 'userProfile',
  createAccount: 'createAccount',
  spotlight: 'spotlight',
} as const;

export const secureKeys = [
  StorageKeys.loginData,
  StorageKeys.userProfile,
  StorageKeys.createAccount,
] as const;
