/**
 * Our own catalogue pictures: small SVG cards drawn from the item's name, so the demo shows a
 * picture per meal and look without any photo files.
 */

export type ImageKind = 'meal' | 'combo' | 'side' | 'beauty';

const IMAGE_HOST = 'https://images.halvo.app/sim-images/catalogue';

const palettes: Record<ImageKind, string[]> = {
  meal: ['#F9E0C7', '#F6D1A5', '#E8F3D6', '#FBE3D9', '#FFF1C9'],
  combo: ['#E0F2E7', '#D6EEF0', '#F4E6D0', '#FCE9E3'],
  side: ['#EEF2EF', '#F5EFE6', '#E9EEF8'],
  beauty: ['#FDE7F1', '#F3E5FB', '#FBEADF', '#E7F0FD'],
};

const accents: Record<ImageKind, string> = {
  meal: '#03A84E',
  combo: '#03A84E',
  side: '#8AA398',
  beauty: '#E93896',
};

export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function catalogueImageUrl(kind: ImageKind, name: string): string {
  return `${IMAGE_HOST}/${kind}/${slugOf(name)}.svg`;
}

function hashOf(text: string): number {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * A 320x240 card: a tinted background and a plate (or a mirror for beauty). No caption: rows crop
 * the picture on both sides, and the name is beside it anyway.
 */
export function catalogueImageSvg(kind: ImageKind, slug: string): string {
  const palette = palettes[kind];
  const h = hashOf(slug);
  const background = palette[h % palette.length] ?? '#FFFFFF';
  const accent = accents[kind];
  const figure =
    kind === 'beauty'
      ? `<ellipse cx="160" cy="112" rx="52" ry="64" fill="#FFFFFF" stroke="${accent}" stroke-width="6"/>` +
        `<rect x="152" y="176" width="16" height="34" rx="6" fill="${accent}"/>`
      : `<circle cx="160" cy="120" r="70" fill="#FFFFFF" stroke="${accent}" stroke-opacity="0.35" stroke-width="4"/>` +
        `<circle cx="160" cy="120" r="46" fill="${accent}" fill-opacity="${0.15 + (h % 5) / 20}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="${background}"/>${figure}</svg>`
  );
}

/** The neutral picture for an item without one. */
export function placeholderSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="#F0F4F2"/>` +
    `<circle cx="160" cy="110" r="60" fill="none" stroke="#CBD8D2" stroke-width="6"/>` +
    `<path d="M130 110h60M160 80v60" stroke="#CBD8D2" stroke-width="6" stroke-linecap="round"/>` +
    `</svg>`
  );
}
