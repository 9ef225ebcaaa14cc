import { CallRecorder, createPort } from '../port';

import { platformHaptics } from './platformHaptics';

export interface Haptics {
  /** The light tick of a picker moving onto another item. */
  selectionClick(): void;
}

/** Records the clicks it is asked for; the web and tests have nothing to vibrate. */
export class LocalHaptics extends CallRecorder implements Haptics {
  selectionClick(): void {
    this.record('selectionClick');
  }
}

export const hapticsPort = createPort<Haptics>(() => platformHaptics() ?? new LocalHaptics());
