/*
 * Renders the list together with its real refresher and header, so the checks follow a refresh
 * from mount to the folded header. The onRefresh mock finishes nothing by itself: the test calls
 * the done function it was handed. Fake timers then carry the header through its result and fold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HalvoRefreshList, type HalvoRefreshListProps } from './HalvoRefreshList';

/**
 * The spread comes last, so a test can override each default; leaving out onRefresh gives the list
 * without a refresher.
 */
function List(props: Partial<HalvoRefreshListProps<string>>) {
  return (
    <HalvoRefreshList
      data={[]}
      keyExtractor={(text) => text}
      renderItem={({ item }) => <Text>{item}</Text>}
      title="Orders"
      testID="list"
      {...props}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HalvoRefreshList', () => {
  it('loads as soon as it is built, showing the logo until the rows come', () => {
    const onRefresh = jest.fn<void, [() => void]>();
    const view = render(<List onRefresh={onRefresh} loading placeholder={<Text>Empty</Text>} />);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Orders')).toBeNull();
    expect(screen.queryByTestId('list')).toBeNull();

    // Dropping loading is what swaps the logo for the rows; calling done afterwards only changes
    // the header.
    view.rerender(<List onRefresh={onRefresh} data={['Laundry', 'Meals']} />);
    act(() => onRefresh.mock.calls[0]![0]());
    expect(screen.getByText('Refresh completed')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Orders' })).toBeTruthy();
    expect(screen.getByText('Meals')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Covers the 600 ms the result stays and the 200 ms fold, after which the controller settles.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Refresh completed')).toBeNull();
    // The mount effect depends on whether onRefresh exists, not on its identity, so a rerender
    // asks for no second load.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without a refresh, puts the placeholder in a plain scroll view and never pulls', () => {
    const view = render(<List placeholder={<Text>Nothing yet</Text>} />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.queryByTestId('refresher')).toBeNull();
    view.rerender(<List data={['Laundry']} />);
    expect(screen.getByText('Laundry')).toBeTruthy();
    expect(screen.queryByTestId('refresher')).toBeNull();
  });

  it('ends with "Load More" only while there is more to load', () => {
    const onLoadMore = jest.fn();
    const view = render(<List data={['Laundry']} onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(<List data={['Laundry', 'Meals']} />);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});
