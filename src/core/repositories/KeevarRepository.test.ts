/*
 * Reads the Keevar of two customers in turn, then plants an incomplete answer to see the read
 * fail. Each test signs in by itself, since the email differs by row, and the login is erased
 * afterwards.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { KeevarRepository } from './KeevarRepository';

const log = requestLog();
// The request log is read from the simulator, not from the console.
beforeEach(() => {
  logger.output = () => undefined;
});
afterEach(() => StorageService.eraseLoginData());

describe('KeevarRepository', () => {
  it.each([
    ['ada@halvo.test', 101, 'Tolu Bankole'],
    ['wanjiku@halvo.test', 202, 'Achieng Otieno'],
  ])('reads the Keevar of %s with a tidy name, a picture and a bio', async (email, id, name) => {
    // `getKeevar` takes no argument, so this login alone decides the customer id in the path.
    await signInAs(email);
    const result = await new KeevarRepository().getKeevar();
    expect((await log.last())?.path).toBe(`${BASE}/customers/${id}/keevar`);
    // Shows the failure itself and narrows the type for the lines below.
    if (result.kind === 'left') throw result.value;
    const keevar = result.value.data;
    expect(keevar.name).toBe(name);
    expect(keevar.sweetBio).not.toBe('');
    // The file name is built from the returned id: id 7 needs `keevar-7.svg` at the end.
    expect(keevar.avatar).toMatch(new RegExp(`/sim-avatars/keevar-${result.value.data.id}\\.svg$`));
  });

  it('gives the generic failure for an answer without "message"', async () => {
    await signInAs('ada@halvo.test');
    setFault('keevar.get', { status: 200, body: '{"status":true,"data":{"id":7,"name":"Tolu"}}' });
    expect((await new KeevarRepository().getKeevar()).value).toEqual(
      CorvaneRequestFailure.generic(),
    );
  });
});
