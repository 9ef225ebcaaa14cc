/*
 * Checks the profile answer through UserModel: reading, storing, defaults, failures, copying and
 * the printed text. The cases vary single keys of the shared profileBody fixture and often look at
 * toMap, since that form is also the update's body. Unlike LoginModel, this envelope may lack its
 * status and message, but not its data.
 */
import { profileBody } from '@test/identityFixtures';

import { UserData } from './UserData';
import { UserModel } from './UserModel';

/**
 * Merges the change into the fixture's data, so each case needs to name only the keys it is about.
 */
const withData = (change: Record<string, unknown>) => ({
  ...profileBody,
  data: { ...profileBody.data, ...change },
});

describe('UserModel', () => {
  // Shared by several cases, which works because the record is never altered: copyWith returns a
  // new one. It is read while the suite is being set up, so a fixture that cannot be read stops
  // every case here.
  const profile = UserModel.fromMap(profileBody);

  it('reads the profile answer and reads its stored copy back equal', () => {
    expect(profile.data.email).toBe('ada@halvo.test');
    // Reaches through the charge, its plan and the laundry part, so one line covers the nested
    // readers.
    expect(profile.data.nextBillingDate[0]?.plan?.laundry?.serviceDay).toEqual(['Monday']);
    expect(profile.data.isNigeria).toBe(true);
    const stored = UserModel.fromJson(profile.toJson());
    // The stored copy comes from JSON text and shares no objects with the first profile, so the
    // object in slackId has to compare by content.
    expect(stored.equals(profile)).toBe(true);
    expect(stored.data.slackId).toEqual({ team: 'T1' });
  });

  it('writes the keys of the profile update in order, "is_paused" after the gateway', () => {
    const keys = Object.keys(profile.data.toMap());
    expect(keys).toHaveLength(55);
    // Indexes 24 to 27 pin "is_paused" between the gateway and "corp_id", although it has no field
    // of its own.
    expect(keys.slice(24, 28)).toEqual(['nickname', 'payment_gateway', 'is_paused', 'corp_id']);
    expect(keys.indexOf('getstream_access_token')).toBe(keys.indexOf('slack_id') + 1);
    expect(keys.at(-1)).toBe('prospect');
  });

  it.each([
    ['active', false],
    ['paused', true],
    ['Paused', false],
    ['', false],
  ])('writes "is_paused" from the status %j', (status, paused) => {
    // The answer's own "is_paused" (true in the fixture) is not read.
    const data = UserModel.fromMap(withData({ customer_status: status })).data;
    expect(data.isPaused).toBe(paused);
    expect(data.toMap().is_paused).toBe(paused);
  });

  // A date without a zone is written without "Z" at midnight, and one in UTC keeps its "Z" with
  // the fraction cut to milliseconds. Empty, unreadable and null dates all become null instead of
  // failing.
  it.each([
    ['2024-12-31', '2024-12-31T00:00:00.000'],
    ['2024-12-31T08:00:00.000000Z', '2024-12-31T08:00:00.000Z'],
    ['', null],
    ['31/12/2024', null],
    [null, null],
  ])('holds the next charge date %j and writes %j', (text, written) => {
    const data = UserModel.fromMap(withData({ next_charge_date: text })).data;
    expect(data.toMap().next_charge_date).toBe(written);
  });

  it.each([
    ['Ada@Halvo.TEST', 'ada@halvo.test'],
    [42, '42'],
    [null, ''],
  ])('holds the e-mail %j as %j', (email, held) => {
    expect(UserModel.fromMap(withData({ email })).data.email).toBe(held);
  });

  // Only the data key is given and it is empty, so every value seen here is a default.
  it('takes the defaults of a bare profile', () => {
    const bare = UserModel.fromMap({ data: {} });
    expect(bare.status).toBe(false);
    expect(bare.message).toBe('');
    expect(bare.data.id).toBe(0);
    expect(bare.data.toMap().services_rendered).toEqual([]);
    expect(bare.data.toMap().next_billing_date).toEqual([]);
    expect(bare.data.toMap().gender).toBeNull();
    expect(bare.data.isNigeria).toBe(false);
    // The bare profile holds a null gender and the other one "", so this also checks that equals
    // treats them alike.
    expect(bare.data.equals(new UserData({ gender: '' }))).toBe(true);
  });

  // The patterns check that the message names the exact spot: the second service is reported as
  // index 1, and a bad charge under its own record, not under UserData.
  it.each([
    ['a real id', { id: 12.5 }, /UserData: "id"/],
    ['a number as a name', { name: 5 }, /UserData: "name"/],
    ['a service that is not a text', { services_rendered: ['meal', 1] }, /services_rendered\[1\]/],
    ['a charge date that is not a text', { next_charge_date: 20241231 }, /next_charge_date/],
    [
      'a bad upcoming charge',
      { next_billing_date: [{ amount: '5' }] },
      /NextBillingDate: "amount"/,
    ],
  ])('fails on %s', (_what, change, message) => {
    expect(() => UserModel.fromMap(withData(change))).toThrow(message);
  });

  it('fails without its data', () => {
    expect(() => UserModel.fromMap({ status: true })).toThrow(/UserModel/);
  });

  it('copies the address always and the other values only when given', () => {
    const data = profile.data.copyWith({
      homeAddress: '3 Ngong Road',
      locationAreaId: 9,
      name: null,
      phoneNumber: '712345678',
    });
    expect(data.homeAddress).toBe('3 Ngong Road');
    expect(data.locationAreaId).toBe(9);
    expect(data.name).toBe('Ada Obi');
    expect(data.phoneNumber).toBe('712345678');
    // A field that copyWith does not accept must come through from the old profile.
    expect(data.keevarId).toBe(7);
    const model = profile.copyWith({ data });
    expect(model.message).toBe(profile.message);
    expect(model.data.equals(data)).toBe(true);
  });

  it('masks the chat token in its text form', () => {
    const text = String(profile);
    // The text starts with the envelope's values and the id; the masked token must come last,
    // right before the two closing brackets.
    expect(text).toMatch(
      /^UserModel\(status: true, message: Profile retrieved, data: UserData\(id: 101/,
    );
    expect(text).toContain('is_paused: false');
    expect(text).toMatch(/getstream_access_token: \*\*\*\)\)$/);
    expect(text).not.toContain('chat-token-101');
  });
});
