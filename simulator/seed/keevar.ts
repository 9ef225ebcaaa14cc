/*
 * Keeps the fixed list of Keevars, finds the one for a customer or an id, and draws an avatar from
 * a Keevar's name and colours.
 */
import type { Country, SimCustomer } from '../store';

export interface SimKeevar {
  id: number;
  name: string;
  phone: string;
  bio: string;
  /** Two colours of the generated avatar. */
  colours: [string, string];
}

/**
 * The ids must match the country defaults below, and the first entry is also the last resort when
 * an id isn't found.
 */
const keevars: SimKeevar[] = [
  {
    id: 7,
    // Names arrive with a doubled space now and then; the app tidies them.
    name: 'Tolu  Bankole',
    phone: '+2348090001107',
    bio: 'I plan your meals, book your cleaners and chase your laundry, so your weekends stay yours.',
    colours: ['#03A84E', '#0F241B'],
  },
  {
    id: 8,
    name: 'Chiamaka Eze',
    phone: '+2348090001108',
    bio: 'Ask me anything about your home services; I usually answer within minutes.',
    colours: ['#F2994A', '#4B2A0C'],
  },
  {
    id: 9,
    name: 'Achieng Otieno',
    phone: '+254700001109',
    bio: 'Karibu! I look after your meals, laundry and beauty visits across Nairobi.',
    colours: ['#2D9CDB', '#0B2A3D'],
  },
];

const defaultFor: Record<Country, number> = { NG: 8, KE: 9 };

/**
 * The customer's own choice wins, then the country's default. An id that isn't in the list gives
 * the first Keevar, so callers always get one.
 */
export function keevarFor(customer: SimCustomer): SimKeevar {
  const id = customer.keevarId ?? defaultFor[customer.country];
  return keevars.find((k) => k.id === id) ?? (keevars[0] as SimKeevar);
}

/**
 * Unlike the lookup by customer, an unknown id gives undefined here.
 */
export function keevarById(id: number): SimKeevar | undefined {
  return keevars.find((k) => k.id === id);
}

/** A round avatar with the Keevar's initials, our own drawing. */
export function avatarSvg(k: SimKeevar): string {
  // Splitting on runs of blanks keeps the doubled space in 'Tolu  Bankole' from adding an empty
  // word, so it gives TB.
  const initials = k.name
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0])
    .slice(0, 2)
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<circle cx="128" cy="128" r="128" fill="${k.colours[0]}"/>`,
    `<text x="128" y="150" font-family="Helvetica, Arial, sans-serif" font-size="88" font-weight="700" fill="${k.colours[1]}" text-anchor="middle">${initials}</text>`,
    '</svg>',
  ].join('');
}
