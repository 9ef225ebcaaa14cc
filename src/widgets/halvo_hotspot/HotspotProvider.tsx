import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';
import { useScreenWidth } from '@/utils/view_shortcuts';

import type { Rect } from '../ContinuousRectangleBorder';
import { CalloutActionController } from './CalloutActionController';
import { CalloutLayoutDelegate } from './CalloutLayoutDelegate';
import { CalloutTailPainter } from './CalloutTailPainter';
import { blurField, focusField, focusedField } from './focusMemory';
import { HotspotActionBuilder } from './HotspotActionBuilder';
import {
  HotspotContext,
  noHotspotProvider,
  type HotspotProviderState,
  type HotspotTargetHandle,
} from './hotspotContext';
import type { HotspotNotification } from './HotspotNotification';
import { HotspotPainter } from './HotspotPainter';
import { PaintBoundsBuilder } from './PaintBoundsBuilder';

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

export interface HotspotProviderProps {
  children: ReactNode;
  settings: HotspotSettings;
  /** The callout's action row; the kit's row of back, dots and next when absent. */
  actionBuilder?: (controller: CalloutActionController) => ReactNode;
}

export const TOUR_ANIMATION_MS = 750;
export const KEYBOARD_DELAY_MS = 300;
/** How long a tour waits for its first target to register and be laid out. */
export const TARGET_WAIT_MS = 1500;
const TARGET_POLL_MS = 50;
const CALLOUT_SHIFT = 20;
const BODY_PADDING = 24;

interface TourView {
  flowName: string;
  stepIndex: number;
  isVisible: boolean;
  /** Bumped when the registered targets change. */
  revision: number;
}

interface Completer {
  promise: Promise<void>;
  complete: () => void;
  done: boolean;
}

