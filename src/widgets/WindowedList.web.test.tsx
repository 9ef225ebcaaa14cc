import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's list, loaded by name, over the browser's own list: the test runner resolves the
// native ones, whose cells already skip a redraw with the same props.
import { WindowedList } from './WindowedList.web';

jest.mock('react-native', () => {
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  const browser = jest.requireActual<{ default: unknown }>(
    'react-native-web/dist/vendor/react-native/VirtualizedList',
  );
  return new Proxy(native, {
    get: (target, name) =>
      name === 'VirtualizedList' ? browser.default : Reflect.get(target, name),
  });
});

interface Row {
  id: string;
  text: string;
}

const drawn: string[] = [];

const drawRow = ({ item }: { item: Row }) => {
  drawn.push(item.id);
  return <Text>{item.text}</Text>;
};

function List({ rows, title, extra }: { rows: Row[]; title: string; extra?: number }) {
  return (
    <WindowedList<Row>
      data={rows}
      getItem={(items: Row[], i: number) => items[i] as Row}
      getItemCount={(items: Row[]) => items.length}
      keyExtractor={(row) => row.id}
      renderItem={drawRow}
      extraData={extra}
      ListHeaderComponent={<Text>{title}</Text>}
    />
  );
}

describe('WindowedList in the browser', () => {
  beforeEach(() => {
    drawn.length = 0;
    // The list looks for its page node on a timer until it finds one, which a test never has.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('draws again only the cells that changed when the list draws again', () => {
    const a = { id: 'a', text: 'First' };
    const b = { id: 'b', text: 'Second' };
    const c = { id: 'c', text: 'Third' };
    const view = render(<List rows={[a, b, c]} title="One" />);
    expect(drawn).toEqual(['a', 'b', 'c']);

    // The list draws again (its header changed); its cells are as they were.
    drawn.length = 0;
    view.rerender(<List rows={[a, b, c]} title="Two" />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(drawn).toEqual([]);

    // A changed item is drawn anew.
    const edited = { id: 'b', text: 'Second, edited' };
    view.rerender(<List rows={[a, edited, c]} title="Two" />);
    expect(drawn).toEqual(['b']);
    expect(screen.getByText('Second, edited')).toBeTruthy();

    // A new row at the end is drawn, the others stay.
    drawn.length = 0;
    view.rerender(<List rows={[a, edited, c, { id: 'd', text: 'Fourth' }]} title="Two" />);
    expect(drawn).toEqual(['d']);
    expect(screen.getByText('Fourth')).toBeTruthy();
  });

  it('draws every cell again when its extra data changes', () => {
    const rows = [
      { id: 'a', text: 'First' },
      { id: 'b', text: 'Second' },
    ];
    const view = render(<List rows={rows} title="One" extra={0} />);
    drawn.length = 0;
    view.rerender(<List rows={rows} title="One" extra={1} />);
    expect(drawn).toEqual(['a', 'b']);
  });
});
