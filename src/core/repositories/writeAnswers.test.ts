/*
 * Crosses each write with each prepared answer and checks the result the repository returns. The
 * fault is set on the simulator route named beside the write, then the write runs through a
 * repository built on the spot. A 2xx status alone is not enough: the body must parse as JSON, and
 * must be neither null nor an explicit refusal.
 */
import '@test/failureEquality';
import { setFault, type Fault } from '@sim/faults';
import { profileRecord } from '@test/identity';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { logger } from '@/utils/logger';

import { AuthRepository } from './AuthRepository';
import { FeedbackRepository } from './FeedbackRepository';
import { OnboardingRepository } from './OnboardingRepository';
import { UserRepository } from './UserRepository';

// The writes whose only result is "done": each repository's own tests cover the real success
// answers; here every write meets the same 2xx answers that are not a confirmation.
const writes: [string, string, () => Promise<Result<boolean>>][] = [
  ['logout', 'auth.logout', () => new AuthRepository().logout()],
  ['resendCode', 'auth.resendCode', () => new AuthRepository().resendCode('ada@halvo.test')],
  [
    'resetUserAccountPassword',
    'auth.resetPassword',
    () => new AuthRepository().resetUserAccountPassword('123456', 'NewPassword2!'),
  ],
  [
    'changePassword',
    'auth.changePassword',
    () => new AuthRepository().changePassword('Password1!', 'Another3!'),
  ],
  [
    'updateUserProfile',
    'user.updateProfile',
    () => new UserRepository().updateUserProfile(profileRecord().data),
  ],
  ['deleteAccount', 'user.deleteAccount', () => new UserRepository().deleteAccount('Moving')],
  ['removeService', 'user.removeService', () => new UserRepository().removeService('cleaning')],
  [
    'addFeedbackRating',
    'feedback.add',
    () => new FeedbackRepository().addFeedbackRating({ service: 'cleaning' }),
  ],
  [
    'addServicePlan',
    'onboarding.addServicePlan',
    () => new OnboardingRepository().addServicePlan({ qty: 1 }, 'meal'),
  ],
  [
    'deleteServicePlan',
    'onboarding.deleteServicePlan',
    () => new OnboardingRepository().deleteServicePlan('meal'),
  ],
];

/**
 * Each row holds a label, the answer and whether the write should succeed. A missing status counts
 * as done, so 201 with only a message passes, while "status": false fails despite its HTTP 200.
 */
const answers: [string, Fault, boolean][] = [
  [
    'a captive portal page',
    { status: 200, body: '<!doctype html><title>Sign in to the Wi-Fi</title>' },
    false,
  ],
  ['null', { status: 200, body: 'null' }, false],
  ['text that is not JSON', { malformed: true }, false],
  ['"status": false', { status: 200, body: '{"status":false,"message":"Not saved"}' }, false],
  ['a confirmation', { status: 200, body: '{"status":true,"message":"Saved successfully"}' }, true],
  ['a JSON answer without a status', { status: 201, body: '{"message":"Saved"}' }, true],
];

beforeEach(() => {
  logger.output = () => undefined;
});

// The route has to match the request its write makes; otherwise the fault does not apply to it and
// the refusal rows fail.
describe.each(writes)('%s', (_, route, write) => {
  it.each(answers)('answered with %s', async (__, fault, succeeds) => {
    setFault(route, fault);
    // Success is the plain value true, whatever message the body carries. Refusals are compared
    // with the generic failure, including the one that says "Not saved".
    expect(await write()).toEqual(
      succeeds
        ? { kind: 'right', value: true }
        : { kind: 'left', value: CorvaneRequestFailure.generic() },
    );
  });
});
