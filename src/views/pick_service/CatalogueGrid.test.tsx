/*
 * Checks two promises of the catalogue grid: cards are not drawn again while the items and the
 * render function stay the same, and a row's cards sit directly in the list's cell. The first test
 * counts calls of the render function across rerenders; the second walks the rendered host tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueGrid, type CatalogueTabs } from './CatalogueGrid';

const tabs: CatalogueTabs = {
  tabsList: ['rice'],
  selectedCategoryTab: 'all',
  onTabChange: () => {},
};
/**
 * An odd count on purpose of the checks below: five items make two full rows and a last row with
 * one card, which is three rows.
 */
const items = ['Akara', 'Beans', 'Coconut Rice', 'Dodo', 'Egusi'];
const keyOf = (item: string) => item;

it('draws its cards again only when the items or the way they are drawn change', () => {
  // One entry per call of the render function, so its length counts draws, not cards on screen.
  const drawn: string[] = [];
  const draw = (item: string) => {
    drawn.push(item);
    return item;
  };
  // Kept in a constant because the grid compares the function by identity; an inline one would be
  // new at each rerender and redraw the cards.
  const renderItem = (item: string) => <Text>{draw(item)}</Text>;
  const props = { look: 'meal', items, keyOf, rowHeight: 100 } as const;
  const view = render(<CatalogueGrid {...props} catalogue={tabs} renderItem={renderItem} />);
  expect(screen.getByText('Egusi')).toBeTruthy();
  const first = drawn.length;
  expect(first).toBe(items.length);

  // The grid redraws (its tag is chosen), its cards stay as they are.
  view.rerender(
    <CatalogueGrid
      {...props}
      catalogue={{ ...tabs, selectedCategoryTab: 'rice' }}
      renderItem={renderItem}
    />,
  );
  // Only the catalogue object changed, and the rows do not depend on it, so the count is still 5.
  expect(drawn).toHaveLength(first);

  // A new way of drawing them reaches every card shown.
  view.rerender(
    <CatalogueGrid
      {...props}
      catalogue={tabs}
      renderItem={(item) => <Text>{`${item}, new`}</Text>}
    />,
  );
  expect(screen.getByText('Akara, new')).toBeTruthy();
  expect(screen.getByText('Egusi, new')).toBeTruthy();
  expect(screen.queryByText('Akara')).toBeNull();
});

it("lays each row's cards out in the list's own cell, with no view of the row's around them", () => {
  const props = { look: 'meal', items, keyOf, rowHeight: 100 } as const;
  render(<CatalogueGrid {...props} catalogue={tabs} renderItem={(item) => <Text>{item}</Text>} />);
  type Node = ReturnType<typeof screen.getByText>;
  // Climbs past composite components, whose type is not a string, to the nearest host element.
  const hostParent = (node: Node): Node => {
    let at = node.parent;
    while (at && typeof at.type !== 'string') at = at.parent;
    return at!;
  };
  const row = hostParent(screen.getByText('Akara'));
  expect(hostParent(screen.getByText('Beans'))).toBe(row);
  expect(StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>)).toMatchObject({
    flexDirection: 'row',
  });
  // The cell is the row: it sits among the other rows' cells, one per pair of cards.
  const cells = hostParent(row).children.filter((child) => typeof child !== 'string');
  expect(cells.length).toBe(3);
});
