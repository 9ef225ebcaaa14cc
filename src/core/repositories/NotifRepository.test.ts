/*
 * Runs NotifRepository against the simulated backend, signed in as customer 202. The page helper
 * unwraps a result into its model, and the request log then shows which URL was really asked for.
 * The cases cover the default page, the second page, a page past the end, and two broken answers
 * forced with setFault.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { requestLog } from '@test/requests';
import { BASE, signInById } from '@test/signIn';

import type { NotificationModel } from '@/core/corvane_api/src/models/notifications/NotificationModel';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { NotifRepository } from './NotifRepository';

/**
 * The customer number in the path must stay the same as the one signed in below.
 */
const PATH = `${BASE}/customers/202/notifications`;
const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  await signInById(202);
});
// Drops the login so that no session carries over into the next test.
afterEach(() => StorageService.eraseLoginData());

async function page(n?: number): Promise<NotificationModel> {
  const result = await new NotifRepository().getNotifications(n);
  // Throwing the failure makes a test stop with the real cause instead of a later error about a
  // missing property.
  if (result.kind === 'left') throw result.value;
  return result.value;
}

describe('NotifRepository', () => {
  it('asks for page 1 without a page and reads twenty notifications over two pages', async () => {
    const first = (await page()).notifications;
    expect(await log.last()).toMatchObject({ method: 'GET', path: `${PATH}?page=1` });
    // Twenty notifications at ten a page give two pages, and the first one is full.
    expect([
      first.currentPage,
      first.lastPage,
      first.perPage,
      first.total,
      first.data.length,
    ]).toEqual([1, 2, 10, 20, 10]);
    const second = (await page(2)).notifications;
    expect(await log.last()).toMatchObject({ path: `${PATH}?page=2` });
    expect([second.currentPage, second.data.length, second.nextPageUrl]).toEqual([2, 10, null]);
    // A set drops duplicates, so a size of 20 shows that the two pages neither overlap nor repeat
    // an id.
    const ids = [...first.data, ...second.data].map((n) => n.id);
    expect(new Set(ids).size).toBe(20);
    expect(first.data.every((n) => n.userId === 202 && n.createdAt instanceof Date)).toBe(true);
  });

  it('reads a page past the last as empty', async () => {
    const beyond = (await page(3)).notifications;
    expect([beyond.data.length, beyond.from, beyond.to, beyond.lastPage]).toEqual([
      0,
      null,
      null,
      2,
    ]);
  });

  // The first answer is valid JSON with status 200 and fails only because the paging keys are
  // absent; the second is an error status with a body that is not JSON.
  it.each([
    [
      'a page without its paging keys',
      { status: 200, body: '{"status":true,"message":"ok","notifications":{"data":[]}}' },
    ],
    ['a server error', { status: 500, body: '<html>down</html>' }],
  ])('fails with the generic failure on %s', async (_name, fault) => {
    setFault('notifications', fault);
    const result = await new NotifRepository().getNotifications();
    // On a success the left side is false, which cannot equal the text, so the test fails then
    // too.
    expect(result.kind === 'left' && result.value.message).toBe(
      'Error: Unable to process your request',
    );
  });
});
