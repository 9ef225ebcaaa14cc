import type { HotspotTargetHandle } from './hotspotContext';

/** A target announcing itself to the provider above it. */
export class HotspotNotification {
  constructor(readonly target: HotspotTargetHandle) {}

  toString(): string {
    return `HotspotNotification(target: ${this.target.toString()})`;
  }
}
