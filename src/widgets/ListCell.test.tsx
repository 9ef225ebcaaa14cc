import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { HalvoRefreshList } from './HalvoRefreshList';
import { ListCell } from './ListCell';

interface Row {
  id: string;
  text: string;
}

const drawn: string[] = [];

function RowText({ row }: { row: Row }) {
  drawn.push(row.id);
  return <Text>{row.text}</Text>;
}

interface ListProps {
  rows: Row[];
  extra: number;
}

function PlainList({ rows, extra, inverted = false }: ListProps & { inverted?: boolean }) {
  return (
    <FlatList
      inverted={inverted}
      data={rows}
      extraData={extra}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <RowText row={item} />}
      CellRendererComponent={ListCell}
    />
  );
}

// Newest at the bottom, as the chat shows its messages.
function ReversedList(props: ListProps) {
  return <PlainList {...props} inverted />;
}

// The kit's list brings its own cells; its "Load More" changes as the list redraws.
function KitList({ rows, extra }: ListProps) {
  return (
    <HalvoRefreshList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <RowText row={item} />}
      onLoadMore={extra === 0 ? () => undefined : undefined}
    />
  );
}

describe('ListCell', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it.each([
    ['a list given the cell', PlainList],
    ['a reversed list', ReversedList],
    ["the kit's list", KitList],
  ])('draws a row again only when its item changes, in %s', (_, List) => {
    const a = { id: 'a', text: 'First' };
    const b = { id: 'b', text: 'Second' };
    const view = render(<List rows={[a, b]} extra={0} />);
    expect(drawn).toEqual(['a', 'b']);

    // The list redraws, its rows stay as they are.
    drawn.length = 0;
    view.rerender(<List rows={[a, b]} extra={1} />);
    expect(drawn).toEqual([]);

    // A changed item is drawn anew, with its new text.
    view.rerender(<List rows={[a, { id: 'b', text: 'Second, edited' }]} extra={1} />);
    expect(drawn).toEqual(['b']);
    expect(screen.getByText('Second, edited')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});
