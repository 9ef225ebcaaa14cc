import { http, HttpResponse } from 'msw';
import { simulatorServer } from '@sim/node';

import type * as Web from './platformTempFiles';

// The browser's implementation: Jest picks the device one for the plain path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { platformTempFiles, webTempFile } = require('./platformTempFiles.ts') as typeof Web;

const IMAGE = 'https://img.halvo.test/referral.png';

beforeEach(() => {
  simulatorServer.use(
    http.get(IMAGE, () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { status: 200 })),
    http.get(
      'https://img.halvo.test/gone.png',
      () => new HttpResponse('Not found', { status: 404 }),
    ),
  );
  let n = 0;
  URL.createObjectURL = () => `blob:halvo/${++n}`;
  URL.revokeObjectURL = () => undefined;
});

describe('the browser temporary files', () => {
  it('keeps a downloaded picture under its name until it is deleted', async () => {
    const files = platformTempFiles();
    const path = await files.download(IMAGE, 'ADA101.png');
    expect(path).toMatch(/^blob:/);
    expect(webTempFile(path)?.name).toBe('ADA101.png');
    // The address is let go a while later, once a save started from it has read it.
    const later = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) => {
      run();
      return 0;
    }) as unknown as typeof setTimeout);
    await files.delete(path);
    later.mockRestore();
    expect(webTempFile(path)).toBeUndefined();
  });

  it.each([
    // An error page is no picture to share.
    ['https://img.halvo.test/gone.png', 'ADA101.png'],
    // Only web addresses, and only a plain name.
    ['file:///data/user/0/app/shared_prefs/login.xml', 'ADA101.png'],
    [IMAGE, '../ADA101.png'],
    [IMAGE, 'a/b.png'],
  ])('saves nothing for %s as %s', async (url, name) => {
    await expect(platformTempFiles().download(url, name)).resolves.toBe('');
  });
});
