import { http, HttpResponse } from 'msw';
import { simulatorServer } from '@sim/node';

import { downloadFileName, tempFilesPort } from '../downloads/TempFilesPort';
import type * as Web from '../downloads/platformTempFiles';

import { PathService } from './PathService';

// The browser's file store; Jest would pick the device one for the plain path.
const { platformTempFiles, webTempFile } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../downloads/platformTempFiles.ts') as typeof Web;

const HOST = 'https://files.chat.test';
let seenHeaders: Headers[] = [];

beforeEach(() => {
  seenHeaders = [];
  const note = (request: Request) => {
    seenHeaders.push(request.headers);
    return new HttpResponse(new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]), { status: 200 });
  };
  simulatorServer.use(
    http.get(`${HOST}/a.m4a`, ({ request }) => note(request)),
    http.get(`${HOST}/b.m4a`, ({ request }) => note(request)),
    http.get(`${HOST}/moved.m4a`, () => HttpResponse.redirect(`${HOST}/a.m4a`, 302)),
    http.get(`${HOST}/gone.m4a`, () => new HttpResponse('Not found', { status: 404 })),
    http.get(`${HOST}/broken.m4a`, () => new HttpResponse('Oops', { status: 500 })),
    http.get(`${HOST}/offline.m4a`, () => HttpResponse.error()),
  );
  let n = 0;
  URL.createObjectURL = () => `blob:halvo/${++n}`;
  tempFilesPort.set(platformTempFiles());
});

afterEach(() => tempFilesPort.reset());

describe('voice-note files', () => {
  it('names each recording after its time, with a counter when the second repeats', () => {
    const paths = new PathService();
    const at = new Date(2026, 11, 27, 7, 5, 9);
    expect(paths.nextRecordingPath('/cache', at)).toBe('/cache/halvo_2026-12-27-07-05-09.m4a');
    expect(paths.nextRecordingPath('/cache', at)).toBe('/cache/halvo_2026-12-27-07-05-09-1.m4a');
    expect(paths.nextRecordingPath('/cache', at)).toBe('/cache/halvo_2026-12-27-07-05-09-2.m4a');
    expect(paths.nextRecordingPath('/cache', new Date(2026, 11, 27, 7, 5, 10))).toBe(
      '/cache/halvo_2026-12-27-07-05-10.m4a',
    );
  });

  it('saves two notes downloaded at once as two files, each named after its address', async () => {
    const paths = new PathService();
    const [a, b] = await Promise.all([
      paths.downloadToPath(`${HOST}/a.m4a`),
      paths.downloadToPath(`${HOST}/b.m4a`),
    ]);
    expect(a).not.toBe(b);
    expect(webTempFile(a)?.name).toBe(downloadFileName(`${HOST}/a.m4a`));
    expect(webTempFile(b)?.name).toBe(downloadFileName(`${HOST}/b.m4a`));
    expect(downloadFileName(`${HOST}/a.m4a`)).not.toBe(downloadFileName(`${HOST}/b.m4a`));
  });

  it('follows a redirect to the file', async () => {
    const path = await new PathService().downloadToPath(`${HOST}/moved.m4a`);
    expect(webTempFile(path)?.size).toBe(8);
  });

  it.each(['gone.m4a', 'broken.m4a', 'offline.m4a'])(
    'keeps no file for %s: an error page is not a voice note',
    async (name) => {
      await expect(new PathService().downloadToPath(`${HOST}/${name}`)).resolves.toBe('');
    },
  );

  it('sends none of the backend headers to the file host', async () => {
    await new PathService().downloadToPath(`${HOST}/a.m4a`);
    const names = [...(seenHeaders[0]?.keys() ?? [])];
    expect(names.filter((h) => h === 'authorization' || h.startsWith('x-halvo'))).toEqual([]);
  });
});
