/** What a selection prompt asks the customer to pick for next week. */
export const HalvoSelectServiceType = Object.freeze({ food: 'food', beauty: 'beauty' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member type is named after its enum
export type HalvoSelectServiceType =
  (typeof HalvoSelectServiceType)[keyof typeof HalvoSelectServiceType];
