/** Which catalogue a shared piece of the pick pages draws: sizes and spacing differ between them. */
export type PickLook = 'meal' | 'beauty';
