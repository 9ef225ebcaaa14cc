/*
 * Checks how a picture is drawn in the browser: its size, its tint, and the switch from inline
 * markup to a background image. Each test renders, collects the spans and reads the SVG text back
 * through one helper, whichever form a box took. Mount counts are kept per size and markup in a
 * module-level map that outlasts a test, so the repeat test uses a width of its own, 33, to start
 * from zero.
 */
import { render, screen } from '@testing-library/react-native';

// The browser's drawing, loaded by name: the test runner resolves the native one.
import { HalvoSvg } from './HalvoSvg.web';

const ARROW = 'assets/images/svg/calendar_arrow.svg';

interface SpanProps {
  dangerouslySetInnerHTML?: { __html: string };
  style: { backgroundImage?: string; width?: number; height?: number };
}

const spans = () => screen.UNSAFE_getAllByType('span' as never).map((s) => s.props as SpanProps);

/** The markup a box shows: in the page, or read back from the image it is painted with. */
function markupOf(span: SpanProps): string {
  if (span.dangerouslySetInnerHTML) return span.dangerouslySetInnerHTML.__html;
  // encodeURIComponent turns double quotes into %22 but leaves parentheses alone, so the closing
  // quote and bracket together mark the end of the data.
  const encoded = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(span.style.backgroundImage ?? '');
  if (!encoded?.[1]) throw new Error('the box shows no picture');
  return decodeURIComponent(encoded[1]);
}

describe('HalvoSvg in the browser', () => {
  it('draws the picture at the asked size, tinted', () => {
    render(<HalvoSvg asset={ARROW} width={40} color="#03A84E" />);
    const markup = markupOf(spans()[0]!);
    expect(markup).toContain('width="40" height="40"');
    expect(markup).toContain('stroke="#03A84E"');
    expect(markup).not.toContain('#0F241B');
  });

  it('keeps its own colours when the tint is not a plain colour', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This tint would close its attribute and add elements, and the markup goes into the page as
    // raw HTML.
    render(<HalvoSvg asset={ARROW} color={'red"/><script>alert(1)</script><path d="'} />);
    const markup = markupOf(spans()[0]!);
    expect(markup).not.toContain('script');
    expect(markup).toContain('stroke="#0F241B"');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Not a colour'));
  });

  it('paints a picture shown again and again as one image of the same markup', () => {
    render(
      <>
        {Array.from({ length: 6 }, (_, i) => (
          <HalvoSvg key={i} asset={ARROW} width={33} color="#03A84E" />
        ))}
      </>,
    );
    const boxes = spans();
    // The count passes REPEATS_AS_MARKUP at the fourth mount: 1 to 3 stay markup, 4 to 6 become
    // images.
    expect(boxes.map((s) => (s.dangerouslySetInnerHTML ? 'markup' : 'image'))).toEqual([
      'markup',
      'markup',
      'markup',
      'image',
      'image',
      'image',
    ]);
    expect(new Set(boxes.map(markupOf)).size).toBe(1);
    expect(boxes[3]!.style).toMatchObject({ width: 33, height: 33 });
  });
});
