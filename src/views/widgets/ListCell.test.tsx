/*
 * Checks through a real `FlatList` that `ListCell` holds back redraws of rows whose item hasn't
 * changed, yet lets a changed item through.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListCell } from './ListCell';

interface Row {
  id: string;
  text: string;
}

/**
 * Row ids in the order they were drawn; emptied before each test and again before a redraw is
 * measured.
 */
const drawn: string[] = [];

function RowText({ row }: { row: Row }) {
  drawn.push(row.id);
  return <Text>{row.text}</Text>;
}

/**
 * `extra` reaches no row: changing it only makes the list itself redraw.
 */
function List({ rows, extra }: { rows: Row[]; extra: number }) {
  return (
    <FlatList
      data={rows}
      extraData={extra}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <RowText row={item} />}
      CellRendererComponent={ListCell}
    />
  );
}

describe('ListCell', () => {
  beforeEach(() => {
    drawn.length = 0;
  });

  it('draws a row again only when its item changes', () => {
    // The same two objects are passed again later, in a new array, so the rows' items stay
    // identical while the list's data doesn't.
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
