/** The outline a dotted border follows. */
export const BorderType = Object.freeze({
  circle: 'circle',
  rrect: 'rrect',
  rect: 'rect',
  oval: 'oval',
} as const);

export type BorderTypeValue = (typeof BorderType)[keyof typeof BorderType];
