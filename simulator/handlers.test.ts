/*
 * Sends axios requests through the mock server to check the router's fallback 404 and the
 * per-route fault switches.
 */
import { create } from 'axios';

import { setFault } from './faults';
import { route } from './http';
import { simulatorServer } from './node';

/**
 * Error statuses resolve instead of throwing, and bodies stay raw text, since one of them is not
 * valid JSON.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });

describe('the simulator', () => {
  it('answers an unknown backend route with a JSON 404', async () => {
    const res = await client.get('https://api.halvo.app/api/v3/keeva/nowhere');
    expect(res.status).toBe(404);
    expect(JSON.parse(res.data as string)).toMatchObject({ status: false });
  });

  it('switches a fault on for one named route', async () => {
    // Handlers added by `use` are tried before the router, which would otherwise answer this https
    // URL with its 404.
    simulatorServer.use(
      route('probe', 'get', 'https://api.halvo.app/probe', () => new Response('ok')),
    );
    expect((await client.get('https://api.halvo.app/probe')).data).toBe('ok');
    setFault('probe', { status: 500, body: '<html>down</html>' });
    const failed = await client.get('https://api.halvo.app/probe');
    expect([failed.status, failed.data]).toEqual([500, '<html>down</html>']);
    // Replaces the whole earlier fault, so no status 500 remains.
    setFault('probe', { malformed: true });
    expect((await client.get('https://api.halvo.app/probe')).data).toBe('<html>not json');
  });
});
