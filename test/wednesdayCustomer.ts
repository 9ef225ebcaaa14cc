// The set-up of tests that run against a seeded customer's week.
import { StorageService } from '@/core/services/storage/StorageService';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

import { signInById } from './signIn';

/**
 * Each test of the file runs on Wednesday 6 March 2024 at 10:00 (this week from the 4th, next week
 * from the 11th), the customer signed in and the log quiet; the login goes after each.
 */
export function signedInOnWednesday(customerId: number): void {
  beforeEach(async () => {
    logger.output = () => undefined;
    clock.fix(new Date(2024, 2, 6, 10, 0));
    await signInById(customerId);
  });
  afterEach(async () => {
    clock.reset();
    await StorageService.eraseLoginData();
  });
}
