/*
 * Checks which route the router picks for a method and URL by calling `find` directly, so no
 * request is sent. Both tests share one router and its table.
 */
import { SimRoute } from './SimRoute';
import { SimRouter } from './SimRouter';

const answer = (text: string) => () => new Response(text);
const HOST = 'https://api.halvo.app';

describe('SimRouter', () => {
  // Order decides: `/items/7` fits both GET patterns and the first listed wins, while `:id` stops
  // at a slash, so `/items/7/parts` falls through to `all`.
  const routes = [
    new SimRoute('one', 'get', '*/items/:id', answer('one')),
    new SimRoute('all', 'get', '*/items/*', answer('all')),
    new SimRoute('add', 'post', '*/items/:id', answer('add')),
  ];
  const build = jest.fn(() => routes);
  const router = new SimRouter(build);

  it.each([
    ['GET', `${HOST}/items/7?x=1`, 'one', { 0: HOST, id: '7' }],
    ['get', `${HOST}/items/7/parts`, 'all', { 0: HOST, 1: '7/parts' }],
    ['POST', `${HOST}/items/7`, 'add', { 0: HOST, id: '7' }],
    ['DELETE', `${HOST}/items/7`, null, {}],
    ['GET', `${HOST}/elsewhere`, null, {}],
  ])('%s %s goes to %s', (method, url, name, params) => {
    const hit = router.find(method, url);
    // An https miss is still a hit, with a null route that the resolver turns into a 404.
    expect(hit && { name: hit.route?.name ?? null, params: hit.params }).toEqual({ name, params });
  });

  it('leaves the page’s own requests alone and builds its table once', () => {
    expect(router.find('GET', 'http://127.0.0.1:8081/items/7/parts.png')).toMatchObject({
      route: { name: 'all' },
    });
    // Over plain http a miss gives null instead.
    expect(router.find('GET', 'http://127.0.0.1:8081/favicon.ico')).toBeNull();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
