/*
 * Exercises the user repository against the simulated backend: loading, changing and deleting the
 * profile, then removing, pausing and adding services. Each test signs in first and erases the
 * login data afterwards. Checks look at the request that was sent, the result the caller gets and,
 * for some changes, what the simulator recorded. Where a normal answer would not do, a test sets a
 * fault by route name or installs a handler of its own.
 */
import '@test/failureEquality';
import { http, HttpResponse } from 'msw';
import { setFault } from '@sim/faults';
import { API } from '@sim/http';
import { simulatorServer } from '@sim/node';
import { serviceRequestsOf } from '@sim/routes/auth';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { AuthRepository } from './AuthRepository';
import { UserRepository } from './UserRepository';

const GENERIC = 'Error: Unable to process your request';
const OFFLINE = 'A Error occurred connecting to the internet';

const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  await signInAs();
});
afterEach(() => StorageService.eraseLoginData());

/**
 * Casts without checking the side, so it is meant for failures. On a right holding `true` the
 * message is `undefined` and the comparison fails.
 */
const messageOf = (result: { value: unknown }) => (result.value as CorvaneRequestFailure).message;

describe('UserRepository profile', () => {
  it('loads the profile of the logged-in customer', async () => {
    const result = await new UserRepository().getUserProfile();
    expect(await log.last()).toMatchObject({
      method: 'GET',
      path: `${BASE}/customers/101/profile`,
    });
    const profile = (result.value as UserModel).data;
    expect([profile.id, profile.email, profile.domicileLocation, profile.isNigeria]).toEqual([
      101,
      'ada@halvo.test',
      'NG',
      true,
    ]);
  });

  // A 200 is not enough for success: without a profile, or with an empty body, it ends in the
  // generic failure. The 422 passes on its message, not the text in its error list.
  it.each([
    ['a 500 with an HTML body', { status: 500, body: '<!doctype html><h1>502</h1>' }, GENERIC],
    ['a malformed body', { malformed: true }, GENERIC],
    ['a 200 without a profile', { status: 200, body: '{"status":true,"message":"ok"}' }, GENERIC],
    ['an empty 200', { status: 200, body: '' }, GENERIC],
    [
      'a failure body with errors',
      { status: 422, body: '{"status":false,"message":"Invalid","errors":["Profile locked"]}' },
      'Invalid',
    ],
    ['no connection', { noAnswer: true }, OFFLINE],
  ])('fails with %s', async (_, fault, message) => {
    setFault('user.profile', fault);
    const result = await new UserRepository().getUserProfile();
    expect(result.kind).toBe('left');
    expect(messageOf(result)).toBe(message);
  });

  it('puts the whole profile map and the next load shows the change', async () => {
    const repository = new UserRepository();
    const loaded = (await repository.getUserProfile()).value as UserModel;
    // Only three fields are named; the others come from the loaded profile, which matters because
    // the update sends the complete map.
    const changed = loaded.data.copyWith({
      homeAddress: '3 Bourdillon Road, Ikoyi',
      locationAreaId: 4,
      phoneNumber: '+2348099999999',
    });
    expect(await repository.updateUserProfile(changed)).toEqual({ kind: 'right', value: true });
    // Read before the reload below, whose GET would otherwise be the last logged request.
    const put = await log.last();
    expect([put?.method, put?.path]).toEqual(['PUT', `${BASE}/customers/101/profile`]);
    // Compares with the full map and not just the three changed fields, so a partial update would
    // fail.
    expect(put?.body).toEqual(changed.toMap());
    // Loads again from the backend, which shows that the change was stored and not merely
    // accepted.
    const reloaded = ((await repository.getUserProfile()).value as UserModel).data;
    expect([reloaded.homeAddress, reloaded.locationAreaId, reloaded.phoneNumber]).toEqual([
      '3 Bourdillon Road, Ikoyi',
      4,
      '+2348099999999',
    ]);
  });

  it('deletes the account with the reason; its login stops working', async () => {
    const result = await new UserRepository().deleteAccount('Moving abroad');
    expect(result).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'DELETE',
      path: `${BASE}/customers/101`,
      body: { reason: 'Moving abroad' },
    });
    // Logs in with the same customer's details after the deletion; a left here shows that the
    // account is gone on the server too.
    expect((await new AuthRepository().login('ada@halvo.test', 'Password1!')).kind).toBe('left');
  });
});

