/*
 * Renders the browser drawing of a card picture and inspects the style of its one box: the size,
 * the caller's spacing and the SVG carried in the background address.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's drawing, loaded by name: the test runner resolves the native one.
import { CardPicture } from './CardPicture.web';

const CLOCK = 'assets/images/svg/clock.svg';

/**
 * Flattened because the box gets an array, the shared look first and the caller's style after it.
 */
function drawn() {
  const box = screen.getByTestId('picture');
  return { box, style: StyleSheet.flatten(box.props.style) as Record<string, unknown> };
}

describe('CardPicture in the browser', () => {
  it('draws the picture as one element, its markup the background, at its own size', () => {
    render(<CardPicture asset={CLOCK} style={{ marginLeft: 4 }} testID="picture" />);
    const { box, style } = drawn();
    expect(box.children).toHaveLength(0);
    expect(style).toMatchObject({ width: 16, height: 16, marginLeft: 4 });
    // The markup is percent-encoded inside the address, so it has to be decoded before its tags
    // can be matched.
    const image = decodeURIComponent(String(style.backgroundImage));
    expect(image).toMatch(/^url\("data:image\/svg\+xml,<svg[\s\S]*<\/svg>\s*"\)$/);
  });

  it('tints the markup and takes the asked size', () => {
    render(<CardPicture asset={CLOCK} width={32} color="#03A84E" testID="picture" />);
    const { style } = drawn();
    expect(style).toMatchObject({ width: 32, height: 32 });
    expect(decodeURIComponent(String(style.backgroundImage))).toContain('"#03A84E"');
  });
});
