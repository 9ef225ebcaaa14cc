/** The reasons a customer may give for leaving, in the order they are offered. */
export const DELETE_REASONS = [
  'I want to add another payment method',
  'I do not like the quality of services received',
  'The plans are too expensive',
  "I'm concerned about my card details being stored",
  'I was billed inacurrately and so I want to discontinue',
  'I do not like my Keevar',
  'Other',
] as const;

/** The reason that opens a field for the customer's own words. */
export const OTHER_REASON = 'Other';