function completer(): Completer {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  const c: Completer = {
    promise,
    done: false,
    complete: () => {
      if (c.done) return;
      c.done = true;
      resolve();
    },
  };
  return c;
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The tours' state and steps; one instance per host. */
class Tours implements HotspotProviderState {
  private targets: HotspotTargetHandle[] = [];
  private tour: Completer | null = null;
  private savedFocus: unknown = null;
  private mounted = false;
  private view: TourView = { flowName: '', stepIndex: 0, isVisible: false, revision: 0 };
  private publish: (view: TourView) => void = () => undefined;
  private enabled = true;
  /** Woken whenever a target registers. */
  private readonly waiters = new Set<() => void>();
  /** Flows whose start is waiting for a target; a second start meanwhile is dropped. */
  private readonly waitingFlows = new Set<string>();

  connect(publish: (view: TourView) => void, enabled: boolean): void {
    this.publish = publish;
    this.enabled = enabled;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  private update(change: Partial<TourView>): void {
    this.view = { ...this.view, ...change };
    this.publish(this.view);
  }

  /** The running flow's targets, by their order. */
  currentFlow(flow = this.view.flowName): HotspotTargetHandle[] {
    return this.targets.filter((t) => t.flow === flow).sort((a, b) => a.order - b.order);
  }

  private prune(): void {
    const before = this.targets.length;
    this.targets = this.targets.filter((t) => t.mounted);
    if (this.targets.length !== before) this.update({ revision: this.view.revision + 1 });
  }

  handleNotification(notification: HotspotNotification): void {
    const target = notification.target;
    if (!target.mounted) return;
    // A target that announces itself again keeps its one place.
    if (!this.targets.includes(target)) this.targets.push(target);
    this.prune();
    for (const wake of [...this.waiters]) wake();
  }

  /**
   * A tour is often started by the step before its page, so its targets may not be registered
   * or laid out yet: look again as targets register, and now and then, for a short while.
   */
  private async waitForTargetOnScreen(flow: string): Promise<boolean> {
    const deadline = Date.now() + TARGET_WAIT_MS;
    for (;;) {
      this.prune();
      if (await this.hasTargetOnScreen(flow)) return true;
      const left = deadline - Date.now();
      if (left <= 0 || !this.mounted) return false;
      await new Promise<void>((resolve) => {
        const wake = () => {
          clearTimeout(timer);
          this.waiters.delete(wake);
          resolve();
        };
        const timer = setTimeout(wake, Math.min(TARGET_POLL_MS, left));
        this.waiters.add(wake);
      });
    }
  }

  /** A flow is worth showing only when one of its targets is laid out on screen. */
  private async hasTargetOnScreen(flow: string): Promise<boolean> {
    const bounds = await Promise.all(this.currentFlow(flow).map((t) => t.globalPaintBounds()));
    return bounds.some((b) => b.width > 0 && b.height > 0);
  }

  async startFlow(flow: string): Promise<void> {
    if (!this.enabled) return;
    let shown: string[];
    try {
      shown = await StorageService.getSpotlights();
    } catch (error) {
      logger.e('Could not read the tours already shown', error);
      shown = [];
    }
    if (shown.includes(flow) || !this.mounted || this.waitingFlows.has(flow)) return;
    this.waitingFlows.add(flow);
    let found: boolean;
    try {
      found = await this.waitForTargetOnScreen(flow);
    } finally {
      this.waitingFlows.delete(flow);
    }
    // Nothing shown, so nothing remembered: a later start may still show it.
    if (!found || !this.mounted) return;

    const tour = completer();
    this.tour?.complete();
    this.tour = tour;
    const keyboardOpen = Keyboard.isVisible?.() ?? false;
    this.savedFocus = focusedField();
    blurField(this.savedFocus);
    Keyboard.dismiss();
    await delay(keyboardOpen ? KEYBOARD_DELAY_MS : 0);

    this.prune();
    if (!this.mounted || !(await this.hasTargetOnScreen(flow))) {
      // Its targets left while the keyboard closed: nothing is shown, nothing remembered.
      this.restoreFocus();
      tour.complete();
      return tour.promise;
    }
    this.update({ flowName: flow, stepIndex: 0, isVisible: true });
    StorageService.saveOneSpotight(flow).catch((error: unknown) =>
      logger.e('Could not remember the tour', error),
    );
    return tour.promise;
  }

  next = (): void => {
    this.prune();
    if (this.view.stepIndex + 1 < this.currentFlow().length) {
      this.update({ stepIndex: this.view.stepIndex + 1 });
    } else {
      this.dismiss();
    }
  };

  previous = (): void => {
    this.prune();
    if (this.view.stepIndex < 1) this.dismiss();
    else this.update({ stepIndex: this.view.stepIndex - 1 });
  };

  dismiss = (): void => {
    if (this.tour?.done) return;
    try {
      this.prune();
      // The flow and step stay, so the last step fades out.
      this.update({ isVisible: false });
      this.restoreFocus();
    } catch (error) {
      logger.d(`Dismissing the tour: ${String(error)}`);
    }
    this.tour?.complete();
  };

  private restoreFocus(): void {
    const field = this.savedFocus;
    this.savedFocus = null;
    focusField(field);
  }
}

let current: HotspotProviderState | null = null;
function setCurrent(tours: HotspotProviderState | null) {
  current = tours;
}

const tourEasing = Easing.out(Easing.poly(5));

/** A rectangle that glides to each new value; the first value is taken as it is. */
function useGlide(target: Rect | null): Rect | null {
  const [glide, setGlide] = useState<{ from: Rect; to: Rect } | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  const [t, setT] = useState(1);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setT(value));
    return () => progress.removeListener(id);
  }, [progress]);
  const key = target ? `${target.left},${target.top},${target.width},${target.height}` : '';
  const [seenKey, setSeenKey] = useState('');
  if (target && key !== seenKey) {
    setSeenKey(key);
    if (!glide) setGlide({ from: target, to: target });
    else setGlide({ from: at(glide, t), to: target });
  }
  useEffect(() => {
    if (!key) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TOUR_ANIMATION_MS,
      easing: tourEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [key, progress]);
  return glide ? at(glide, t) : null;
}

function at(glide: { from: Rect; to: Rect }, t: number): Rect {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    left: mix(glide.from.left, glide.to.left),
    top: mix(glide.from.top, glide.to.top),
    width: mix(glide.from.width, glide.to.width),
    height: mix(glide.from.height, glide.to.height),
  };
}