describe('UserRepository services', () => {
  it('asks for a service to be removed', async () => {
    expect(await new UserRepository().removeService('cleaning')).toEqual({
      kind: 'right',
      value: true,
    });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/customers/101/service/cleaning`,
      body: { service_status: 'pending', service: 'cleaning' },
    });
    // Looks at the simulator's own record for customer 101, so the request must have been
    // understood and not only answered.
    expect(serviceRequestsOf(101).removed).toEqual(['cleaning']);
  });

  it('pauses services with both dates as yyyy-MM-dd', async () => {
    // The resumption date comes first and the start date last. Both are dates, so swapping them
    // still compiles. Months count from zero: (2024, 8, 2) is sent as 2024-09-02 and (2024, 7, 5)
    // as 2024-08-05.
    const result = await new UserRepository().pauseService(
      new Date(2024, 8, 2),
      ['meal', 'laundry'],
      new Date(2024, 7, 5),
    );
    expect(result).toEqual({ kind: 'right', value: true });
    const sent = await log.last();
    expect(sent?.path).toBe(`${BASE}/customers/101/pause/service`);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(sent?.body)).toBe(
      '{"start_date":"2024-08-05","resumption_date":"2024-09-02","services":["meal","laundry"]}',
    );
  });

  it('adds a service with the plan as one JSON text', async () => {
    const plan = ServicePlanModel.fromMap({
      laundry: {
        item: 'wash-and-iron',
        frequency: 'weekly',
        qty: 20,
        service_day: ['Monday'],
        amount: 24000,
      },
    });
    const result = await new UserRepository().addService(plan, 'laundry', new Date(2024, 9, 7));
    expect(result).toEqual({ kind: 'right', value: true });
    const body = (await log.last())?.body as Record<string, unknown>;
    // The plan travels as a JSON string inside the JSON body, not as a nested object, while the
    // date is cut down to its day.
    expect(body).toEqual({ plan: plan.toJson(), start_date: '2024-10-07', service: 'laundry' });
    expect(typeof body.plan).toBe('string');
    // The simulator's stored plan equals the original map, so the text survives being decoded on
    // the other side.
    expect(serviceRequestsOf(101).added[0]?.plan).toEqual(plan.toMap());
  });

  it.each([
    ['pause', 'pause/service', 'Unable to pause service'],
    ['add', 'pending/service', 'Service addition failed!'],
  ])(
    'refuses a %s answer without "successfully" in that letter case',
    async (kind, path, message) => {
      const repository = new UserRepository();
      // Wraps whichever call the row names, so one loop can test both endpoints with the same
      // bodies.
      const call = () =>
        kind === 'pause'
          ? repository.pauseService(new Date(2024, 8, 2), ['meal'], new Date(2024, 7, 5))
          : repository.addService(new ServicePlanModel(), 'meal', new Date(2024, 7, 5));
      // The first body has `status` true but a capital S in "Successfully", and gives the
      // endpoint's own failure message. The empty body gives the generic failure instead.
      for (const body of ['{"status":true,"message":"Service Paused Successfully"}', '']) {
        // Handlers added with `use` take precedence over earlier ones, so the second round's empty
        // body replaces the first round's answer.
        simulatorServer.use(
          http.post(`${API}/customers/:id/${path}`, () => HttpResponse.text(body)),
        );
        const result = await call();
        expect(result.value).toEqual(
          body === '' ? CorvaneRequestFailure.generic() : new CorvaneRequestFailure(false, message),
        );
      }
    },
  );

  it('passes on a refusal with its errors', async () => {
    // Resuming on 1 August lies before the pause starts on 5 August, so the server refuses the
    // dates.
    const result = await new UserRepository().pauseService(
      new Date(2024, 7, 1),
      ['meal'],
      new Date(2024, 7, 5),
    );
    // The general message and the specific error both have to reach the caller, since only the
    // error says that the dates are at fault.
    expect(result.value).toEqual(
      new CorvaneRequestFailure(false, 'The given data was invalid.', [
        'The pause dates are invalid.',
      ]),
    );
  });
});
