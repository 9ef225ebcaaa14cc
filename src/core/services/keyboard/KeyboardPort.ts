/*
 * Lets callers hide the soft keyboard through a replaceable port.
 */
import { Keyboard } from 'react-native';

import { createPort } from '../port';

export interface SoftKeyboard {
  hide(): void;
}

export const keyboardPort = createPort<SoftKeyboard>(() => ({ hide: () => Keyboard.dismiss() }));
