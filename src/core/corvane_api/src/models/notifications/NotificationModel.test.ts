/*
 * Checks the notification, Keevar and guide records against backend-shaped JSON: what is read,
 * what is written back, what fails and what counts as equal. Small builders give a valid body, and
 * each case overrides just the keys it is about. Most cases enter through the envelope, so they
 * also cover how a nested error or value travels through the outer records.
 */
import { GuideModel } from './GuideModel';
import { KeevarModel } from './KeevarModel';
import { NotificationModel } from './NotificationModel';
import { Notifications } from './Notifications';

/**
 * The overrides are spread last so they win over the defaults. Passing undefined replaces a value
 * too, which later stands for a missing key.
 */
const notification = (over: Record<string, unknown> = {}) => ({
  id: 7,
  category: 'Meal',
  content: 'Your meals for next week are ready to pick.',
  expire: false,
  created_at: '2024-05-02T09:30:00.000Z',
  updated_at: '2024-05-02T09:30:00.000Z',
  user_id: 101,
  title: 'Pick your meals',
  action: '/dashboard/meal/reminder',
  order_id: 4410,
  ...over,
});

/**
 * The second entry has a null action and order id, so a plain round trip also covers the optional
 * keys. An override of data replaces the whole list.
 */
const page = (over: Record<string, unknown> = {}) => ({
  current_page: 1,
  data: [
    notification(),
    notification({ id: 8, category: 'Support', action: null, order_id: null }),
  ],
  first_page_url: 'https://api.halvo.app/notifications?page=1',
  from: 1,
  last_page: 2,
  last_page_url: 'https://api.halvo.app/notifications?page=2',
  next_page_url: 'https://api.halvo.app/notifications?page=2',
  path: 'https://api.halvo.app/notifications',
  per_page: 10,
  prev_page_url: null,
  to: 10,
  total: 20,
  ...over,
});

const envelope = (over: Record<string, unknown> = {}) => ({
  status: true,
  notifications: page(),
  message: 'Notifications fetched',
  ...over,
});

