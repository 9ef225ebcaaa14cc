/*
 * Runs `CloudinaryService` from picked paths to returned URLs, mostly against the simulator
 * server, with file bytes served from an in-memory table. A listener on the simulator notes each
 * POST in `seen`, which lets the tests count uploads and look inside the multipart form. Two tests
 * swap in their own image host, where the timing or the body of the answer matters. The service,
 * the ports and the listeners outlive a single test, so they are put back after each one.
 */
import { setFault } from '@sim/faults';
import { simulatorServer } from '@sim/node';
import axios from 'axios';

import { imageHostSettings } from '@/core/constants/platform_settings';
import { logger } from '@/utils/logger';

import { CloudinaryService } from './CloudinaryService';
import { CloudinaryUploadError } from './CloudinaryUploadError';
import { imageHostPort, type ImageHost } from './ImageHostPort';
import { localFilesPort } from './LocalFilesPort';

const output = logger.output;
/**
 * `copy.jpg` has the same bytes as the picker's `avatar.jpg`, while the other folder's
 * `avatar.jpg` shares only its name and length: the cache tests rest on both.
 */
const files: Record<string, Uint8Array> = {
  'file:///cache/picker/avatar.jpg': new Uint8Array([0xff, 0xd8, 1, 2, 3]),
  'file:///cache/other/avatar.jpg': new Uint8Array([0xff, 0xd8, 9, 9, 9]),
  'file:///cache/picker/copy.jpg': new Uint8Array([0xff, 0xd8, 1, 2, 3]),
  'file:///cache/picker/b.png': new Uint8Array([0x89, 0x50, 4, 5]),
};

interface SeenUpload {
  url: string;
  accept: string | null;
  fields: [string, string][];
  file: { name: string; size: number } | null;
}
let seen: SeenUpload[];

beforeEach(() => {
  logger.output = () => undefined;
  seen = [];
  localFilesPort.set({
    readBytes: async (path) => {
      const bytes = files[path];
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes;
    },
  });
  simulatorServer.events.on('request:start', async ({ request }) => {
    // Fetching a picture back is a GET and must not count as an upload.
    if (request.method !== 'POST') return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // simulator.
    const form = (await request.clone().formData()) as unknown as {
      entries(): IterableIterator<[string, unknown]>;
    };
    const upload: SeenUpload = {
      url: request.url,
      accept: request.headers.get('accept'),
      fields: [],
      file: null,
    };
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') upload.fields.push([name, value]);
      else upload.file = { name: (value as File).name, size: (value as File).size };
    }
    seen.push(upload);
  });
});

afterEach(() => {
  logger.output = output;
  // A listener left over would push into the current `seen` as well, and one upload would count
  // twice.
  simulatorServer.events.removeAllListeners();
  // Drops the cache along with the client; otherwise a picture sent in an earlier test would be
  // answered without a request.
  CloudinaryService.reset();
  localFilesPort.reset();
  imageHostPort.reset();
});

describe('CloudinaryService', () => {
  it('uploads nothing for no files', async () => {
    expect(await CloudinaryService.uploadFilesToCloudinary([])).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('sends an unsigned multipart upload with the preset and one file part', async () => {
    const [url] = await CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/picker/avatar.jpg' },
    ]);
    expect(seen).toEqual([
      {
        url: `https://${imageHostSettings.apiHost}/v1_1/${imageHostSettings.cloudName}/auto/upload`,
        accept: 'application/json',
        fields: [['upload_preset', imageHostSettings.uploadPreset]],
        file: { name: 'avatar.jpg', size: 5 },
      },
    ]);
    expect(url).toMatch(/^https:\/\/.+\.jpg$/);
    // the simulator serves the picture back under the returned URL
    const picture = await axios.get<ArrayBuffer>(url!, { responseType: 'arraybuffer' });
    expect(new Uint8Array(picture.data)).toEqual(files['file:///cache/picker/avatar.jpg']);
  });

  it('keeps the order of the files whatever order the answers come in', async () => {
    const slowFirst: ImageHost = {
      upload: async (_url, _fields, item) => {
        // The first file answers after 30 ms and the second after 0, so the answers arrive in
        // reverse; `Promise.all` still returns them in input order.
        await new Promise((r) => setTimeout(r, item.identifier === 'avatar.jpg' ? 30 : 0));
        return {
          status: 200,
          body: JSON.stringify({ secure_url: `https://img/${item.identifier}` }),
        };
      },
    };
    imageHostPort.set(slowFirst);
    const urls = await CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/picker/avatar.jpg' },
      { path: 'file:///cache/picker/b.png' },
    ]);
    expect(urls).toEqual(['https://img/avatar.jpg', 'https://img/b.png']);
  });

  it('gives a different picture with the same file name its own upload', async () => {
    const [first] = await CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/picker/avatar.jpg' },
    ]);
    const [second] = await CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/other/avatar.jpg' },
    ]);
    expect(seen).toHaveLength(2);
    expect(second).not.toBe(first);
  });

  it('answers the same picture again from the cache, whatever its name', async () => {
    const [first] = await CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/picker/avatar.jpg' },
    ]);
    // Goes through the path method because it returns whole responses; the list of URLs would lose
    // `fromCache`.
    const [again] = await CloudinaryService.uploadFilePathToCloudinary([
      'file:///cache/picker/copy.jpg',
    ]);
    expect(seen).toHaveLength(1);
    expect(again!.secureUrl).toBe(first);
    expect(again!.fromCache).toBe(true);
  });

  it('reads "secure_url" as empty when the host leaves it out', async () => {
    // A 200 without the field still counts as a success, and the missing URL comes through as an
    // empty text.
    imageHostPort.set({ upload: async () => ({ status: 200, body: '{"public_id":"x"}' }) });
    expect(
      await CloudinaryService.uploadFilesToCloudinary([{ path: 'file:///cache/picker/b.png' }]),
    ).toEqual(['']);
  });

  it('fails with the body and status of a refused upload', async () => {
    setFault('imageUpload', {
      status: 400,
      body: '{"error":{"message":"Upload preset not found"}}',
    });
    // Left unawaited so that the one rejection can be checked twice, for its class and for its
    // fields.
    const upload = CloudinaryService.uploadFilesToCloudinary([
      { path: 'file:///cache/picker/avatar.jpg' },
    ]);
    await expect(upload).rejects.toBeInstanceOf(CloudinaryUploadError);
    await expect(upload).rejects.toMatchObject({
      statusCode: 400,
      body: '{"error":{"message":"Upload preset not found"}}',
    });
  });

  it('fails when a file cannot be read', async () => {
    await expect(
      CloudinaryService.uploadFilesToCloudinary([{ path: 'file:///cache/picker/gone.jpg' }]),
    ).rejects.toThrow('No file at');
    // Reading comes before the upload, so a failed read sends nothing for that file.
    expect(seen).toEqual([]);
  });
});
