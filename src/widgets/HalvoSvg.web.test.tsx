import { render, screen } from '@testing-library/react-native';

// The browser's drawing, loaded by name: the test runner resolves the native one.
import { HalvoSvg } from './HalvoSvg.web';

const ARROW = 'assets/images/svg/calendar_arrow.svg';

/** The picture's markup, read back from the image its box is painted with. */
function markup(): string {
  const span = screen.UNSAFE_getByType('span' as never);
  const { backgroundImage } = (span.props as { style: { backgroundImage: string } }).style;
  const encoded = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(backgroundImage)?.[1];
  if (encoded === undefined) throw new Error(`not a drawn picture: ${backgroundImage}`);
  return decodeURIComponent(encoded);
}

describe('HalvoSvg in the browser', () => {
  it('draws the picture at the asked size, tinted', () => {
    render(<HalvoSvg asset={ARROW} width={40} color="#03A84E" />);
    expect(markup()).toContain('width="40" height="40"');
    expect(screen.UNSAFE_getByType('span' as never).props).toMatchObject({
      style: { width: 40, height: 40 },
    });
    expect(markup()).toContain('stroke="#03A84E"');
    expect(markup()).not.toContain('#0F241B');
  });

  it('keeps its own colours when the tint is not a plain colour', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HalvoSvg asset={ARROW} color={'red"/><script>alert(1)</script><path d="'} />);
    expect(markup()).not.toContain('script');
    expect(markup()).toContain('stroke="#0F241B"');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Not a colour'));
  });
});
