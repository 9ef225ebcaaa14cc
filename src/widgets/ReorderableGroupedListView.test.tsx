/*
 * Checks which headers and rows the grouped list draws, and what it reports when a row moves.
 * Moves are sent as accessibility actions, which end in the same drop function as a finger's drag,
 * so no press timing has to be simulated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReorderableGroupedListView } from './ReorderableGroupedListView';

type Pick = { name: string; day: string };

/**
 * Both callbacks are bare mocks: nothing reorders the elements on a drop, as a real caller would.
 */
function renderList(elements: Pick[], hiddenIndices: number[] = []) {
  const onReorder = jest.fn();
  const onListChanged = jest.fn();
  render(
    <ReorderableGroupedListView<Pick, string>
      elements={elements}
      groupBy={(e) => e.day}
      groupHeaderBuilder={(day) => <Text>{day}</Text>}
      itemBuilder={(e) => <Text>{e.name}</Text>}
      hiddenIndices={hiddenIndices}
      onReorder={onReorder}
      onListChanged={onListChanged}
      testID="list"
    />,
  );
  return { onReorder, onListChanged };
}

// A header appears wherever the group differs from the element just before, so Mon, Tue, Mon gives
// three. Hiding a row takes away only its own slot's height, so Tue stays without b.
it.each<[string, Pick[], number[], string[]]>([
  [
    'one header per run of a group',
    [
      { name: 'a', day: 'Mon' },
      { name: 'c', day: 'Tue' },
      { name: 'b', day: 'Mon' },
    ],
    [],
    ['Mon', 'a', 'Tue', 'c', 'Mon', 'b'],
  ],
  [
    'a hidden row keeps its header',
    [
      { name: 'a', day: 'Mon' },
      { name: 'b', day: 'Tue' },
    ],
    [1],
    ['Mon', 'a', 'Tue'],
  ],
])('draws %s', (_, elements, hidden, texts) => {
  renderList(elements, hidden);
  expect(screen.getAllByText(/^\w+$/).map((t) => t.props.children)).toEqual(texts);
});

it('reports a move to another group by element index, then the list', () => {
  const elements = [
    { name: 'a', day: 'Mon' },
    { name: 'b', day: 'Mon' },
    { name: 'c', day: 'Tue' },
  ];
  const { onReorder, onListChanged } = renderList(elements);
  // b's row is slot 3; Tue starts at slot 4 (element 2).
  // The assistive move action, as a screen reader sends it.
  act(() =>
    screen
      .getByTestId('item-1#3')
      .props.onAccessibilityAction({ nativeEvent: { actionName: 'Move to Tue' } }),
  );
  // Slots are halved and rounded down to element indices: 3 gives 1, and 4 gives 2.
  expect(onReorder).toHaveBeenCalledWith(1, 2);
  // The list passed is a copy, matched by value; its order is unchanged because the mock moved
  // nothing.
  expect(onListChanged).toHaveBeenCalledWith(elements);
  // Element 2 has its row in slot 2 × 2 + 1 = 5. Its own group is left out, and a and b share one
  // run, so a single action remains.
  expect(screen.getByTestId('item-2#5').props.accessibilityActions).toEqual([
    { name: 'Move to Mon', label: 'Move to Mon' },
  ]);
});

it('shows nothing for no elements', () => {
  renderList([]);
  expect(screen.queryByText(/./)).toBeNull();
});
