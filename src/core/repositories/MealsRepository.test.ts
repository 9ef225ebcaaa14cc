/*
 * Runs MealsRepository against the simulator for menus, next week's deliveries, saves and
 * selection statuses. Customer 101 is signed in by shared setup, and tests that compare customers
 * sign in again by id. The save test follows a fixed path: status, deliveries and menu are read,
 * picks built from them are saved, and deliveries, schedule and status are read once more. Planted
 * faults cover missing and incomplete answers.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import {
  GENERIC,
  itReadsSelectionStatus,
  itTakesSaveAnswers,
  value,
} from '@test/repositoryAnswers';
import { requestLog } from '@test/requests';
import { BASE, signInById } from '@test/signIn';
import { signedInOnWednesday } from '@test/wednesdayCustomer';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import { NextWeekMealsData } from '@/core/corvane_api/src/models/meals/NextWeekMealsData';
import { UpdateNextWeekMealsModel } from '@/core/corvane_api/src/models/meals/UpdateNextWeekMealsModel';

import { MealsRepository } from './MealsRepository';
import { ScheduleRepository } from './ScheduleRepository';

const log = requestLog();

signedInOnWednesday(101);

describe('MealsRepository.getAllFood', () => {
  it.each<[number, string, string]>([
    [101, 'NG', 'Jollof Rice'],
    [202, 'KE', 'Nyama Choma'],
  ])('reads the menu of the country of customer %i', async (id, country, dish) => {
    // `getAllFood` gets only the delivery date, so the country of the menu follows from the
    // signed-in customer.
    await signInById(id);
    const food = value(await new MealsRepository().getAllFood('nextweek'));
    expect((await log.last())?.path).toBe(`${BASE}/food/beta/all?delivery_date=nextweek`);
    // Also guards the `every` below, which would pass on an empty menu.
    expect(food.data.length).toBeGreaterThanOrEqual(30);
    expect(food.data.every((m) => m.domicileLocation === country)).toBe(true);
    // The cast checks nothing: without the dish, the next line throws and the test fails there.
    const meal = food.data.find((m) => m.name === dish) as MealCategoryModel;
    // The classes come as one text with commas: "a,b" gives two parts and "a" only one, so this
    // needs at least one comma.
    expect(meal.classCategory.split(',').length).toBeGreaterThan(1);
    expect(meal.presetCombosFull.length).toBeGreaterThan(1);
    expect(meal.presetCombosFull.every((c) => c.calorie > 0)).toBe(true);
    // A dish without a photo falls back to the placeholder.
    expect(food.data.some((m) => m.imageUrl.endsWith('/placeholders/meal.svg'))).toBe(true);
  });

  it('accepts a service date and refuses a date it cannot read', async () => {
    // The same parameter takes a date as well as the word `nextweek`.
    expect(value(await new MealsRepository().getAllFood('2024-03-15')).data.length).toBeGreaterThan(
      0,
    );
    // The message and the error list differ here, and both have to reach the caller.
    expect(await new MealsRepository().getAllFood('someday')).toEqual({
      kind: 'left',
      value: new CorvaneRequestFailure(false, 'The delivery date is not valid.', [
        'The delivery date must be a date or nextweek.',
      ]),
    });
  });
});

describe('MealsRepository next week', () => {
  it('reads the deliveries of next week with the meals placed in them', async () => {
    const orders = value(await new MealsRepository().getNextWeekMealOrders());
    expect((await log.last())?.path).toBe(`${BASE}/101/meal/next_week_orders/items`);
    // Two deliveries with four places each; the save test below builds on these numbers.
    expect(orders.data.map((d) => [d.weekday, d.meals.length])).toEqual([
      ['Monday', 4],
      ['Thursday', 4],
    ]);
  });

  it('saves a selection that a reload, the schedule and the status then show', async () => {
    const meals = new MealsRepository();
    // Nothing is selected at first, so the true at the end comes from the save.
    expect(await meals.mealSelectionStatus()).toEqual({ kind: 'right', value: false });

    const orders = value(await meals.getNextWeekMealOrders());
    // Depends on the deliveries coming Monday first, as the test above shows; the cast itself
    // checks nothing.
    const [monday, thursday] = orders.data as [NextWeekMealsData, NextWeekMealsData];
    const food = value(await meals.getAllFood('nextweek'));
    const egusi = food.data.find((m) => m.name === 'Egusi Soup') as MealCategoryModel;
    const picked = egusi.presetCombosFull[0]!.toSelectedPresetCombo('Egusi Soup');
    // The same pick four times: repeats are allowed, and they fill the four places of Monday.
    const mine = [0, 1, 2, 3].map(() => picked.toMealComboModel('Monday'));
    // The spread carries over the other fields, the order id among them, so each entry still names
    // the delivery it was read from.
    const update = new UpdateNextWeekMealsModel([
      new NextWeekMealsData({ ...monday, meals: mine }),
      // Two picks for Thursday: its other places keep the kitchen's meals.
      new NextWeekMealsData({ ...thursday, meals: mine.slice(0, 2) }),
    ]);
    expect(await meals.updateNextWeekMealOrders(update)).toEqual({ kind: 'right', value: true });
    // Taken before the reload, which would replace it as the last request.
    const sent = await log.last();
    expect([sent?.method, sent?.path]).toEqual(['PUT', `${BASE}/101/meal/next_week_orders/items`]);
    expect(sent?.body).toEqual(update.toMap());

    const reloaded = value(await meals.getNextWeekMealOrders());
    const texts = reloaded.data.map((d) => d.meals.map((m) => m.mealCombo));
    // All four Monday places show the pick. Thursday was sent two picks for four places, so
    // indexes 0 and 1 show the pick while 2 and 3 match the meals read before the save.
    expect(texts[0]).toEqual(Array(4).fill(picked.formatCombo));
    expect(texts[1]?.slice(0, 2)).toEqual([picked.formatCombo, picked.formatCombo]);
    expect(texts[1]?.slice(2)).toEqual(thursday.meals.slice(2).map((m) => m.mealCombo));
    // The id that was sent comes back too, so a saved meal can be matched by more than its text.
    expect(reloaded.data[0]?.meals[0]?.id).toBe(mine[0]?.id);

    const nextWeek = value(await new ScheduleRepository().getSheduleByPeriod('nextweek'));
    // Schedule entries are matched by order id, the key they share with the deliveries.
    const mondayMeal = nextWeek.data.schedule.find((s) => s.orderId === monday.customerOrderId);
    expect(mondayMeal?.isInProvisionedOrders).toBe(true);
    expect(mondayMeal?.mealItems.map((m) => m.mealCombo)).toEqual(texts[0]);

    // Thursday was only half chosen, yet the status is true: it does not wait for a pick in each
    // place.
    expect(await meals.mealSelectionStatus()).toEqual({ kind: 'right', value: true });
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/meal_selection_status`);
  });

  it('refuses a save for a delivery that is not next week', async () => {
    // The date is next week's Monday, so it is the order id 42 that gets refused; a fitting date
    // does not make up for an unknown id.
    const update = new UpdateNextWeekMealsModel([
      new NextWeekMealsData({ deliverToCustomer: '2024-03-11', customerOrderId: 42, meals: [] }),
    ]);
    expect(await new MealsRepository().updateNextWeekMealOrders(update)).toEqual({
      kind: 'left',
      value: new CorvaneRequestFailure(false, 'The selected customer order id is invalid.', [
        'The selected customer order id is invalid.',
      ]),
    });
  });

  // Success is looked for in the message, whatever its case: "SUCCESS" counts, while "Saved" does
  // not, even with `"status": true`. The update can be empty because the planted body decides.
  itTakesSaveAnswers(
    'meals.nextWeek.update',
    () => new MealsRepository().updateNextWeekMealOrders(new UpdateNextWeekMealsModel()),
    [
      ['says success in capitals', '{"status":true,"message":"SUCCESS"}', true],
      ['does not say success', '{"status":true,"message":"Saved"}', false],
      ['is empty', '', false],
    ],
  );

  // Only a real boolean counts, either as `data` itself or as its `is_selected`. The text "true",
  // in the message or in `is_selected`, is not taken for one.
  itReadsSelectionStatus(
    'meals.selectionStatus',
    () => new MealsRepository().mealSelectionStatus(),
    [
      ['selected', '{"status":true,"data":{"is_selected":true}}', true],
      ['not selected, under "status": true', '{"status":true,"data":{"is_selected":false}}', false],
      ['a bare false', '{"status":true,"message":"true","data":false}', false],
      ['a bare true', '{"status":true,"data":true}', true],
      ['nothing in data', '{"status":true,"message":"true"}', null],
      ['a text in data', '{"status":true,"data":{"is_selected":"true"}}', null],
    ],
  );
});

describe('MealsRepository.getNextWeekSelectionStatus', () => {
  // Customer 101 is offered meals but no beauty, so the two flags have to be read separately.
  it.each<[number, boolean, boolean]>([
    [101, true, false],
    [202, true, true],
  ])('tells customer %i which selections to offer', async (id, meal, beauty) => {
    await signInById(id);
    const status = value(await new MealsRepository().getNextWeekSelectionStatus());
    expect((await log.last())?.path).toBe(
      `${BASE}/customers/${id}/services/next_week_selection_status`,
    );
    expect([status.data.meal, status.data.beauty]).toEqual([meal, beauty]);
  });

  // The fault's type comes from `setFault` itself, so the rows stay in step with what it accepts.
  it.each<[string, Parameters<typeof setFault>[1], CorvaneRequestFailure]>([
    ['no answer', { noAnswer: true }, CorvaneRequestFailure.connection()],
    ['an answer without data', { status: 200, body: '{"status":true}' }, GENERIC],
  ])('fails on %s', async (_, fault, failure) => {
    setFault('services.nextWeekSelectionStatus', fault);
    // Silence gives the connection failure and a 200 without `data` the generic one, so callers
    // can tell the two apart.
    expect(await new MealsRepository().getNextWeekSelectionStatus()).toEqual({
      kind: 'left',
      value: failure,
    });
  });
});
