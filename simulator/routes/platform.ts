/*
 * Stands in for two outside services: an IP location lookup and an image host. Uploads are
 * validated, kept in memory under their delivery path and answered with URLs holding that path.
 * The delivery route then looks up the request's pathname in the same map, so a picture can be
 * shown until newer uploads push it out.
 */
import { HttpResponse } from 'msw';

import { imageHostSettings, ipLocationSettings } from '@/core/constants/platform_settings';

import { json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import { nextId } from '../store';

/** What the geolocation service answers for a device in Lagos. */
const lagosAnswer = {
  ip: '102.89.34.10',
  city: 'Ikeja',
  region: 'Lagos',
  country: 'NG',
  loc: '6.6018,3.3515',
  org: 'AS29465 MTN NIGERIA Communication limited',
  timezone: 'Africa/Lagos',
};

/**
 * Any non-empty token is accepted and gets the same fixed answer; a missing or empty one gets 403.
 */
const ipLookup = route('ipLookup', 'get', `https://${ipLocationSettings.host}`, ({ request }) => {
  const token = new URL(request.url).searchParams.get('token') ?? '';
  if (!token) {
    return json(
      {
        status: 403,
        error: { title: 'Wrong authentication token', message: 'You need a valid token.' },
      },
      403,
    );
  }
  return json(lagosAnswer);
});

interface StoredImage {
  bytes: ArrayBuffer;
  type: string;
}

// The web FormData; React Native's global typing of it lacks the readers.
interface FormFields {
  get(name: string): unknown;
}

interface FilePart {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Recognises an upload by its arrayBuffer member. A text field arrives as a string and a missing
 * one as null, so both fail.
 */
function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value;
}

// Uploaded pictures, so the URLs the uploads return show the picture again. Kept small.
const images = new Map<string, StoredImage>();
const MAX_IMAGES = 20;

/**
 * Drops a leading "api." from the configured host and puts "res." in front. Upload answers and the
 * delivery route share this base, so they have to change together.
 */
const deliveryBase = `https://res.${imageHostSettings.apiHost.replace(/^api\./, '')}`;

const imageUpload = route(
  'imageUpload',
  'post',
  `https://${imageHostSettings.apiHost}/v1_1/:cloud/:resourceType/upload`,
  async ({ request, params }) => {
    const cloud = String(params.cloud);
    if (cloud !== imageHostSettings.cloudName) {
      return json({ error: { message: `Unknown cloud name ${cloud}` } }, 401);
    }
    let form: FormFields;
    try {
      // Throws when the body can't be read as a form, which is answered like a missing file.
      form = (await request.formData()) as unknown as FormFields;
    } catch {
      return json({ error: { message: 'Missing required parameter - file' } }, 400);
    }
    if (form.get('upload_preset') !== imageHostSettings.uploadPreset) {
      return json({ error: { message: 'Upload preset not found' } }, 400);
    }
    const file = form.get('file');
    if (!isFilePart(file)) {
      return json({ error: { message: 'Missing required parameter - file' } }, 400);
    }
    const name = file.name || 'upload';
    // "cat.PNG" gives the format png and the original name "cat". With no dot, or only a leading
    // one as in ".png", the format is jpg and the name stays whole.
    const dot = name.lastIndexOf('.');
    const format = dot > 0 ? name.slice(dot + 1).toLowerCase() : 'jpg';
    const publicId = `halvo_${nextId()}`;
    const path = `/${cloud}/image/upload/v1/${publicId}.${format}`;
    // The key must equal the pathname of the returned URLs, because delivery looks pictures up by
    // pathname alone.
    images.set(path, { bytes: await file.arrayBuffer(), type: file.type || `image/${format}` });
    // A Map keeps insertion order, so the first key is the oldest picture. An upload adds one
    // entry, so removing one is enough to stay at the limit.
    if (images.size > MAX_IMAGES) images.delete(images.keys().next().value as string);
    return json({
      asset_id: `asset-${publicId}`,
      public_id: publicId,
      version: 1,
      format,
      resource_type: 'image',
      bytes: file.size,
      type: 'upload',
      original_filename: dot > 0 ? name.slice(0, dot) : name,
      url: `${deliveryBase.replace('https:', 'http:')}${path}`,
      secure_url: `${deliveryBase}${path}`,
    });
  },
);

const imageDelivery = route('imageDelivery', 'get', `${deliveryBase}/*`, ({ request }) => {
  const image = images.get(new URL(request.url).pathname);
  if (!image) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(image.bytes, { headers: { 'Content-Type': image.type } });
});

export const handlers: SimRoute[] = [ipLookup, imageUpload, imageDelivery];
