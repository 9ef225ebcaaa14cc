import { RemoteKeys, uxCamKeys } from '@/core/constants/remote_keys';

export type Flavour = 'production' | 'internal' | 'test';

export interface BuildFlagTexts {
  production: string;
  testflight: string;
  beta: string;
  testAccounts: string;
}

export interface BuildFlags {
  isProduction: boolean;
  isTestflight: boolean;
  isBeta: boolean;
  showTestAccounts: boolean;
  /** On exactly when the production flag is off. */
  isTestAccount: boolean;
}

const on = (text: string) => text.includes('true');

export function readBuildFlags(texts: BuildFlagTexts): BuildFlags {
  const isProduction = on(texts.production);
  const showTestAccounts = on(texts.testAccounts) && !isProduction;
  return {
    isProduction,
    isTestflight: on(texts.testflight),
    isBeta: on(texts.beta),
    showTestAccounts,
    isTestAccount: isProduction ? showTestAccounts : true,
  };
}

export function flavourOf(flags: BuildFlags): Flavour {
  if (flags.isTestAccount && !flags.isTestflight && !flags.isProduction) return 'test';
  if (flags.isTestflight && !flags.isProduction) return 'internal';
  return 'production';
}

/** The per-flavour form of a key: plain in production, "_INTERNAL" or "_TEST" otherwise. */
export function flavouredKey(key: string, flavour: Flavour): string {
  if (key === RemoteKeys.uxCamKey) return uxCamKeys[flavour];
  if (flavour === 'production') return key;
  return `${key}_${flavour === 'internal' ? 'INTERNAL' : 'TEST'}`;
}

/** Chosen by the flags, not the flavour: production with test-flight reads the test constraints. */
export function versionConstraintsKey(flags: BuildFlags): string {
  return flags.isTestflight || flags.isTestAccount
    ? RemoteKeys.testVersionConstraints
    : RemoteKeys.versionConstraints;
}
