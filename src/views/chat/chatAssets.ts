/** Shown when the Keevar has no picture of their own. */
export const DEFAULT_AVATAR = 'assets/images/svg/default_avatar.svg';
