/*
 * Checks the markdown body by what it draws and by which links it opens. The runs helper flattens
 * the rendered tree into pairs of text and kind, so the table tests can compare a whole body at
 * once without depending on how its views are nested. Link presses go to a stubbed launcher that
 * records addresses in a list, emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';

import { HalvoMarkdown } from './HalvoMarkdown';

/**
 * Addresses the stubbed launcher was asked to open, in order of the presses.
 */
let opened: string[];

/**
 * One drawn piece of text and its look: body, bold, link or list marker.
 */
type Run = [text: string, kind: 'p' | 'strong' | 'a' | 'marker'];

/** What a body draws: each piece of text with the look the texts around it give it. */
function runs(tree: ReturnType<ReturnType<typeof render>['toJSON']>): Run[] {
  const out: Run[] = [];
  // Walks depth first, so pieces come out in reading order. The style gathered from the enclosing
  // texts is handed down, as nested texts inherit it on screen.
  const walk = (node: ReactTestRendererJSON | string, style: TextStyle, marker: boolean) => {
    if (typeof node === 'string') {
      // The marker flag is tested first, so a marker counts as one whatever its font. The other
      // kinds need both the family and the colour to match.
      const kind = marker
        ? 'marker'
        : style.fontFamily === 'HalvoSans-SemiBold' && style.color === '#0F241B'
          ? 'strong'
          : style.fontFamily === 'HalvoSans-Medium' && style.color === '#03A84E'
            ? 'a'
            : style.fontFamily === 'HalvoSans' && style.color === '#4B6358'
              ? 'p'
              : null;
      // A look outside the known kinds fails the test with the offending style, rather than
      // slipping through as plain text.
      if (!kind) throw new Error(`"${node}" is drawn in ${JSON.stringify(style)}`);
      out.push([node, kind]);
      return;
    }
    // Only Text nodes add to the inherited style; a View passes it on unchanged.
    const own = node.type === 'Text' ? (StyleSheet.flatten(node.props.style) ?? {}) : {};
    const inText = { ...style, ...own };
    // The marker is the first text of a list line, before the item's own block.
    const isMarker = marker || (node.type === 'Text' && own.alignSelf === 'flex-end');
    for (const child of node.children ?? []) walk(child, inText, isMarker);
  };
  // The rendered tree may be null, one node or an array; wrapping and flattening turns them all
  // into a list to loop over.
  for (const root of [tree].flat()) if (root) walk(root, {}, false);
  return out;
}

beforeEach(() => {
  opened = [];
  // The stub says yes to every address, so a link that stays closed in these tests was refused
  // before it reached the launcher.
  urlLauncherPort.set({
    canOpenURL: async () => true,
    openURL: async (url) => void opened.push(url),
  });
});
afterEach(() => urlLauncherPort.reset());

describe('HalvoMarkdown', () => {
  it.each([
    ['https://halvo.app/faq', true],
    ['http://halvo.app/faq', true],
    ['tel:+2348000000000', false],
    ['mailto:someone@else.test', false],
    ['javascript:alert(1)', false],
    ['halvo://wallet', false],
    ['mailto:billing@halvo.app', true],
  ])('a link to %s opens: %s', (href, opens) => {
    // The billing address is trusted in every row, so the refusal of the other mailto link shows
    // that trust covers one exact link and not the whole scheme.
    render(
      <HalvoMarkdown data={`See [here](${href}).`} trustedLinks={['mailto:billing@halvo.app']} />,
    );
    fireEvent.press(screen.getByText('here'));
    expect(opened).toEqual(opens ? [href] : []);
  });

  it('draws bold text and keeps a soft line break as a space', () => {
    render(<HalvoMarkdown data={'Opens on **Wednesday**.\nCloses on Friday.'} />);
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.queryByText(/\n/)).toBeNull();
  });

  // Expected pieces are listed in drawing order. A single line break turns into a space, as in "
  // and closes on ", a blank line starts a new block, and each marker ends in a no-break space.
  it.each<[string, Run[]]>([
    [
      'Opens on **Wednesday at 8pm** and closes\non **Friday**.',
      [
        ['Opens on ', 'p'],
        ['Wednesday at 8pm', 'strong'],
        [' and closes on ', 'p'],
        ['Friday', 'strong'],
        ['.', 'p'],
      ],
    ],
    [
      'Write to [billing@halvo.app](mailto:billing@halvo.app).',
      [
        ['Write to ', 'p'],
        ['billing@halvo.app', 'a'],
        ['.', 'p'],
      ],
    ],
    [
      'Late because of:\n* Poor weather.\n* Heavy **traffic**.',
      [
        ['Late because of:', 'p'],
        ['\u2022\u00A0', 'marker'],
        ['Poor weather.', 'p'],
        ['\u2022\u00A0', 'marker'],
        ['Heavy ', 'p'],
        ['traffic', 'strong'],
        ['.', 'p'],
      ],
    ],
    [
      '* Pay easily.\n\n* Holds value. \n\n* Gift it.\n',
      [
        ['\u2022\u00A0', 'marker'],
        ['Pay easily.', 'p'],
        ['\u2022\u00A0', 'marker'],
        ['Holds value. ', 'p'],
        ['\u2022\u00A0', 'marker'],
        ['Gift it.', 'p'],
      ],
    ],
    [
      '9. Nine\n10. Ten',
      [
        ['9.\u00A0', 'marker'],
        ['Nine', 'p'],
        ['10.\u00A0', 'marker'],
        ['Ten', 'p'],
      ],
    ],
    [
      'First.\n\nSecond.',
      [
        ['First.', 'p'],
        ['Second.', 'p'],
      ],
    ],
  ])('draws %j as its texts, links and bold runs', (data, expected) => {
    const { toJSON } = render(<HalvoMarkdown data={data} />);
    expect(runs(toJSON())).toEqual(expected);
  });

  it('gives each paragraph and list item its own block, its marker as wide as the longest', () => {
    render(<HalvoMarkdown data={'First.\n\n9. nine\n10. ten\n\nLast.'} />);
    // The pattern matches although the drawn marker ends in a no-break space, because the query
    // trims text before comparing.
    const markers = screen.getAllByText(/^\d+\.$/);
    // Both widths are 4 * 16 * 0.6 = 38.4: the shorter "9." gets the same room as "10.", which
    // keeps the item texts aligned.
    expect(markers.map((m) => StyleSheet.flatten(m.props.style).width)).toEqual([
      4 * 16 * 0.6,
      4 * 16 * 0.6,
    ]);
    for (const text of ['First.', 'Last.']) {
      let block = screen.getByText(text).parent;
      // Climbs past the enclosing texts and component wrappers to the nearest host View, the
      // paragraph's own block.
      while (block && String(block.type) !== 'View') block = block.parent;
      expect(StyleSheet.flatten(block?.props.style)).toEqual({ paddingVertical: 8 });
    }
  });

  it.each([true, false])('makes every text selectable: %s', (selectable) => {
    render(<HalvoMarkdown data={'A **b** [c](https://halvo.app)\n* d'} selectable={selectable} />);
    for (const text of ['A ', 'b', 'c', 'd'])
      expect(screen.getByText(text).props.selectable).toBe(selectable);
  });

  it("aligns the text as asked and takes the caller's paragraph style", () => {
    render(<HalvoMarkdown data={'Plain **bold**'} textAlign="center" style={{ fontSize: 14 }} />);
    // The caller's font size replaces the sheet's, while the colour it did not set is kept.
    expect(StyleSheet.flatten(screen.getByText('Plain ').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 14,
      color: '#4B6358',
    });
  });
});
