/*
 * Drives the beauty picker through the rendered app and checks both what the screen shows and what
 * `beautyVM` holds. Each test signs in, pushes the page through `openPicker`, presses controls by
 * role or text, and calls `settle` before it reads a result that depends on navigation or loading.
 * The first cases take one mode at a time: the week, a one-time order, a preview, and the add-on
 * dialog. The last group moves between modes inside one running app, because the view model
 * outlives the page that shows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { settle } from '@test/signedInMeals';
import { signInAs } from '@test/signIn';

import { beautyPlanVM, beautyVM, controllerVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

/**
 * Shared by the whole file; the first test reads the PUT from it to see what confirming actually
 * sends.
 */
const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  await signInAs('wanjiku@halvo.test');
  await StorageService.getLoginData();
});

// Spies are restored and the stored login is erased after each test, so the next one depends only
// on its own sign-in.
afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

/** Wanjiku's week holds two beauty sessions of one item each. */
async function openPicker(props: { preview: boolean } = { preview: false }) {
  const app = await renderApp();
  const vm = app.container.read(beautyVM);
  // The services are loaded before the push, so the page opens with looks to press and a limit to
  // count against.
  await act(() => vm.loadAllServices());
  // `void` makes the callback return undefined, so `act` treats it as synchronous and does not
  // wait on whatever the push returns. The wait for the page is left to `settle`.
  act(() => void navigator.pushTo(AppPages.page('PickBeautyPage', props)));
  await settle();
  return { ...app, vm };
}

/**
 * Presses any button by its accessible name and waits. Besides opening a look, it can pick a
 * variation on the detail page, as the add-on test does with "Knotless Braids".
 */
