/*
 * Tests the start-up location lookup and its record. Most cases go through the real HTTP client to
 * a simulated server, whose answer is replaced or made faulty per test; the token case swaps in a
 * local lookup to see the exact URL. The record lives in a static field of the service, so
 * resetting it between tests keeps them independent.
 */
import { setFault } from '@sim/faults';
import { simulatorServer } from '@sim/node';
import { http, HttpResponse } from 'msw';

import { ipLocationSettings } from '@/core/constants/platform_settings';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';

import { IPLocationData } from './IPLocationData';
import { IPLocationService } from './IPLocationService';
import { LocalIpLookup, ipLookupPort } from './IpLookupPort';
import { logger } from '@/utils/logger';

const lookupUrl = `https://${ipLocationSettings.host}`;

/**
 * Replaces the simulated answer; msw matches without the query string, so the token in the request
 * does not matter.
 */
function answer(status: number, body: string) {
  simulatorServer.use(http.get(lookupUrl, () => new HttpResponse(body, { status })));
}

const output = logger.output;
beforeEach(() => {
  logger.output = () => undefined;
});

// Without these resets, a record, lookup or configuration set by one test would still be in place
// for the next.
afterEach(() => {
  logger.output = output;
  IPLocationService.reset();
  ipLookupPort.reset();
  remoteConfigPort.reset();
});

describe('IPLocationService', () => {
  it('holds the Lagos record until a lookup answers', () => {
    expect(IPLocationService.instance.toMap()).toEqual({
      ip: '0.0.0.0',
      city: 'Lekki',
      region: 'Lagos',
      country: 'NG',
      loc: '0,0',
      org: '',
      timezone: 'Africa/Lagos',
      readme: ipLocationSettings.missingTokenHelp,
    });
  });

  it('takes the answer of the lookup', async () => {
    await IPLocationService.init();
    expect(IPLocationService.instance.country).toBe('NG');
    expect(IPLocationService.instance.city).toBe('Ikeja');
    // The default country is NG too, so the city and this address are what prove that the record
    // was replaced.
    expect(IPLocationService.instance.ip).not.toBe('0.0.0.0');
  });

  it('replaces the record with an answer for another country', async () => {
    answer(200, JSON.stringify({ ip: '41.90.1.2', city: 'Nairobi', country: 'KE' }));
    await IPLocationService.init();
    expect(IPLocationService.instance.country).toBe('KE');
    // keys the service left out read as empty texts
    expect(IPLocationService.instance.timezone).toBe('');
  });

  // The cases reach the default in three ways: a status outside 200 to 299, an empty country, or
  // an exception that init catches and logs.
  it.each([
    ['no network', () => setFault('ipLookup', { noAnswer: true })],
    [
      'a 403 error object',
      () =>
        answer(
          403,
          JSON.stringify({ status: 403, error: { title: 'Wrong authentication token' } }),
        ),
    ],
    ['a 200 without a country', () => answer(200, JSON.stringify({ ip: '1.2.3.4' }))],
    ['a body that is not JSON', () => setFault('ipLookup', { malformed: true })],
    ['a value that is not a text', () => answer(200, JSON.stringify({ country: 566 }))],
    ['a 500', () => setFault('ipLookup', { status: 500 })],
  ])('keeps the default record on %s', async (_case, arrange) => {
    // Run inside the test body, so the fault is set just before the lookup rather than while the
    // table is built.
    arrange();
    await IPLocationService.init();
    // Needs equals, since each read of empty creates another object.
    expect(IPLocationService.instance.equals(IPLocationData.empty)).toBe(true);
    expect(IPLocationService.instance.country).toBe('NG');
    expect(IPLocationService.instance.timezone).toBe('Africa/Lagos');
  });

  it('sends the remote token as a query value only', async () => {
    const remote = new LocalRemoteConfig();
    // Chosen for its separators: unencoded, this token would end at ab12, add a country parameter
    // and leave #x as the fragment.
    remote.activated.set('QZ_IP_INFO_TOKEN', 'ab12&country=KE#x');
    remoteConfigPort.set(remote);
    // Bypasses HTTP and records its argument, so the URL can be examined as the service built it.
    const lookup = new LocalIpLookup({ status: 200, body: '{"country":"GH"}' });
    ipLookupPort.set(lookup);
    await IPLocationService.init();
    const url = new URL(lookup.callsTo('get')[0]!.args[0] as string);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(lookupUrl);
    // One pair proves the encoding: %26, %3D and %23 decode back into the token's own characters.
    expect([...url.searchParams.entries()]).toEqual([['token', 'ab12&country=KE#x']]);
    expect(url.hash).toBe('');
  });
});

describe('IPLocationData', () => {
  it('prints the fields but the help address, one per line', () => {
    expect(IPLocationData.empty.toString()).toBe(
      [
        'IPLocationData[',
        '      ip: 0.0.0.0, ',
        '      city: Lekki, ',
        '      region: Lagos, ',
        '      country: NG, ',
        '      loc: 0,0, ',
        '      org: , ',
        '      timezone: Africa/Lagos,',
        '    ]',
      ].join('\n'),
    );
  });

  it('round-trips through its JSON text with the keys in order', () => {
    const text = IPLocationData.empty.toJson();
    // Parsing keeps the order of these keys, so this pins the order in which toMap writes them.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'ip',
      'city',
      'region',
      'country',
      'loc',
      'org',
      'timezone',
      'readme',
    ]);
    expect(IPLocationData.fromJson(text).equals(IPLocationData.empty)).toBe(true);
  });

  it('fails on a value that is not a text and reads null as empty', () => {
    // A number throws with the key's name, whereas null counts as absent.
    expect(() => IPLocationData.fromMap({ city: 3 })).toThrow(/city/);
    expect(IPLocationData.fromMap({ city: null }).city).toBe('');
  });
});
