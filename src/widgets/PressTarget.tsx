import { Pressable } from 'react-native';

/** The pressable under the kit's tap target; the browser has a lighter one of its own. */
export const PressTarget = Pressable;