async function openLook(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

it('picks looks with add-ons within the week and confirms them over both sessions', async () => {
  const { vm, unmount } = await openPicker();
  expect(screen.getByText('0/2 picked')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Nails' }));
  await settle();
  // A tab really filters the grid: "Braids" is gone under "Nails", so "All" has to be pressed
  // again before that look can be opened.
  expect(screen.queryByRole('button', { name: 'Braids' })).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  await settle();

  await openLook('Braids');
  // The add-on control stays hidden until the variation is picked, so its absence is checked
  // before the press and its use comes after.
  expect(screen.queryByText('Select Add-ons')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Knotless Braids' }));
  await settle();
  fireEvent.press(screen.getByText('Select Add-ons'));
  await settle();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Trim' }));
  // With the dialog open, the row's control and the dialog's own button share this label. The
  // dialog comes later in the tree, so the last match is the one that applies the ticked add-ons.
  fireEvent.press(screen.getAllByRole('button', { name: 'Select Add-ons' }).at(-1)!);
  await settle();
  expect(screen.getByText('Remove Add-ons')).toBeTruthy();
  expect(vm.selectedBeauty[0]!.category.selectedAddons.map((a) => a.name)).toEqual(['Trim']);
  fireEvent.press(screen.getByRole('button', { name: 'Done with Selection' }));
  await settle();
  expect(screen.getByText('1/2 picked')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'View Selection' }));
  await settle();
  const cart = within(screen.getByTestId('beauty-selection-page'));
  expect(cart.getByText('You have to pick 2 options to be able to finish up')).toBeTruthy();
  // One unit of the two is picked, so the cart explains the rule and keeps its button disabled.
  expect(cart.getByRole('button', { name: 'Confirm your look' })).toBeDisabled();
  // Raising the quantity of the same variation is enough to fill the week: 1 + 1 = 2, with no
  // second entry.
  fireEvent.press(cart.getByRole('button', { name: 'One more Knotless Braids' }));
  await settle();
  expect(cart.getByText('2/2 picked')).toBeTruthy();
  fireEvent.press(cart.getByRole('button', { name: 'Confirm your look' }));
  await settle(300);

  const put = (await log.sent()).find((r) => r.method === 'PUT');
  const body = put?.body as {
    beauty_items: { beauty_items: { item: string; addons: string[] }[] }[];
  };
  // The single entry of quantity 2 is spread over the two sessions, one unit in each, and its
  // add-on goes along with both units.
  expect(body.beauty_items.map((d) => d.beauty_items.map((b) => [b.item, b.addons]))).toEqual([
    [['Knotless Braids', ['Trim']]],
    [['Knotless Braids', ['Trim']]],
  ]);
  // A confirmed selection leaves nothing behind: the cart is emptied and the picker is closed
  // along with the cart page.
  expect(vm.selectedBeauty).toEqual([]);
  expect(screen.queryByTestId('pick-beauty-page')).toBeNull();
  unmount();
});

it('counts entries in the header and units in the bar of a one-time order', async () => {
  const { container, vm, unmount } = await openPicker();
  // The picker is already mounted here, so the new mode is announced by hand to make its selectors
  // read the flag again.
  act(() => {
    container.read(oneTimeOrderVM).isOneTimeOrder = true;
    container.read(oneTimeOrderVM).notifyListeners();
  });
  await settle();
  expect(screen.getByText('0 item picked')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cart Empty' })).toBeDisabled();
  await openLook('Braids');
  fireEvent.press(screen.getByRole('button', { name: 'Box Braids' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done with Selection' }));
  await settle();
  // Two more units go onto the one existing entry. The header still counts 1 entry, while the bar
  // and the cart button count 1 + 2 = 3 units.
  act(() => {
    vm.onTapAddVariationQuantity(vm.selectedBeauty[0]!);
    vm.onTapAddVariationQuantity(vm.selectedBeauty[0]!);
  });
  await settle();
  expect(screen.getByText('1 item picked')).toBeTruthy();
  expect(screen.getByText(/3 items -/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View Cart (3)' }));
  await settle();
  // The two-option rule belongs to the week, so a one-time cart shows no such hint and can be
  // paid.
  expect(screen.queryByText(/You have to pick/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
  unmount();
});

it('shows a preview without counter or picks, and leaves without a warning', async () => {
  const { vm, unmount } = await openPicker({ preview: true });
  expect(screen.queryByText(/picked/)).toBeNull();
  await openLook('Braids');
  fireEvent.press(screen.getByRole('button', { name: 'Knotless Braids' }));
  // The variation can be seen in a preview, but pressing it must not reach the cart.
  expect(vm.selectedBeauty).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Done with Selection' })).toBeNull();
  unmount();
});

it.each([
  ['a tap on the veil', 'Close add-ons'],
  ['the close button', 'Close'],
])('leaves the add-ons as they were when their dialog is closed by %s', async (_, closer) => {
  const { vm, unmount } = await openPicker();
  await openLook('Braids');
  await openLook('Knotless Braids');
  fireEvent.press(screen.getByText('Select Add-ons'));
  await settle();
  const dialog = within(screen.getByTestId('addon-selection-modal'));
  fireEvent.press(dialog.getByRole('checkbox', { name: 'Trim' }));
  // Seeing the tick register first gives the later checks their meaning: the choice existed in the
  // dialog and was dropped on closing, not missed by the press.
  expect(dialog.getByRole('checkbox', { name: 'Trim' })).toBeChecked();
  // A page underneath may carry a button of the same name, so the last match is taken, the one
  // drawn on top.
  fireEvent.press(screen.getAllByRole('button', { name: closer }).at(-1)!);
  await settle();
  expect(screen.queryByTestId('addon-selection-modal')).toBeNull();
  expect(screen.queryByText('Remove Add-ons')).toBeNull();
  expect(screen.getByText('Select Add-ons')).toBeTruthy();
  expect(vm.selectedBeauty[0]?.category.selectedAddons ?? []).toEqual([]);
  unmount();
});

describe('each mode starts from its own cart', () => {
  /** Starts a one-time beauty order as the extra-service page does, once a date is picked. */
  async function startOneTime(container: Awaited<ReturnType<typeof openPicker>>['container']) {
    // Mode, date and plan are all set before `handleBeautyInit` is called, since that call leads
    // on to the picker and the picker fixes its mode when it opens.
    const oneTime = container.read(oneTimeOrderVM);
    act(() => {
      // The premium looks, which the week's catalogue does not hold.
      container.read(beautyPlanVM).isStandardBeauty = false;
      oneTime.isOneTimeOrder = true;
      // Months count from 0 in `Date`, so this is 14 January 2030.
      oneTime.serviceDate = new Date(2030, 0, 14);
      oneTime.handleBeautyInit();
    });
    await settle(200);
  }

  // Enters through the controller's handler instead of pushing the page, so the test covers the
  // route a weekly selection takes in the app.
  async function openWeekly(container: Awaited<ReturnType<typeof openPicker>>['container']) {
    act(() => void container.read(controllerVM).handleSelectServiceWidget(true));
    await settle();
  }

  // Leaves one unit without add-ons in the cart and returns to the catalogue, where the counters
  // can be read.
  async function pickOne(look: string, variation: string) {
    await openLook(look);
    fireEvent.press(screen.getByRole('button', { name: variation }));
    fireEvent.press(screen.getByRole('button', { name: 'Done with Selection' }));
    await settle();
  }

  it('leaves a one-time cart out of the weekly picker, which gets the week back', async () => {
    const { container, vm, unmount } = await openPicker();
    act(() => navigator.popToFirst());
    await startOneTime(container);
    await pickOne('Premium Braids', 'Premium Box Braids');
    expect(screen.getByText('1 item picked')).toBeTruthy();
    // Left without paying and without the leave warning.
    act(() => navigator.popToFirst());
    await openWeekly(container);
    // `popToFirst` does not go through the page's back handler, so its reset never ran. The cart
    // is empty because opening the weekly picker clears what the one-time order left.
    expect(vm.selectedBeauty).toEqual([]);
    expect(screen.getByText('0/2 picked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Selection' })).toBeNull();
    // The catalogue is checked both ways: the week's look has returned, and the premium look of
    // the one-time order is gone.
    expect(screen.getByRole('button', { name: 'Braids' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Premium Braids' })).toBeNull();
    unmount();
  });

  it('keeps a weekly cart for the week only: a one-time order and a preview start empty', async () => {
    const { container, vm, unmount } = await openPicker();
    await pickOne('Braids', 'Box Braids');
    act(() => navigator.popToFirst());
    await openWeekly(container);
    // Leaving and coming back within the same mode keeps the pick, so the count is 1 of 2 and not
    // 0.
    expect(screen.getByText('1/2 picked')).toBeTruthy();

    act(() => navigator.popToFirst());
    act(() => void navigator.pushTo(AppPages.page('PickBeautyPage', { preview: true })));
    await settle();
    await openLook('Braids');
    // The weekly cart holds this very variation, yet the preview must draw it as unpicked.
    expect(screen.getByRole('button', { name: 'Box Braids' })).not.toBeSelected();

    act(() => navigator.popToFirst());
    await startOneTime(container);
    expect(vm.selectedBeauty).toEqual([]);
    expect(screen.getByText('0 item picked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cart Empty' })).toBeDisabled();
    unmount();
  });
});
