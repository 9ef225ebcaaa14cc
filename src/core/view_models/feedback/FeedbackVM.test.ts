/*
 * Checks how the feedback view model builds its record, posts it and picks a rating page for an
 * order. The first group works on a view model from a bare container, with nobody signed in and no
 * screen. The other two groups sign in, render the app and replace `vm` with the one from the
 * app's own container, since requests and navigation need the running app. Results are compared as
 * plain maps, the same form in which the record is posted.
 */
import { setFault } from '@sim/faults';
import { act } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { signInAs } from '@test/signIn';

import { HalvoServiceType } from '@/core/constants/service_enums';
import { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { feedbackVM } from '@/core/providers/providers';
import type { FeedbackVM } from './FeedbackVM';

/**
 * The posted body takes its `service`, `customer_order_id` and `user_id` from this entry, so the
 * submit test expects 'laundry', 101028 and 101.
 */
const laundry = Schedule.fromMap({
  order_id: 101028,
  user_id: 101,
  service: 'laundry',
  deliver_to_customer: '2024-02-26T16:00:00',
}).copyWith({ serviceType: HalvoServiceType.laundryDelivery });

/**
 * All meals made here share the id '1', so only the combo name can tell their entries apart, which
 * is how the view model looks them up.
 */
const meal = (name: string) =>
  MealComboModel.fromMap({ id: '1', meal_combo: name, img_meal_combo: '', weekday: 'monday' });

let vm: FeedbackVM;

beforeEach(() => {
  // A new container for each test gives an empty view model, so no answers carry over from the
  // test before.
  vm = new ProviderContainer().read(feedbackVM);
});

const list = () => vm.selectedFeedbackList.map((f) => f.toMap());

describe('building the record item by item', () => {
  it('keeps one entry per tally row, each with its own reasons, rating and comment', () => {
    vm.updateSelectedFeedbackFromList('Shirts', false);
    vm.updateReasons('Creased', false);
    vm.updateReasons('Stains remain', false);
    // Shown as chosen: the tap takes it away.
    vm.updateReasons('Stains remain', true);
    vm.updateComment('Collars');
    // Shirts still has the reason 'Creased' at this point, so touching another row leaves it in
    // the list.
    vm.updateSelectedFeedbackFromList('Towels', true);
    vm.updateReasons('Clean', false);
    // Back to the first row: its entry comes back as it was, and a second add makes no duplicate.
    vm.updateSelectedFeedbackFromList('Shirts', false);
    vm.updateReasons('Creased', false);
    // Shirts comes last because touching a row again moves its entry to the end of the list.
    expect(list()).toEqual([
      { name: 'Towels', reasons: ['Clean'], extra_feedback: '', rating: 'good' },
      { name: 'Shirts', reasons: ['Creased'], extra_feedback: 'Collars', rating: 'bad' },
    ]);
    expect(vm.selectedReasonsListByName('Shirts')).toEqual(['Creased']);
    expect(vm.getSelectedCommentByName('Towels')).toBe('');
  });

  it.each<[string, boolean | undefined, string[], string]>([
    ['the other face empties the reasons', false, [], 'bad'],
    ['the same face keeps them', true, ['Clean'], 'good'],
    ['no face keeps them', undefined, ['Clean'], 'good'],
  ])('a row touched again: %s', (_, isGood, reasons, rating) => {
    vm.updateSelectedFeedbackFromList('Towels', true);
    vm.updateReasons('Clean', false);
    // Only the first case differs from the 'good' already recorded; the other two skip the rating
    // change and so leave 'Clean' in place.
    vm.updateSelectedFeedbackFromList('Towels', isGood);
    expect(list()).toEqual([{ name: 'Towels', reasons, extra_feedback: '', rating }]);
  });

  it('drops a rated row without reasons once another row is touched, but not the last one', () => {
    vm.updateSelectedFeedbackFromList('Shirts', true);
    // Shirts has a rating but no reason, so this touch filters it out, while Towels is added after
    // the filter and stays.
    vm.updateSelectedFeedbackFromList('Towels', false);
    expect(list()).toEqual([{ name: 'Towels', reasons: [], extra_feedback: '', rating: 'bad' }]);
  });

  it('keeps meal entries, even emptied ones, and shares one between meals of the same name', () => {
    vm.currentFeedbackMeal = meal('rice and stew');
    vm.updateRating(false);
    vm.updateReasons('Cold', false);
    expect(vm.hasselectedMealFeedback(meal('rice and stew'))).toBe(true);
    vm.currentFeedbackMeal = meal('beans');
    vm.updateRating(true);
    // This is a new object with the same name, and it still finds the entry that holds 'Cold'.
    vm.currentFeedbackMeal = meal('rice and stew');
    expect(vm.selectedFeedback.reasons).toEqual(['Cold']);
    vm.updateReasons('Cold', true);
    expect(vm.hasselectedMealFeedback(meal('rice and stew'))).toBe(false);
    // Changing a reason only replaces the entry of the same name, so the emptied one stays and
    // moves behind beans.
    expect(list().map((f) => f.name)).toEqual(['beans', 'rice and stew']);
  });

  it('writes the general experience beside the items, and without an entry sends no order', () => {
    vm.updateGeneralRating(false);
    vm.updateGeneralReasons('Late pickup', false);
    vm.updateGeneralComment('Two hours late');
    vm.updateSelectedFeedbackFromList('Shirts', true);
    vm.updateReasons('Clean', false);
    // No schedule was set, so the service falls back to an empty string and both ids to 0.
    expect(vm.feedbackResponse.toMap()).toEqual({
      general_experience: {
        rating: 'bad',
        reasons: ['Late pickup'],
        extra_feedback: 'Two hours late',
      },
      feedback: [{ name: 'Shirts', reasons: ['Clean'], extra_feedback: '', rating: 'good' }],
      service: '',
      customer_order_id: 0,
      user_id: 0,
    });
    // A new rating pass starts empty.
    vm.resetData();
    expect(vm.feedbackResponse.toMap()).toMatchObject({
      general_experience: { rating: 'good', reasons: [] },
      feedback: [],
    });
  });
});

describe('submitting', () => {
  const requests = requestLog();
  // The busy veil runs the request: it needs the app on screen.
  beforeEach(async () => {
    await signInAs();
    const app = await renderApp();
    // Runs after the outer hook and replaces its view model, whose separate container has no
    // screen to run a request behind.
    vm = app.container.read(feedbackVM);
  });

  async function ratedPass() {
    vm.currentFeedbackSchedule = laundry;
    vm.updateSelectedFeedbackFromList('Shirts', true);
    vm.updateReasons('Clean', false);
    vm.updateGeneralReasons('Neatly folded', false);
    vm.submitFeedback();
    // `submitFeedback` returns before the request is done, so the helper waits for the answer to
    // be handled.
    await new Promise((r) => setTimeout(r, 100));
  }

  it('posts the gathered record for the order', async () => {
    await ratedPass();
    const sent = await requests.last();
    expect(sent?.path).toBe('/api/v3/keeva/feedback/service/rating/add');
    expect(sent?.body).toEqual({
      general_experience: { rating: 'good', reasons: ['Neatly folded'], extra_feedback: '' },
      feedback: [{ name: 'Shirts', reasons: ['Clean'], extra_feedback: '', rating: 'good' }],
      service: 'laundry',
      customer_order_id: 101028,
      user_id: 101,
    });
  });

  it('keeps every answer when the backend refuses', async () => {
    // The request still goes out and is logged; only its answer is a failure, which shows a
    // message and leaves the record untouched.
    setFault('feedback.add', { status: 500 });
    await ratedPass();
    expect((await requests.last())?.path).toBe('/api/v3/keeva/feedback/service/rating/add');
    expect(vm.generalExperienceReasonList).toEqual(['Neatly folded']);
    expect(list()).toHaveLength(1);
  });
});

describe('choosing the rating pages', () => {
  beforeEach(() => signInAs());

  it.each<[string, Record<string, unknown>, string]>([
    ['a laundry order read from the backend', { service: 'laundry' }, 'LaundryFeedbackPage'],
    ['a cleaning visit', { service: 'cleaning' }, 'CleaningFeedbackPage'],
    [
      'a meal delivery with meals',
      { service: 'meal', meal_items: [{ meal_combo: 'rice' }] },
      'MealFeedbackListPage',
    ],
  ])('%s', async (_, fields, page) => {
    const app = await renderApp();
    vm = app.container.read(feedbackVM);
    // Only the service is given, not a service type. The meal case also needs a meal in
    // `meal_items`, because the meal page is chosen only for a list that is not empty.
    const entry = Schedule.fromMap({
      order_id: 101028,
      deliver_to_customer: '2024-02-26T16:00:00',
      ...fields,
    });
    await act(() => vm.handleFeedbackNavigation(entry));
    // The page push is not awaited by the view model, so the route is read only after a short
    // wait.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(routeNames().at(-1)).toBe(page);
    app.unmount();
  });
});
