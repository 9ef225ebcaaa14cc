import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CatalogueGrid, type CatalogueTabs } from './CatalogueGrid';

const tabs: CatalogueTabs = {
  tabsList: ['rice'],
  selectedCategoryTab: 'all',
  onTabChange: () => {},
};
const items = ['Akara', 'Beans', 'Coconut Rice', 'Dodo', 'Egusi'];
const keyOf = (item: string) => item;

it('draws its cards again only when the items or the way they are drawn change', () => {
  const drawn: string[] = [];
  const draw = (item: string) => {
    drawn.push(item);
    return item;
  };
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
