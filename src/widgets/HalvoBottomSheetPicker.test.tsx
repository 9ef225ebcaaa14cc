/*
 * Opens the picker in a real sheet over the rendered app and checks the rows shown and the answer
 * given, once by tapping an item and once by the cross. A fake clock runs throughout, so each open
 * or close has to be followed by settle before its result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';

import { HalvoBottomSheetPicker, type HalvoBottomSheetPickerProps } from './HalvoBottomSheetPicker';

async function settle() {
  // Moves the fake clock on by 400 ms so that due timers fire, then yields once so that promise
  // callbacks they queued run inside the same act.
  await act(async () => {
    jest.advanceTimersByTime(400);
    await Promise.resolve();
  });
}

async function open(props: HalvoBottomSheetPickerProps<string>) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = HalvoBottomSheetPicker.show(props);
  });
  await settle();
  // Wrapped in an object so that awaiting open does not also await the picker's answer.
  return { result };
}

const states = ['Lagos', 'Abuja', 'Ogun'];
const byPrefix = (item: string, query: string) =>
  item.toLowerCase().startsWith(query.toLowerCase());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HalvoBottomSheetPicker', () => {
  it('lists every item without a search box and answers the tapped one', async () => {
    const app = await renderApp();
    const { result } = await open({ items: states, title: 'Select your State' });
    expect(screen.getByText('Select your State')).toBeTruthy();
    expect(screen.queryByLabelText('Search for a state')).toBeNull();
    // The cross is a button too, so the check asks only that the states are among the labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(states),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Abuja' }));
    await settle();
    await expect(result).resolves.toBe('Abuja');
    app.unmount();
  });

  it('filters with the predicate, shows all again when cleared, and answers nothing on the cross', async () => {
    const app = await renderApp();
    const { result } = await open({
      items: states,
      title: 'Select your State',
      searchHint: 'Search for a state',
      searchPredicate: byPrefix,
    });
    const search = screen.getByLabelText('Search for a state');
    // The predicate lowers both sides, so "la" keeps Lagos and drops Abuja and Ogun.
    fireEvent.changeText(search, 'la');
    expect(screen.getByText('Lagos')).toBeTruthy();
    expect(screen.queryByText('Abuja')).toBeNull();
    fireEvent.changeText(search, 'zz');
    expect(states.some((s) => screen.queryByText(s))).toBe(false);
    // An empty query skips the predicate and brings back the full list.
    fireEvent.changeText(search, '');
    expect(states.every((s) => screen.queryByText(s))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    await expect(result).resolves.toBeUndefined();
    app.unmount();
  });
});
