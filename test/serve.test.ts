/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { simulatorServer } from '@sim/node';

import { serve } from '../scripts/serve.mjs';

describe('the demo server', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // Real requests to a real server: the simulator stays out of this file.
    simulatorServer.close();
    // A build folder, and a sibling whose name starts with the folder's.
    const parent = mkdtempSync(join(tmpdir(), 'halvo-serve-'));
    mkdirSync(join(parent, 'dist'));
    writeFileSync(join(parent, 'dist', 'index.html'), 'the app');
    writeFileSync(join(parent, 'dist', 'app.js'), 'the script');
    // The path of this folder begins with the path of dist, so a bare string prefix check would
    // count its files as inside.
    mkdirSync(join(parent, 'dist-secret'));
    writeFileSync(join(parent, 'dist-secret', 'key.txt'), 'a secret');
    writeFileSync(join(parent, 'outside.txt'), 'outside');
    // Port 0 lets the system pick a free one, so the address can be read only once the server
    // listens.
    server = (await serve(join(parent, 'dist'), 0)) as Server;
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // node's own client: the test setup replaces the global fetch.
  const get = (path: string) =>
    new Promise<{ status: number | undefined; body: string }>((done, fail) => {
      httpGet(base + path, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => done({ status: response.statusCode, body }));
      }).on('error', fail);
    });

  it("serves the demo checkout, and the provider's return to it, on the app's origin", async () => {
    // At the root it is the trxref query that brings up the checkout; /?next=1 below still gets
    // the app, as does a path that goes on after the reference.
    for (const path of ['/checkout/HLV101ABC', '/?trxref=HLV101ABC']) {
      const page = await get(path);
      expect([page.status, page.body]).toEqual([200, expect.stringContaining('Demo checkout')]);
    }
    expect((await get('/?next=1')).body).toBe('the app');
    expect((await get('/checkout/HLV101ABC/pay')).body).toBe('the app');
  });

  it('serves its files, and the app for app paths', async () => {
    expect(await get('/app.js')).toEqual({ status: 200, body: 'the script' });
    expect(await get('/home/today')).toEqual({ status: 200, body: 'the app' });
  });

  // The slash is written %2F because URL parsing would fold a plain /../ away before sending.
  // '..%2Foutside.txt' is a single segment, so it arrives whole and becomes '../outside.txt' only
  // once the server decodes it.
  it.each(['/..%2Fdist-secret/key.txt', '/..%2Foutside.txt', '/%2E%2E%2Foutside.txt'])(
    'serves nothing outside its folder: %s',
    async (path) => {
      const { status, body } = await get(path);
      expect(status).toBe(403);
      expect(body).toBe('');
    },
  );

  it('refuses a malformed address rather than stopping', async () => {
    // The last escape, %A, lacks a digit, so decoding the path throws. The request after it shows
    // that the server still answers.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/app.js')).status).toBe(200);
  });
});
