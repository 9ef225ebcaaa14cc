/*
 * Holds the items that notes can be about and builds each customer's starting notes and allergies.
 * The two seeded ids have fixed content with fixed dates, independent of the simulator clock, and
 * everyone else starts empty.
 */
import type { SimCustomer } from '../store';

/** The items a customer can attach notes to, per service. */
export const preferenceItems: Record<string, string[]> = {
  laundry: [
    'Shirts',
    'Trousers',
    'Dresses',
    'Bedsheets',
    'Towels',
    'Duvets',
    'Native wear',
    'Suits',
  ],
  cleaning: ['Bedrooms', 'Living room', 'Kitchen', 'Bathrooms', 'Balcony', 'Study', 'Windows'],
};

/**
 * One stored note; the service is a key such as "laundry", and the preference is the text the
 * customer wrote.
 */
export interface SimNote {
  preferenceId: number;
  service: string;
  preference: string;
  /** Notes on one item are sent as "description" to the specific-item address. */
  specificItem: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface PreferencesState {
  notes: SimNote[];
  allergies: { seafood: boolean; shellfish: boolean; nut: boolean };
}

/**
 * Builds a general note, not tied to one item. The day must be yyyy-MM-dd, since it is pasted into
 * the timestamp: "2024-02-10" gives "2024-02-10T09:20:00.000000Z" for both dates.
 */
const note = (preferenceId: number, service: string, preference: string, day: string): SimNote => ({
  preferenceId,
  service,
  preference,
  specificItem: false,
  createdAt: `${day}T09:20:00.000000Z`,
  updatedAt: `${day}T09:20:00.000000Z`,
});

/**
 * Each call returns new arrays and objects, so a caller may add notes or switch allergies without
 * touching a later seed. Note ids differ between the two customers.
 */
export function preferencesSeed(customer: SimCustomer): PreferencesState {
  if (customer.id === 101) {
    return {
      notes: [
        note(9001, 'laundry', 'Please fold the shirts, do not hang them.', '2024-02-10'),
        note(9002, 'laundry', 'Wash the white bedsheets separately.', '2024-02-12'),
        note(9003, 'cleaning', 'The spare key is with the gate man.', '2024-02-15'),
        note(9004, 'cleaning', 'Do not move the books on the study desk.', '2024-03-01'),
      ],
      allergies: { seafood: false, shellfish: true, nut: false },
    };
  }
  if (customer.id === 202) {
    return {
      notes: [
        note(9101, 'laundry', 'Use unscented detergent, please.', '2024-03-12'),
        note(9102, 'cleaning', 'The dog is friendly; keep the back door closed.', '2024-03-14'),
      ],
      allergies: { seafood: false, shellfish: false, nut: true },
    };
  }
  // A complete state rather than undefined, so callers can read the notes and all three allergy
  // flags without checking first.
  return { notes: [], allergies: { seafood: false, shellfish: false, nut: false } };
}
