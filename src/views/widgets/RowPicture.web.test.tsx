import { fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

// The browser's picture, loaded by name: the test runner resolves the native one.
import { RowPicture } from './RowPicture.web';

const standIn = require('../../../assets/images/png/meal.jpg') as number;
const spare = Asset.fromModule(standIn).uri;
const PICTURE = 'https://images.example/rice.svg';

interface ImgProps {
  src: string;
  style: { backgroundImage: string };
}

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
});
