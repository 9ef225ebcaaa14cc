import { http, HttpResponse } from 'msw';
import { simulatorServer } from '@sim/node';
import { loginRecord, storeIdentity } from '@test/identity';
import { BASE } from '@test/signIn';

import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { loaderVM, notifVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

/** Two pages of three; each page arrives oldest first, so the sort shows. */
const pages: Record<number, { id: number; at: string }[]> = {
  1: [
    { id: 3, at: '2024-03-01T08:00:00.000000Z' },
    { id: 1, at: '2024-03-05T08:00:00.000000Z' },
    { id: 2, at: '2024-03-03T08:00:00.000000Z' },
  ],
  2: [
    { id: 6, at: '2024-02-10T08:00:00.000000Z' },
    { id: 4, at: '2024-02-20T08:00:00.000000Z' },
    { id: 5, at: '2024-02-15T08:00:00.000000Z' },
  ],
};

function pageBody(page: number) {
  return {
    status: true,
    message: 'Notifications retrieved',
    notifications: {
      current_page: page,
      data: (pages[page] ?? []).map(({ id, at }) => ({
        id,
        category: 'Meal',
        content: edited.get(id) ?? `Notification ${id}`,
        expire: false,
        created_at: at,
        updated_at: at,
        user_id: 101,
        title: 'Meals',
        action: null,
        order_id: null,
      })),
      first_page_url: '/notifications?page=1',
      from: 1,
      last_page: 2,
      last_page_url: '/notifications?page=2',
      next_page_url: page < 2 ? `/notifications?page=${page + 1}` : null,
      path: '/notifications',
      per_page: 3,
      prev_page_url: null,
      to: 3,
      total: 6,
    },
  };
}

const asked: string[] = [];
/** Contents changed on the backend since the seed, by id. */
const edited = new Map<number, string>();

beforeEach(async () => {
  logger.output = () => undefined;
  asked.length = 0;
  edited.clear();
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  await storeIdentity({ login: loginRecord() });
  simulatorServer.use(
    http.get(`*${BASE}/customers/101/notifications`, ({ request }) => {
      const page = new URL(request.url).searchParams.get('page') ?? '';
      asked.push(page);
      if (page === '9') return HttpResponse.json({ status: false, message: 'No' }, { status: 500 });
      return HttpResponse.json(pageBody(Number(page)));
    }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

function setUp() {
  const container = new ProviderContainer();
  return { vm: container.read(notifVM), loader: container.read(loaderVM) };
}

const ids = (vm: ReturnType<typeof setUp>['vm']) =>
  vm.notificationModel?.notifications.data.map((n) => n.id);

describe('NotificationVM.loadNotifications', () => {
  it('sorts each page newest first and appends the next page after the held ones', async () => {
    const { vm } = setUp();
    await vm.loadNotifications();
    expect(ids(vm)).toEqual([1, 2, 3]);
    await vm.loadNotifications({ page: 2 });
    expect(ids(vm)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(vm.notificationModel?.notifications.currentPage).toBe(2);
    expect(asked).toEqual(['1', '2']);
  });

  it('goes back to the first page alone on a refresh', async () => {
    const { vm } = setUp();
    await vm.loadNotifications();
    await vm.loadNotifications({ page: 2 });
    await vm.loadNotifications();
    expect(ids(vm)).toEqual([1, 2, 3]);
    expect(vm.notificationModel?.notifications.currentPage).toBe(1);
  });

  it('keeps the list on a failure, still calls back and leaves the busy flag down', async () => {
    const { vm, loader } = setUp();
    await vm.loadNotifications();
    const held = vm.notificationModel;
    const done = jest.fn();
    loader.isLoading = true;
    await vm.loadNotifications({ page: 9, callback: done });
    expect(vm.notificationModel).toBe(held);
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.isLoading).toBe(false);
  });

  it('keeps what a refresh repeats unchanged, so only changed rows draw again', async () => {
    const { vm } = setUp();
    await vm.loadNotifications();
    const first = vm.notificationModel;
    const changes = jest.fn();
    vm.addListener(changes);

    await vm.loadNotifications();
    expect(vm.notificationModel).toBe(first);
    expect(changes).not.toHaveBeenCalled();

    edited.set(2, 'Your cleaner is on the way');
    await vm.loadNotifications();
    const [one, two, three] = vm.notificationModel?.notifications.data ?? [];
    const [oldOne, oldTwo, oldThree] = first?.notifications.data ?? [];
    expect(changes).toHaveBeenCalledTimes(1);
    expect(two?.content).toBe('Your cleaner is on the way');
    expect(two).not.toBe(oldTwo);
    expect([one, three]).toEqual([oldOne, oldThree]);
    expect(one).toBe(oldOne);
    expect(three).toBe(oldThree);
  });
});
