import type { ReactNode } from 'react';

export interface HotspotSettings {
  duration: number;
  curve: string;
  secondCurve: string;
  spacings: [number, number, number, number];
  tailSize: { width: number; height: number };
  calloutColor: string;
  calloutWidthFactor: number;
  backdropColor: string;
  backdropOpacity: number;
  targetRadius: number;
  actionCurve: string;
  enabled: boolean;
}

/** The coach-mark host; tours join it later, so for now it passes its child through. */
export function HotspotProvider({ children }: { children: ReactNode; settings: HotspotSettings }) {
  return <>{children}</>;
}