function Step({
  overlay,
  target,
  calloutWidth,
  backdrop,
  body,
  actions,
  onDismiss,
  visible,
}: {
  visible: boolean;
  overlay: Rect;
  target: Rect;
  calloutWidth: number;
  backdrop: string;
  body: ReactNode;
  actions: ReactNode;
  onDismiss: () => void;
}) {
  const layout = new CalloutLayoutDelegate(overlay, target, calloutWidth);
  const above = layout.targetIsAboveCenter;
  const hotspot = useGlide(layout.hotspotBounds);
  const tail = useGlide(layout.tailBounds);
  const box = useGlide(layout.bodyContainerBounds);
  if (!hotspot || !tail || !box) return null;
  // While it fades out nothing of it may catch a touch (the web re-enables children of box-none).
  const touches = visible ? 'box-none' : 'none';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={touches}>
      <Pressable
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'auto' : 'none'}
        disabled={!visible}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="End tour"
        testID="hotspot-backdrop"
      >
        <HotspotPainter
          width={overlay.width}
          height={overlay.height}
          hotspot={hotspot}
          color={backdrop}
        />
      </Pressable>
      <View
        pointerEvents="none"
        style={[styles.absolute, { left: tail.left, top: tail.top + CALLOUT_SHIFT }]}
      >
        <CalloutTailPainter width={tail.width} height={tail.height} color={HalvoColors.white} />
      </View>
      <View
        pointerEvents={touches}
        testID="hotspot-callout"
        style={[
          styles.absolute,
          {
            left: box.left,
            top: box.top + CALLOUT_SHIFT,
            width: box.width,
            height: box.height,
            justifyContent: above ? 'flex-start' : 'flex-end',
          },
        ]}
      >
        <View style={styles.card}>
          <View style={styles.body}>{body}</View>
          {actions}
        </View>
      </View>
    </View>
  );
}

/**
 * The coach-mark host around the app: dims everything but one target and explains it,
 * step by step through a named flow, once per installation.
 */
export function HotspotProvider({ children, settings, actionBuilder }: HotspotProviderProps) {
  const screenWidth = useScreenWidth();
  const [view, setView] = useState<TourView>({
    flowName: '',
    stepIndex: 0,
    isVisible: false,
    revision: 0,
  });
  const [tours] = useState(() => new Tours());
  useLayoutEffect(() => {
    tours.connect(setView, settings.enabled);
  }, [tours, settings.enabled]);
  useEffect(() => {
    tours.setMounted(true);
    setCurrent(tours);
    return () => {
      tours.setMounted(false);
      if (current === tours) setCurrent(null);
    };
  }, [tours]);

  const [opacity] = useState(() => new Animated.Value(0));
  // The step stays drawn while it fades out, then goes: at opacity 0 it would still be read out
  // and found on the page.
  const [drawn, setDrawn] = useState(false);
  if (view.isVisible && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: view.isVisible ? 1 : 0,
      duration: TOUR_ANIMATION_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !view.isVisible) setDrawn(false);
    });
    return () => animation.stop();
  }, [opacity, view.isVisible]);

  const flow = tours.currentFlow(view.flowName);
  // A step past the end (its targets left while shown) shows the last one left.
  const stepIndex = Math.min(view.stepIndex, flow.length - 1);
  const target = stepIndex >= 0 ? flow[stepIndex] : undefined;

  const [bounds, setBounds] = useState<{ of: HotspotTargetHandle; rect: Rect } | null>(null);
  useEffect(() => {
    if (!target || !view.isVisible) return;
    let live = true;
    void target.globalPaintBounds().then((rect) => {
      if (live) setBounds({ of: target, rect });
    });
    return () => {
      live = false;
    };
  }, [target, view.isVisible, view.stepIndex, view.revision]);

  const controller = new CalloutActionController(
    tours.next,
    tours.previous,
    stepIndex,
    flow.length,
  );
  const backdrop = withOpacity(settings.backdropColor, settings.backdropOpacity);

  return (
    <HotspotContext.Provider value={tours}>
      <View style={styles.fill}>
        {children}
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity }]}
          pointerEvents={view.isVisible ? 'box-none' : 'none'}
          aria-hidden={!view.isVisible}
          testID="hotspot-overlay"
        >
          {/* Until the next step is measured the last one stays, so the cut-out glides between them. */}
          {drawn && target && bounds ? (
            <PaintBoundsBuilder
              builder={(overlay, origin) => (
                <Step
                  visible={view.isVisible}
                  overlay={overlay}
                  target={{
                    ...bounds.rect,
                    left: bounds.rect.left - origin.x,
                    top: bounds.rect.top - origin.y,
                  }}
                  calloutWidth={screenWidth * settings.calloutWidthFactor}
                  backdrop={backdrop}
                  body={bounds.of.calloutBody}
                  actions={
                    actionBuilder ? (
                      actionBuilder(controller)
                    ) : (
                      <HotspotActionBuilder controller={controller} />
                    )
                  }
                  onDismiss={tours.dismiss}
                />
              )}
            />
          ) : null}
        </Animated.View>
      </View>
    </HotspotContext.Provider>
  );
}

/** The host around the app, for callers outside the view tree; a no-op before it mounts. */
HotspotProvider.of = function of(): HotspotProviderState {
  return current ?? noHotspotProvider;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  absolute: { position: 'absolute' },
  card: { backgroundColor: HalvoColors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: BODY_PADDING },
});
