/*
 * Follows the meals view model from loading the catalogue to saving the week's meals. The fixtures
 * describe orders by date and meal count, and those counts set both the cart's allowance and how
 * many meals each delivery takes. The cart holds combos with quantities; `normalizeList` turns it
 * into single meals per day in `pickMealDays`, while `pickMealsForMe` fills the same list from the
 * kitchen's choice. `updateMealsForSubmission` then sends that list, cut by the same counts. Each
 * test reads its view model from a container of its own, with a simulated backend behind it.
 */
import { setFault } from '@sim/faults';
import { requestLog } from '@test/requests';
import { signInAs } from '@test/signIn';

import { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import { NextWeekMealsData } from '@/core/corvane_api/src/models/meals/NextWeekMealsData';
import { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import { PresetCombosFull } from '@/core/corvane_api/src/models/meals/PresetCombosFull';
import { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import * as flashBars from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { ONE_TIME_LIMIT_MESSAGE, WEEK_LIMIT_MESSAGE } from './MealsVM';

const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  // No app is rendered in these tests, so the navigator is made to report that it is mounted.
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  await signInAs();
  await StorageService.getLoginData();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

/**
 * Only the main dish and the condiment vary, so two combos with the same main differ at most in
 * `pepperSauce`.
 */
function combo(main: string, pepperSauce = ''): PresetCombosFull {
  return new PresetCombosFull({
    sauceSides: '',
    otherSides: '',
    pepperSauce,
    mainSides: main,
    proteinSides: 'Chicken',
    image: `https://img.test/${main}.png`,
    calorie: 500,
    visible: true,
  });
}

/**
 * The meal name is fixed, so `entry('Rice')` becomes the text 'Jollof, Rice, Chicken' once it is
 * spread over the days.
 */
function entry(main: string, quantity = 1, pepper = ''): SelectedMealPresetCombo {
  return new SelectedMealPresetCombo({
    presetCombo: combo(main, pepper),
    quantity,
    mealName: 'Jollof',
    ref: 0,
  });
}

/**
 * The id comes from the text, so two meals with the same text also share an id.
 */
function meal(text: string, weekday = ''): MealComboModel {
  return new MealComboModel({
    id: `id-${text}`,
    mealCombo: text,
    imgMealCombo: '',
    calorieMealCombo: 0,
    weekday,
  });
}

/** Next week's orders: [delivery date, order id, meals it holds]. 2024-03-11 is a Monday. */
function orders(...list: [string, number, number][]): NextWeekMealsModel {
  // The count only sets how many placeholder meals an order holds: ['2024-03-11', 1, 2] gives
  // 'kitchen 1-0' and 'kitchen 1-1'.
  return new NextWeekMealsModel(
    true,
    '',
    list.map(
      ([date, id, count]) =>
        new NextWeekMealsData({
          deliverToCustomer: date,
          customerOrderId: id,
          meals: Array.from({ length: count }, (_, i) => meal(`kitchen ${id}-${i}`)),
        }),
    ),
  );
}

/**
 * The container is returned as well, so that a test can set the one-time flag on the view model
 * that belongs to the same container.
 */
function freshVM() {
  const container = new ProviderContainer();
  return { vm: container.read(mealsVM), container };
}

describe('MealsVM.loadAllFood', () => {
  it('holds the orders and the catalogue, sorted by name, before it opens the selection', async () => {
    const { vm } = freshVM();
    // The check runs inside the callback to prove that the orders are already held when the
    // selection opens, not just some time later.
    const callback = jest.fn(() => {
      expect(vm.maxNumMeals).toBeGreaterThan(0);
    });
    await vm.loadAllFood({ callback });
    expect(callback).toHaveBeenCalledTimes(1);
    const names = vm.allMealItemsModel.data.map((m) => m.name);
    expect(names.length).toBeGreaterThan(0);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(names).toEqual([...names].sort());
    // Later tests take the first tag as a real category to filter by, which works only if 'all' is
    // not in that place.
    expect(vm.tabsList[0]).not.toBe('all');
  });

  it.each([
    ['refused', { status: 500 }],
    ['unreadable', { malformed: true }],
    ['unanswered', { noAnswer: true }],
  ])('keeps the catalogue and opens nothing when it is %s', async (_, fault) => {
    const { vm } = freshVM();
    // The first load succeeds and gives the view model a catalogue to keep; the fault is set only
    // after it.
    await vm.loadAllFood();
    const held = vm.allMealItemsModel;
    setFault('meals.catalogue', fault);
    const callback = jest.fn();
    await vm.loadAllFood({ callback });
    expect(callback).not.toHaveBeenCalled();
    // Compares identity, so replacing the catalogue with an equal copy would fail too.
    expect(vm.allMealItemsModel).toBe(held);
  });
});

describe('MealsVM allowance and cart', () => {
  it.each<[string, boolean, number[], number, number[], string | null]>([
    // name, one-time, cart quantities, allowance, after "+" on the first entry, flash bar
    ['a weekly cart below the allowance grows', false, [1, 2], 6, [2, 2], null],
    ['a weekly cart at the allowance is refused', false, [4, 2], 6, [4, 2], WEEK_LIMIT_MESSAGE],
    ['a weekly cart above the allowance is refused', false, [5, 2], 6, [5, 2], WEEK_LIMIT_MESSAGE],
    ['a one-time cart of 3 grows to 4, whatever the week', true, [1, 2], 0, [2, 2], null],
    ['a one-time cart of 4 is refused', true, [2, 2], 10, [2, 2], ONE_TIME_LIMIT_MESSAGE],
  ])('%s', (_, oneTime, quantities, allowance, after, message) => {
    const { vm, container } = freshVM();
    // Replaces the flash bar with a recorder, so the message can be compared and nothing is shown.
    const info = jest.spyOn(flashBars, 'showInfo').mockResolvedValue();
    container.read(oneTimeOrderVM).isOneTimeOrder = oneTime;
    // An allowance of 0 is made by having no orders at all. The one-time case uses it to show that
    // the weekly count does not matter there.
    vm.nextWeekMealsModel = allowance === 0 ? orders() : orders(['2024-03-11', 1, allowance]);
    // Each line gets its own main dish, so the entries stay separate. The limit applies to the sum
    // of the quantities: 4 and 2 already fill an allowance of 6, while 1 and 2 leave room.
    vm.onItemTap(quantities.map((q, i) => entry(`Rice ${i}`, q)));
    vm.onTapAddComboQuantity(vm.selectedMeals[0]!);
    expect(vm.selectedMeals.map((c) => c.quantity)).toEqual(after);
    // Checks the number of messages as well as the text: exactly one when the tap is refused, none
    // when the cart grows.
    expect(info.mock.calls.map((c) => c[0])).toEqual(message ? [message] : []);
    expect(vm.maxNumMeals).toBe(allowance);
  });

  it('reduces to removal, ignores combos it does not hold, and treats the condiment as the same line', () => {
    const { vm } = freshVM();
    vm.nextWeekMealsModel = orders(['2024-03-11', 1, 8]);
    vm.onItemTap([entry('Rice', 1, 'Pepper Sauce'), entry('Beans', 2)]);
    const notified = jest.fn();
    // Added after the cart is filled, so the only calls it could count are those for the combo
    // that is not in the cart.
    vm.addListener(notified);
    vm.onTapReduceComboQuantity(entry('Yam'));
    vm.onTapRemoveCombo(entry('Yam'));
    expect(notified).not.toHaveBeenCalled();

    // The plain combo finds the line with the condiment, which keeps it.
    expect(vm.getMealIndex(entry('Rice'))).toBe(0);
    vm.onTapAddComboQuantity(entry('Rice'));
    expect(vm.selectedMeals[0]?.presetCombo.pepperSauce).toBe('Pepper Sauce');
    // Rice went from 1 to 2 with the tap above, so this step and the next bring both lines from 2
    // down to 1.
    vm.onTapReduceComboQuantity(entry('Rice', 2));
    vm.onTapReduceComboQuantity(entry('Beans', 2));
    expect(vm.selectedMeals.map((c) => c.quantity)).toEqual([1, 1]);
    // Rice is at 1 here, so reducing it removes the line instead of leaving it with a quantity of
    // 0.
    vm.onTapReduceComboQuantity(entry('Rice'));
    expect(vm.selectedMeals.map((c) => c.presetCombo.mainSides)).toEqual(['Beans']);
    expect(vm.numSelectedMeals).toBe(1);
  });

  it('filters the catalogue by an exact tag and keeps "all" whole', async () => {
    const { vm } = freshVM();
    await vm.loadAllFood();
    const tag = vm.tabsList[0]!;
    vm.onTabChange(tag);
    expect(vm.mealList.length).toBeGreaterThan(0);
    // The category field can hold several tags separated by commas, so each part is compared as a
    // whole and a tag inside a longer one does not count.
    expect(vm.mealList.every((m) => m.classCategory.split(',').includes(tag))).toBe(true);
    // The added space is enough to match nothing, so callers have to pass a tag just as `tabsList`
    // gives it.
    vm.onTabChange(tag.toLowerCase() + ' ');
    expect(vm.mealList).toEqual([]);
    vm.onTabChange('all');
    expect(vm.mealList).toHaveLength(vm.allMealItemsModel.data.length);
  });

  it('hands out the same meal list and tags until the catalogue or the tag changes', async () => {
    // The grid redraws whenever they are new objects.
    const { vm } = freshVM();
    await vm.loadAllFood();
    const tag = vm.tabsList[0]!;
    // Reads the property twice, so it fails if each read builds a new array.
    expect(vm.tabsList).toBe(vm.tabsList);
    vm.onTabChange(tag);
    const filtered = vm.mealList;
    expect(vm.mealList).toBe(filtered);
    vm.onTabChange('all');
    vm.onTabChange(tag);
    // Only the content has to match here, because the tag changed in between and the list may have
    // been built again.
    expect(vm.mealList).toEqual(filtered);
    const tags = vm.tabsList;
    // Takes one meal out through a new catalogue object; both the tags and the filtered list must
    // then be new, even with the tag unchanged.
    vm.allMealItemsModel = vm.allMealItemsModel.copyWith({
      data: vm.allMealItemsModel.data.slice(1),
    });
    expect(vm.tabsList).not.toBe(tags);
    expect(vm.mealList).not.toBe(filtered);
  });

  it('empties a one-time cart at the end of the order, but never a weekly one', () => {
    const { vm, container } = freshVM();
    vm.onItemTap([entry('Rice')]);
    // The cart was filled as a weekly one, so this call must leave it alone.
    vm.emptyOneTimeCart();
    expect(vm.selectedMeals).toHaveLength(1);

    container.read(oneTimeOrderVM).isOneTimeOrder = true;
    vm.onItemTap([entry('Rice', 3)]);
    // The flag is switched off before the cart is emptied, so the outcome must depend on how the
    // cart was filled and not on the flag at the end.
    container.read(oneTimeOrderVM).isOneTimeOrder = false;
    vm.emptyOneTimeCart();
    expect(vm.selectedMeals).toEqual([]);
    expect(vm.selectedCategoryTab).toBe('all');
  });
});

describe('MealsVM split over the delivery days', () => {
  const units = (n: number) => Array.from({ length: n }, (_, i) => meal(`m${i}`));
  // Reduces each group to its order id and meal names, which keeps the expected tables short.
  const split = (vm: ReturnType<typeof freshVM>['vm'], n: number) =>
    vm.partitionList(units(n)).map((g) => [g.customerOrderId, g.meals.map((m) => m.mealCombo)]);

  // Monday 11, Wednesday 13, Friday 15 March 2024.
  it.each<[string, [string, number, number][], number, [number, string[]][]]>([
    [
      'fills the days in order',
      [
        ['2024-03-11', 1, 2],
        ['2024-03-13', 2, 3],
        ['2024-03-15', 3, 1],
      ],
      6,
      [
        [1, ['m0', 'm1']],
        [2, ['m2', 'm3', 'm4']],
        [3, ['m5']],
      ],
    ],
    [
      'drops what is beyond the allowance',
      [
        ['2024-03-11', 1, 2],
        ['2024-03-15', 3, 1],
      ],
      4,
      [
        [1, ['m0', 'm1']],
        [3, ['m2']],
      ],
    ],
    [
      'leaves the later days short',
      [
        ['2024-03-11', 1, 2],
        ['2024-03-13', 2, 3],
        ['2024-03-15', 3, 1],
      ],
      4,
      [
        [1, ['m0', 'm1']],
        [2, ['m2', 'm3']],
        [3, []],
      ],
    ],
    [
      'gives two orders on one weekday their own counts, in stored order',
      [
        ['2024-03-11', 1, 2],
        ['2024-03-13', 2, 1],
        ['2024-03-11 18:00:00', 4, 3],
      ],
      6,
      [
        [1, ['m0', 'm1']],
        [2, ['m5']],
        [4, ['m2', 'm3', 'm4']],
      ],
    ],
  ])('%s', (_, list, n, expected) => {
    const { vm } = freshVM();
    vm.nextWeekMealsModel = orders(...list);
    // Meals are dealt out weekday by weekday, but the groups come back in stored order. In the
    // last case Monday's orders 1 and 4 take m0 to m4 first, two and then three, and Wednesday's
    // order 2 gets m5. In the second case the counts add up to 3, so m3 is dropped.
    expect(split(vm, n)).toEqual(expected);
  });

  it('has no days and no groups without orders', () => {
    const { vm } = freshVM();
    expect(vm.mapOfMealsPerDay.size).toBe(0);
    expect(vm.partitionList(units(3))).toEqual([]);
  });

  it('spreads the cart over the days, each unit its own meal', () => {
    const { vm } = freshVM();
    vm.nextWeekMealsModel = orders(['2024-03-11', 1, 2], ['2024-03-14', 2, 2]);
    // Three Rice and one Beans make four meals for two days of two, so the third Rice falls on
    // Thursday together with the Beans.
    vm.onItemTap([entry('Rice', 3), entry('Beans')]);
    vm.normalizeList();
    expect(vm.pickMealDays.map((m) => [m.weekday, m.mealCombo])).toEqual([
      ['Monday', 'Jollof, Rice, Chicken'],
      ['Monday', 'Jollof, Rice, Chicken'],
      ['Thursday', 'Jollof, Rice, Chicken'],
      ['Thursday', 'Jollof, Beans, Chicken'],
    ]);
    // Three of the four meals have the same text, so their ids cannot come from the text alone.
    expect(new Set(vm.pickMealDays.map((m) => m.id)).size).toBe(4);
    expect([...vm.mapOfSelectedMealsPerDay]).toEqual([
      ['Monday', 2],
      ['Thursday', 2],
    ]);
  });

  it('picks for the customer what the kitchen placed, with a catalogue picture where it has none', async () => {
    const { vm } = freshVM();
    await vm.loadAllFood();
    const first = vm.allMealItemsModel.data[0]!;
    // The first meal has the catalogue name in capitals with a side after the comma, so finding
    // its picture must ignore case and the rest of the text. The second matches nothing and keeps
    // an empty picture.
    vm.nextWeekMealsModel = new NextWeekMealsModel(true, '', [
      new NextWeekMealsData({
        deliverToCustomer: '2024-03-12',
        customerOrderId: 9,
        meals: [meal(`${first.name.toUpperCase()}, Chicken`), meal('Nothing we cook')],
      }),
    ]);
    vm.onItemTap([entry('Rice')]);
    vm.pickMealsForMe();
    expect(vm.pickMealDays.map((m) => [m.weekday, m.imgMealCombo])).toEqual([
      ['Tuesday', first.imageUrl],
      ['Tuesday', ''],
    ]);
    // The cart with its one Rice is neither used for the pick nor changed by it.
    expect(vm.selectedMeals).toHaveLength(1);
  });
});

describe('MealsVM submission', () => {
  it('sends every delivery, with the non-blank meals cut by the day counts, and resets', async () => {
    const { vm } = freshVM();
    await vm.loadAllFood();
    // The test needs exactly two deliveries from the simulated backend, as the expected body below
    // lists both.
    const [monday, thursday] = vm.nextWeekMealsModel.data as [NextWeekMealsData, NextWeekMealsData];
    // Stands in for the return to the first screen, which needs a rendered navigator, and counts
    // how often it is asked for.
    const pops = jest.spyOn(navigator, 'popToFirst').mockImplementation(() => undefined);
    vm.resetMeals();
    vm.pickMealsForMe();
    // A blank placeholder left by a move is not sent, and the weekday carried is not either.
    vm.pickMealDays.splice(1, 0, meal('', 'Monday'));
    await vm.updateMealsForSubmission();

    // The log also holds the requests made while loading, so the save is picked out by its method.
    const put = (await log.sent()).find((r) => r.method === 'PUT');
    // The kitchen's meals in delivery order are what the save should carry. The blank was put at
    // index 1, so if it were counted, Monday's cut would include it and push a real meal over to
    // Thursday.
    const sent = monday.meals.concat(thursday.meals).map((m) => m.toMap());
    expect(put?.body).toEqual({
      meal_items: [
        {
          deliver_to_customer: monday.deliverToCustomer,
          customer_order_id: monday.customerOrderId,
          meals: sent.slice(0, monday.meals.length),
        },
        {
          deliver_to_customer: thursday.deliverToCustomer,
          customer_order_id: thursday.customerOrderId,
          meals: sent.slice(monday.meals.length),
        },
      ],
    });
    expect(pops).toHaveBeenCalledTimes(1);
    // A successful save also clears the assignment, so the next selection starts empty.
    expect(vm.pickMealDays).toEqual([]);
  });

  it('keeps the assignment when the save fails', async () => {
    const { vm } = freshVM();
    await vm.loadAllFood();
    vm.pickMealsForMe();
    const before = vm.pickMealDays.length;
    // Set after the load, so that only the save fails.
    setFault('meals.nextWeek.update', { status: 500 });
    const pops = jest.spyOn(navigator, 'popToFirst').mockImplementation(() => undefined);
    await vm.updateMealsForSubmission();
    // Staying on the page goes together with keeping the meals: the customer can try the save
    // again with the same assignment.
    expect(pops).not.toHaveBeenCalled();
    expect(vm.pickMealDays).toHaveLength(before);
  });
});
