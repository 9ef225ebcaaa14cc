/*
 * Checks the browser version of the row picture through the raw `img` element it renders. The
 * tests read that element's props to see which address is drawn and which lies behind it, then
 * fire its error event to force the fallback. The last test guards the cost of long lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

// The browser's picture, loaded by name: the test runner resolves the native one.
import { RowPicture } from './RowPicture.web';

const standIn = require('../../../assets/images/png/meal.jpg') as number;
const spare = Asset.fromModule(standIn).uri;
const PICTURE = 'https://images.example/rice.svg';

interface ImgProps {
  src: string;
  style: { backgroundImage: string };
}

/**
 * Finds the element by its DOM tag name, which the typings don't accept as a component type, hence
 * the casts.
 */
function picture(): ImgProps {
  return screen.UNSAFE_getByType('img' as never).props as ImgProps;
}

describe('RowPicture in the browser', () => {
  it('shows the picture over its stand-in, then the stand-in alone once the picture fails', () => {
    render(<RowPicture uri={PICTURE} standIn={standIn} style={{}} />);
    expect(picture().src).toBe(PICTURE);
    expect(picture().style.backgroundImage).toBe(`url("${spare}")`);

    fireEvent(screen.UNSAFE_getByType('img' as never), 'error');
    expect(picture().src).toBe(spare);
  });

  it('shows the stand-in without a picture', () => {
    render(<RowPicture standIn={standIn} style={{}} />);
    expect(picture().src).toBe(spare);
  });

  it('is one element, and works out its stand-in once however many rows draw it', () => {
    const lookUp = jest.spyOn(Asset, 'fromModule');
    const rows = (count: number) => (
      <>
        {Array.from({ length: count }, (_, i) => (
          <RowPicture key={i} uri={`${PICTURE}?${i}`} standIn={standIn} style={{ height: 60 }} />
        ))}
      </>
    );
    const { rerender } = render(rows(5));
    rerender(rows(6));
    // Zero lookups also passes, since the cache lives at module level and an earlier test may have
    // filled it.
    expect(lookUp.mock.calls.filter(([module]) => module === standIn).length).toBeLessThanOrEqual(
      1,
    );
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType('img' as never)).toHaveLength(6);
    lookUp.mockRestore();
  });
});
