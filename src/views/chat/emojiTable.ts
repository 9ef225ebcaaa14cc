import shortcodes from 'emojibase-data/en/shortcodes/github.json';

/** One emoji of the table: a name it is typed by, and its character. */
export interface ChatEmoji {
  name: string;
  char: string;
}

const VARIATION_SELECTOR = 0xfe0f;

/** The character of an emoji from its code points, asking for the picture form where needed. */
function charOf(hexcode: string): string {
  const points = hexcode.split('-').map((h) => parseInt(h, 16));
  // A lone symbol of the older blocks draws as text unless it asks for the emoji form.
  if (points.length === 1 && (points[0] ?? 0) < 0x1f000) points.push(VARIATION_SELECTOR);
  return String.fromCodePoint(...points);
}

function build(data: unknown): ChatEmoji[] {
  if (typeof data !== 'object' || data === null) return [];
  const out: ChatEmoji[] = [];
  for (const [hexcode, names] of Object.entries(data)) {
    if (!/^[0-9A-F]+(-[0-9A-F]+)*$/i.test(hexcode)) continue;
    const list: unknown[] = Array.isArray(names) ? names : [names];
    const char = charOf(hexcode);
    for (const name of list) if (typeof name === 'string') out.push({ name, char });
  }
  return out;
}

/** Every emoji name of the shipped table, in the table's order. */
export const emojiTable: readonly ChatEmoji[] = build(shortcodes);
const byName = new Map(emojiTable.map((e) => [e.name, e]));

export function emojiByName(name: string): ChatEmoji | undefined {
  return byName.get(name);
}

/** The emoji list for a query: names starting with it first, then names holding it. */
export function emojiMatching(query: string, limit = 20): ChatEmoji[] {
  if (query === '') return [];
  const starts = emojiTable.filter((e) => e.name.startsWith(query));
  const holds = emojiTable.filter((e) => !e.name.startsWith(query) && e.name.includes(query));
  return [...starts, ...holds].slice(0, limit);
}