describe('notification records', () => {
  // Null paging keys must come back as null, not as 0 or '', and an empty page is valid.
  it.each([
    ['a full page', envelope()],
    [
      'a last page with null paging keys',
      envelope({
        notifications: page({ from: null, to: null, next_page_url: null, prev_page_url: null }),
      }),
    ],
    ['an empty page', envelope({ notifications: page({ data: [] }) })],
  ])('reads and writes back %s', (_name, body) => {
    const model = NotificationModel.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // The written map must be readable again, so a key that toMap renamed or dropped would show up
    // here.
    expect(NotificationModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  // JSON.stringify leaves out undefined keys, so by the time fromJson parses these bodies,
  // "message", "status" and "total" are truly absent.
  it.each([
    ['the envelope without "message"', { ...envelope(), message: undefined }],
    ['the envelope without "status"', { ...envelope(), status: undefined }],
    [
      'a text in "expire"',
      envelope({ notifications: page({ data: [notification({ expire: 'false' })] }) }),
    ],
    [
      'a date-time that does not parse',
      envelope({ notifications: page({ data: [notification({ created_at: 'yesterday' })] }) }),
    ],
    ['an entry that is not an object', envelope({ notifications: page({ data: [1] }) })],
    ['a page without "total"', envelope({ notifications: page({ total: undefined }) })],
  ])('fails on %s', (_name, body) => {
    // The error may name the envelope, the page or the entry, depending on which record finds the
    // fault.
    expect(() => NotificationModel.fromJson(JSON.stringify(body))).toThrow(
      /NotificationModel|Notifications|HalvoNotification/,
    );
  });

  // The offset time 10:30:00.123456+01:00 is 09:30 UTC. The Date holds the 123 milliseconds, the
  // other 456 microseconds are kept beside it, and both are joined again on writing. The six zeros
  // of created_at leave no microseconds, so it is written with three digits.
  it('reads zoned times as UTC and writes them in one canonical form', () => {
    const model = NotificationModel.fromMap(
      envelope({
        notifications: page({
          data: [
            notification({
              created_at: '2024-05-02T09:30:00.000000Z',
              updated_at: '2024-05-02T10:30:00.123456+01:00',
            }),
            notification({ created_at: '2024-05-02 09:30:00' }),
          ],
        }),
      }),
    );
    const [zoned, local] = model.notifications.data;
    expect(zoned?.createdAt.toISOString()).toBe('2024-05-02T09:30:00.000Z');
    expect(zoned?.toMap().created_at).toBe('2024-05-02T09:30:00.000Z');
    expect(zoned?.toMap().updated_at).toBe('2024-05-02T09:30:00.123456Z');
    // No zone: local time (Lagos, UTC+1), written without "Z".
    expect(local?.createdAt.toISOString()).toBe('2024-05-02T08:30:00.000Z');
    // A time that came without a zone is written without one, so reading it again gives the same
    // local time.
    expect(local?.toMap().created_at).toBe('2024-05-02T09:30:00.000');
  });

  // The stored values stay different, null against 0 or ''; just the comparison treats them alike.
  it('treats missing paging keys as zero or empty when comparing', () => {
    const a = Notifications.fromMap(page({ from: null, to: null, next_page_url: null }));
    const b = Notifications.fromMap(page({ from: 0, to: 0, next_page_url: '' }));
    expect(a.equals(b)).toBe(true);
    // A change in total, 20 against 21, must still tell the pages apart, which shows that the
    // leniency covers empty values and not paging as a whole.
    expect(
      a.equals(Notifications.fromMap(page({ from: 0, to: 0, next_page_url: '', total: 21 }))),
    ).toBe(false);
  });

  // Emptying the list does not recount anything: total stays 20 and the page links stay as the
  // backend sent them.
  it('copies a page with other notifications and keeps its paging', () => {
    const model = NotificationModel.fromMap(envelope());
    const emptied = model.copyWith(model.notifications.copyWith([]));
    expect(emptied.notifications.data).toEqual([]);
    expect(emptied.toMap()).toEqual(envelope({ notifications: page({ data: [] }) }));
  });
});

describe('Keevar records', () => {
  const keevar = (data: Record<string, unknown>) => ({
    status: true,
    data,
    message: 'Keevar found',
  });

  // The replacement runs once from left to right over pairs. Three spaces are one pair plus a
  // single space, which leaves two; four are two pairs, which also leave two. Repeating it until
  // no pair is left would break these cases.
  it.each([
    ['three spaces become two', 'Amara   Obi', 'Amara  Obi'],
    ['four spaces become two', 'Amara    Obi', 'Amara  Obi'],
    ['a leading space stays', ' Amara Obi', ' Amara Obi'],
    ['tabs stay', 'Amara\tObi', 'Amara\tObi'],
  ])('cleans the name: %s', (_name, raw, cleaned) => {
    expect(KeevarModel.fromMap(keevar({ id: 3, name: raw })).data.name).toBe(cleaned);
  });

  // The body has no getstream_id, and none may appear in the output: a key written as null would
  // fail this comparison.
  it('reads and writes back a full Keevar', () => {
    const body = keevar({
      id: 3,
      name: 'Amara Obi',
      avatar: 'https://images.halvo.app/keevar/3.png',
      phone_number: '+2348000000003',
      sweet_bio: 'I keep your home running.',
    });
    expect(KeevarModel.fromJson(JSON.stringify(body)).toMap()).toEqual(body);
  });

  // Missing optional keys are written as null, yet equality takes null and '' as the same, so a
  // backend that switches between the two does not make the Keevar look changed.
  it('equals a Keevar with empty texts when the optional keys are missing', () => {
    const bare = KeevarModel.fromMap(keevar({ id: 3, name: 'Amara' }));
    expect(bare.toMap().data).toEqual({
      id: 3,
      name: 'Amara',
      avatar: null,
      phone_number: null,
      sweet_bio: null,
    });
    expect(
      bare.equals(
        KeevarModel.fromMap(
          keevar({ id: 3, name: 'Amara', avatar: '', phone_number: '', sweet_bio: '' }),
        ),
      ),
    ).toBe(true);
  });

  // A chat id of the wrong type is dropped without failing the read. The name is checked as well,
  // to show that the rest of the record survives.
  it.each<[string, unknown, string | null]>([
    ['a text', 'keevar-3', 'keevar-3'],
    ['a number', 42, null],
    ['an object', { id: 'keevar-3' }, null],
    ['a list', ['keevar-3'], null],
    ['a boolean', true, null],
  ])('reads the chat id leniently: %s', (_name, chatId, read) => {
    const model = KeevarModel.fromMap(keevar({ id: 3, name: 'Amara', getstream_id: chatId }));
    expect(model.data.getstreamId).toBe(read);
    expect(model.data.name).toBe('Amara');
  });

  // By contrast, id, name and the envelope's message are required. The pattern accepts an error
  // from either the envelope or the record inside it.
  it.each([
    ['a number as name', keevar({ id: 3, name: 12 })],
    ['no name', keevar({ id: 3 })],
    ['no message', { status: true, data: { id: 3, name: 'Amara' } }],
  ])('fails on %s', (_name, body) => {
    expect(() => KeevarModel.fromMap(body)).toThrow(/Keevar/);
  });
});

describe('guide records', () => {
  it('reads a topic with questions and writes title, image, text, data', () => {
    const map = {
      title: 'Payments',
      image: 'credit_card',
      text: '',
      data: [{ q: 'When am I charged?', a: 'Every **four weeks**.' }],
    };
    const topic = GuideModel.fromMap(map);
    // Key order is checked apart from the content, because toEqual would accept the same keys in
    // another order.
    expect(Object.keys(topic.toMap())).toEqual(['title', 'image', 'text', 'data']);
    expect(topic.toMap()).toEqual(map);
  });

  // An empty question object is filled with empty texts, while a topic without the list throws an
  // error that names the record and the key.
  it('defaults missing texts and requires the question list', () => {
    const topic = GuideModel.fromMap({ data: [{}] });
    expect(topic.toMap()).toEqual({ title: '', image: '', text: '', data: [{ q: '', a: '' }] });
    expect(() => GuideModel.fromMap({ title: 'About' })).toThrow(/GuideModel: "data"/);
  });
});
