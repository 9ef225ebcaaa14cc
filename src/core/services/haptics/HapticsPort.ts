import { CallRecorder, createPort } from '../port';

import { platformHaptics } from './platformHaptics';

export interface Haptics {
  /** The light tick of a picker moving onto another item. */
  selectionClick(): void;
  /** A knock, light or heavy: a recording starting or stopping. */
  impact(weight: 'light' | 'heavy'): void;
  /** A short buzz: a recording pausing or going on. */
  vibrate(): void;
}

/** Records the clicks it is asked for; the web and tests have nothing to vibrate. */
export class LocalHaptics extends CallRecorder implements Haptics {
  selectionClick(): void {
    this.record('selectionClick');
  }

  impact(weight: 'light' | 'heavy'): void {
    this.record('impact', weight);
  }

  vibrate(): void {
    this.record('vibrate');
  }
}

export const hapticsPort = createPort<Haptics>(() => platformHaptics() ?? new LocalHaptics());
