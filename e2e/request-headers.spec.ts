/*
 * Records the requests sent around a login and checks that each GET among them carries the JSON
 * content type and a bearer token, even though it has no body.
 */
import { type Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test('requests without a body still carry the JSON content type', async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  // The reads that follow the login: the shell's profile, schedule and the rest.
  const sent: Request[] = [];
  // Attached before logging in, because requests already sent are not reported to a later
  // listener.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/api/v3/keeva/')) sent.push(request);
  });
  await logIn(page, ADA);
  await expectShell(page);

  const reads = sent.filter((request) => request.method() === 'GET');
  // With no reads recorded the loop below would check nothing and still pass.
  expect(reads.length).toBeGreaterThan(0);
  const headers = await Promise.all(
    reads.map(async (request) => [
      new URL(request.url()).pathname,
      await request.headerValue('content-type'),
      await request.headerValue('authorization'),
    ]),
  );
  for (const [path, contentType, authorization] of headers) {
    expect(contentType, path ?? '').toBe('application/json;charset=UTF-8');
    expect(authorization, path ?? '').toMatch(/^Bearer /);
  }
});
