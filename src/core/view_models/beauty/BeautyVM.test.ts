/*
 * Exercises the beauty catalogue, the cart's limits and the weekly confirmation on a view model
 * read straight from a container, with no app rendered. Each test signs in, loads the catalogue
 * and picks variations by tapping them. The week's allowance is the number of items in next week's
 * sessions, which a test either builds itself or loads from the simulated backend. Confirming
 * spreads the cart's units over those sessions in order.
 */
import { waitFor } from '@testing-library/react-native';
import { requestLog } from '@test/requests';
import { signInAs } from '@test/signIn';

import { BeautyItemDataModel } from '@/core/corvane_api/src/models/beauty/BeautyItemDataModel';
import { BeautyItemModel } from '@/core/corvane_api/src/models/beauty/BeautyItemModel';
import { NextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/NextWeekBeautyModel';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import * as flashBars from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { NO_DELIVERY_MESSAGE, ONE_TIME_LIMIT_MESSAGE, WEEK_LIMIT_MESSAGE } from './BeautyVM';

const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  // No navigator is rendered here. Unless it claims to be mounted, view models drop their
  // notifications and the loader's runTask doesn't run its task.
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  await signInAs('wanjiku@halvo.test');
  await StorageService.getLoginData();
});

afterEach(async () => {
  // Puts back the real isMounted getter and the flash functions that single tests replace.
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

/** Next week's beauty sessions, each holding `count` items. */
function sessions(...counts: number[]): NextWeekBeautyModel {
  // `sessions(2, 1)` gives order 500 with two items and order 501 with one, an allowance of 3;
  // with no arguments the week is empty. The items are blank because their number is what matters.
  return new NextWeekBeautyModel(
    true,
    '',
    counts.map(
      (count, i) =>
        new BeautyItemDataModel({
          deliverToCustomer: `2024-03-1${i + 1}`,
          customerOrderId: 500 + i,
          beautyItems: Array.from(
            { length: count },
            () =>
              new BeautyItemModel({
                item: '',
                categoryTypeId: null,
                categoryId: null,
                itemImg: '',
                addons: [],
              }),
          ),
        }),
    ),
  );
}

async function loadedVM() {
  const container = new ProviderContainer();
  const vm = container.read(beautyVM);
  await vm.loadAllBeauty();
  const looks = vm.allBeautyItemsModel;
  /** The nth variation of the catalogue, with its look. */
  const pick = (n: number) => {
    // The index runs on across looks: if the first look had three variations, pick(3) would tap
    // the first one of the second look.
    const all = looks.flatMap((look) => look.types[0]!.variations.map((v) => ({ look, v })));
    const found = all[n]!;
    // A tap toggles, so picking the same index twice takes the variation out again. Tests that
    // fill the cart must use different indexes.
    vm.onItemTap(found.look, found.v);
    return found;
  };
  return { container, vm, looks, pick };
}

describe('BeautyVM catalogue', () => {
  it('lists one entry per look, named after it, with its category as the tab', async () => {
    const { vm, looks } = await loadedVM();
    const types = vm.allBeautyItemsOriginalModel.beautyCategories.flatMap((c) => c.types);
    // Each type within a category becomes a look of its own, in catalogue order. The look's
    // serviceName is the type's name, while its `name` is the category's and is what the tab
    // filter compares.
    expect(looks.map((l) => l.serviceName)).toEqual(types.map((t) => t.name));
    expect(looks.every((l) => l.types.length === 1)).toBe(true);
    expect(vm.tabsList).toEqual(vm.allBeautyItemsOriginalModel.beautyCategories.map((c) => c.name));
    vm.onTabChange(vm.tabsList[1]!);
    expect(vm.currentBeautyList.every((l) => l.name === vm.tabsList[1])).toBe(true);
    vm.onTabChange('Nothing');
    expect(vm.currentBeautyList).toEqual([]);
  });
});

describe('BeautyVM allowance', () => {
  // In the first row the sessions allow 2 + 1 = 3 units, so after two picks a third fits; in the
  // second the cart already holds 3 and stays there. The last row has an allowance of 9 but stops
  // at 4, which shows that a one-time order has its own limit and doesn't take the week's.
  it.each<[string, boolean, number[], number, number, number, string | null]>([
    // name, one-time, sessions, units picked first, cart after one more pick, allowance, bar
    ['a week of 2 + 1 takes a third pick', false, [2, 1], 2, 3, 3, null],
    ['a full week refuses the next pick', false, [2, 1], 3, 3, 3, WEEK_LIMIT_MESSAGE],
    ['a week without sessions refuses every pick', false, [], 0, 0, 0, WEEK_LIMIT_MESSAGE],
    ['a one-time order ignores the week', true, [], 3, 4, 0, null],
    ['a one-time order stops at four', true, [9], 4, 4, 9, ONE_TIME_LIMIT_MESSAGE],
  ])('%s', async (_, oneTime, counts, first, after, allowance, message) => {
    const { vm, container, pick } = await loadedVM();
    const info = jest.spyOn(flashBars, 'showInfo').mockResolvedValue();
    container.read(oneTimeOrderVM).isOneTimeOrder = oneTime;
    vm.nextWeekBeautyModel = sessions(...counts);
    for (let i = 0; i < first; i++) pick(i);
    // Forgets the bars shown while the cart was being filled, so the last assertion sees those of
    // the final pick.
    info.mockClear();
    // Indexes 0 to first - 1 are already in the cart, so this one is a new variation and not a
    // second tap that would remove one.
    pick(first);
    expect([vm.numSelectedBeauty, vm.maxNumBeauty]).toEqual([after, allowance]);
    expect(info.mock.calls.map((c) => c[0])).toEqual(message ? [message] : []);
  });

  it('counts units in the stepper and checks the week on each increase', async () => {
    const { vm, pick } = await loadedVM();
    const info = jest.spyOn(flashBars, 'showInfo').mockResolvedValue();
    vm.nextWeekBeautyModel = sessions(2, 1);
    pick(0);
    pick(1);
    // Raises the first entry to 2; with the second entry's 1 that makes 3 units, the whole
    // allowance, although the cart has just two entries.
    vm.onTapAddVariationQuantity(vm.selectedBeauty[0]!);
    expect(vm.selectedBeauty.map((e) => e.quantity)).toEqual([2, 1]);
    expect(vm.maxNumBeautyReached).toBe(true);
    vm.onTapAddVariationQuantity(vm.selectedBeauty[1]!);
    expect(info.mock.calls.map((c) => c[0])).toEqual([WEEK_LIMIT_MESSAGE]);
    // Going down from 1 removes the entry instead of leaving it at 0, and the 2 units left are
    // below the allowance again.
    vm.onTapReduceVariationQuantity(vm.selectedBeauty[1]!);
    expect(vm.selectedBeauty.map((e) => e.quantity)).toEqual([2]);
    expect(vm.maxNumBeautyReached).toBe(false);
  });

  it('un-picks on a second tap whatever the quantity, and add-ons reset the quantity', async () => {
    const { vm, pick, looks } = await loadedVM();
    // Five units leave room for every step below, so no change is refused because of the limit.
    vm.nextWeekBeautyModel = sessions(5);
    const { look, v } = pick(0);
    vm.onTapAddVariationQuantity(vm.selectedBeauty[0]!);
    vm.onItemAddonTap(look, v, [look.addons[0]!]);
    // The quantity had been raised to 2; choosing add-ons puts it back to 1.
    expect(vm.selectedBeauty[0]!.quantity).toBe(1);
    expect(vm.selectedBeauty[0]!.category.selectedAddons).toEqual([look.addons[0]]);
    // Add-ons for a variation not in the cart change nothing.
    const other = looks[1]!;
    vm.onItemAddonTap(other, other.types[0]!.variations[0]!, other.addons);
    expect(vm.selectedBeauty).toHaveLength(1);
    vm.onTapAddVariationQuantity(vm.selectedBeauty[0]!);
    pick(0);
    expect(vm.selectedBeauty).toEqual([]);
  });
});

describe('BeautyVM weekly confirm', () => {
  // Sessions are filled in order, each up to its own item count. With sessions of 2 and 2 and a
  // single unit, the first gets 1 and the second 0, but the second still appears in the body.
  it.each<[string, number[], number[], number[]]>([
    // name, items per session, cart quantities, units sent per session
    ['one session takes all', [3], [2, 1], [3]],
    ['each session takes its own count', [1, 1], [2], [1, 1]],
    ['a larger first session fills first', [2, 1], [1, 1, 1], [2, 1]],
    ['a short cart leaves the last session empty but sent', [2, 2], [1], [1, 0]],
  ])('splits the units over next week: %s', async (_, counts, quantities, sent) => {
    const { vm, pick } = await loadedVM();
    vm.nextWeekBeautyModel = sessions(...counts);
    // All picks come before the increases, so entry i of the cart belongs to quantity i in the
    // loop below.
    quantities.forEach((_q, i) => pick(i));
    quantities.forEach((q, i) => {
      // Counting starts at 1 because the pick itself put in the first unit.
      for (let n = 1; n < q; n++) vm.onTapAddVariationQuantity(vm.selectedBeauty[i]!);
    });
    expect(vm.prepareBeautySubmission()).toBe(true);
    const body = vm.updateNextWeekBeautyModel.beautyItems;
    expect(body.map((d) => d.customerOrderId)).toEqual(counts.map((_c, i) => 500 + i));
    expect(body.map((d) => d.beautyItems.length)).toEqual(sent);
    // Read in session order, the units sent must match the cart's flattened units, so none is
    // lost, doubled or reordered by the split.
    expect(body.flatMap((d) => d.beautyItems.map((b) => b.item))).toEqual(
      vm.concatenateBeauty().map((b) => b.item),
    );
  });

  it('says there is no session instead of sending when next week has none', async () => {
    const { vm, container, pick } = await loadedVM();
    const error = jest.spyOn(flashBars, 'flashError').mockImplementation(() => undefined);
    // An empty week refuses every pick. The one-time flag lets one into the cart, and switching it
    // off again sends the confirmation down the weekly path.
    container.read(oneTimeOrderVM).isOneTimeOrder = true;
    pick(0);
    container.read(oneTimeOrderVM).isOneTimeOrder = false;
    vm.updateBeautyForSubmission();
    expect(error).toHaveBeenCalledWith(NO_DELIVERY_MESSAGE);
    expect((await log.sent()).filter((r) => r.method === 'PUT')).toEqual([]);
    // The cart is kept, so the customer loses nothing by the refused confirmation.
    expect(vm.selectedBeauty).toHaveLength(1);
  });

  it('saves the picks over both sessions, empties the cart, goes home and reads them back', async () => {
    const { vm, pick } = await loadedVM();
    await vm.loadNextWeekBeautyOrders();
    expect(vm.maxNumBeauty).toBe(2);
    // There is no navigator to pop, so the call is replaced; it also serves as the sign that the
    // save has finished.
    const popped = jest.spyOn(navigator, 'popToFirst').mockImplementation(() => undefined);
    const first = pick(0).v.name;
    const second = pick(1).v.name;
    vm.updateBeautyForSubmission();
    // The confirmation is started without being awaited. Once the pop is seen, the request has
    // been sent and the cart emptied.
    await waitFor(() => expect(popped).toHaveBeenCalled());
    expect(vm.selectedBeauty).toEqual([]);
    const put = (await log.sent()).find((r) => r.method === 'PUT');
    const body = put?.body as { beauty_items: { beauty_items: { item: string }[] }[] };
    // The allowance of 2 comes from two sessions of one item each, so the picks are split one to a
    // session.
    expect(body.beauty_items.map((d) => d.beauty_items.map((b) => b.item))).toEqual([
      [first],
      [second],
    ]);
    // Loading again replaces the local model with the backend's answer, which proves the picks
    // were stored under the right sessions.
    await vm.loadNextWeekBeautyOrders();
    expect(vm.nextWeekBeautyModel.data.map((d) => d.beautyItems.map((b) => b.item))).toEqual([
      [first],
      [second],
    ]);
  });
});
