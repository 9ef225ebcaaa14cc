// Accounts of the login page's test-account picker, per flavour. Production builds carry none, and
// their master password is the only one they read. Nothing here is ever logged.
import { buildFlags, masterPasswords } from './settings';

export type AccountFlavour = 'production' | 'internal' | 'test';

export interface TestAccount {
  email: string;
  /** What the account shows off: its plan or its state. */
  description: string;
}

// Compared as written, in this module, so the minifier drops the accounts from production bundles;
// the flag's own rule ("contains true") still holds at run time.
const isProductionBuild =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true' || buildFlags.production.includes('true');

const none: readonly TestAccount[] = [];

/** The seeded customers of the staging backend (and of the simulator). */
const stagingAccounts: readonly TestAccount[] =
  process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true'
    ? none
    : [
        {
          email: process.env.EXPO_PUBLIC_TEST_ACCOUNT_NG ?? 'ada@halvo.test',
          description: 'Nigeria: laundry, meals and cleaning',
        },
        {
          email: process.env.EXPO_PUBLIC_TEST_ACCOUNT_KE ?? 'wanjiku@halvo.test',
          description: 'Kenya: laundry, meals and beauty',
        },
      ];

const accounts: Record<AccountFlavour, readonly TestAccount[]> = isProductionBuild
  ? { production: none, internal: none, test: none }
  : { production: none, internal: stagingAccounts, test: stagingAccounts };

/** The picker's accounts, in the order shown. */
export function testAccountsFor(flavour: AccountFlavour): readonly TestAccount[] {
  return accounts[flavour];
}

/**
 * The password filled in with a picked account: the master password of the non-production
 * builds, so such a login counts as a master-password login. Empty in production.
 */
export function testAccountPasswordFor(flavour: AccountFlavour): string {
  return isProductionBuild || flavour === 'production' ? '' : masterPasswords.other;
}

/** The master password of the running build. */
export function masterPasswordFor(isProduction: boolean): string {
  return isProduction ? masterPasswords.production : masterPasswords.other;
}
