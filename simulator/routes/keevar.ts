/*
 * Serves a customer's keevar as JSON and its picture as SVG. The avatar URL in the first answer
 * takes the request's own origin and the path matched by the second route, so fetching the picture
 * leads back here.
 */
import { HttpResponse } from 'msw';

import { API, customerRoute, envelope, route } from '../http';
import type { SimRoute } from '../SimRoute';
import { avatarSvg, keevarById, keevarFor } from '../seed/keevar';

export const handlers: SimRoute[] = [
  customerRoute('keevar.get', 'get', `${API}/customers/:id/keevar`, ({ request, customer }) => {
    const k = keevarFor(customer);
    return envelope(
      {
        id: k.id,
        name: k.name,
        avatar: `${new URL(request.url).origin}/sim-avatars/keevar-${k.id}.svg`,
        phone_number: k.phone,
        sweet_bio: k.bio,
      },
      'Keevar retrieved successfully',
    );
  }),

  route('keevar.avatar', 'get', '*/sim-avatars/keevar-:file', ({ params }) => {
    // A file part of "3.svg" gives id 3; "x.svg" gives NaN.
    const k = keevarById(Number(String(params.file).replace(/\.svg$/, '')));
    if (!k) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(k), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    });
  }),
];
