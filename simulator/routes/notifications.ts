/*
 * Answers a customer's notification list one page at a time, with the page links and counts of a
 * Laravel paginator. The list is seeded into the customer's bag, then cut by the page number read
 * from the query.
 */
import { API, customerRoute, json } from '../http';
import type { SimRoute } from '../SimRoute';
import { notificationsSeed, type SimNotification } from '../seed/notifications';
import { customerBag } from '../store';

const PER_PAGE = 10;

/** Laravel's reading of "?page=": anything but a positive whole number is page 1. */
function pageOf(request: Request): number {
  // A missing parameter reads as null, which Number turns into 0, so it falls back to page 1.
  const page = Number(new URL(request.url).searchParams.get('page'));
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export const handlers: SimRoute[] = [
  customerRoute(
    'notifications',
    'get',
    `${API}/customers/:id/notifications`,
    ({ request, customer }) => {
      const all = customerBag<SimNotification[]>(customer.id, 'notifications', () =>
        notificationsSeed(customer),
      );
      const page = pageOf(request);
      // With 23 notifications there are 3 pages, and page 3 holds items 21 to 23. An empty list
      // still reports one page.
      const lastPage = Math.max(1, Math.ceil(all.length / PER_PAGE));
      const data = all.slice((page - 1) * PER_PAGE, page * PER_PAGE);
      const url = new URL(request.url);
      const path = `${url.origin}${url.pathname}`;
      const at = (n: number) => `${path}?page=${n}`;
      // A page past the end has no rows, so from and to are both null.
      const from = data.length > 0 ? (page - 1) * PER_PAGE + 1 : null;
      return json({
        status: true,
        message: 'Notifications retrieved successfully',
        notifications: {
          current_page: page,
          data,
          first_page_url: at(1),
          from,
          last_page: lastPage,
          last_page_url: at(lastPage),
          next_page_url: page < lastPage ? at(page + 1) : null,
          path,
          per_page: PER_PAGE,
          prev_page_url: page > 1 ? at(page - 1) : null,
          to: from === null ? null : from + data.length - 1,
          total: all.length,
        },
      });
    },
  ),
];
