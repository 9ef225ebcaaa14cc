/*
 * Shows its children and, about a second after mounting, lays falling confetti over them. The
 * component's effect opens the sound, waits on a timer, then starts the emitter. The emitter keeps
 * its own list of pieces outside React and hands a new array to the state setter whenever a burst
 * is added or a piece lands, which redraws the sky. Each piece carries one animated value from 0
 * to 1, from which its fall, drift and spin are all derived. Unmounting cancels the frame callback
 * and the timer, stops the emitter and disposes of the player.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { soundPort } from '@/core/services/sound/SoundPort';
import { logger } from '@/utils/logger';
import { useScreenHeight, useScreenWidth, withPostFrameCallback } from '@/utils/view_shortcuts';

export const CONFETTI_SOUND = 'assets/sounds/confetti.wav';
export const CONFETTI_DELAY_MS = 1000;
const FRAME_MS = 16;
/**
 * The chance is per tick: at 0.1 and a 16 ms tick, bursts follow each other about every 160 ms on
 * average.
 */
const BURST_CHANCE = 0.1;
const BURST_SIZE = 3;
const COLOURS = [
  HalvoColors.primary,
  HalvoColors.gold,
  HalvoColors.orange,
  HalvoColors.red,
  HalvoColors.confettiBlue,
  HalvoColors.confettiPurple,
];

interface Particle {
  id: number;
  /**
   * Progress of the fall, 0 at the start and 1 at the end; the render interpolates it, so a moving
   * piece needs no React render.
   */
  fall: Animated.Value;
  /**
   * Sideways travel reached by the end of the fall; negative goes left.
   */
  drift: number;
  /**
   * Turns made during the fall: 1.5 becomes 540deg, and a negative value turns the other way.
   */
  spin: number;
  width: number;
  height: number;
  color: string;
  duration: number;
}

const between = (lo: number, hi: number) => lo + Math.random() * (hi - lo);

/** The falling pieces: bursts of three, straight down from the top centre, for as long as shown. */
class Emitter {
  private nextId = 1;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Replaced by a new array on each change and never mutated, because React skips the render when
   * a setter gets the same reference.
   */
  private inFlight: Particle[] = [];

  constructor(
    private readonly fallHeight: number,
    private readonly publish: (particles: Particle[]) => void,
  ) {}

  start(): void {
    // A second interval would overwrite the handle of the first, which could then no longer be
    // cleared.
    if (this.timer) return;
    this.timer = setInterval(() => this.frame(), FRAME_MS);
  }

  /**
   * The timer goes first, so a completion callback set off by stopAnimation finds the emitter
   * stopped and publishes nothing.
   */
  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    for (const p of this.inFlight) p.fall.stopAnimation();
    this.inFlight = [];
  }

  private frame(): void {
    // With nothing in the air the burst is certain, so the first tick already gives three pieces;
    // otherwise about nine ticks in ten end here.
    if (this.inFlight.length > 0 && Math.random() >= BURST_CHANCE) return;
    const burst = Array.from({ length: BURST_SIZE }, () => this.particle());
    this.inFlight = [...this.inFlight, ...burst];
    this.publish(this.inFlight);
    for (const p of burst) {
      Animated.timing(p.fall, {
        toValue: 1,
        duration: p.duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A stopped animation reports finished as false; only a piece that completed its fall is
        // taken out of the list.
        if (!finished || !this.timer) return;
        this.inFlight = this.inFlight.filter((q) => q !== p);
        this.publish(this.inFlight);
      });
    }
  }

  private particle(): Particle {
    // A stronger push (10 to 20) falls faster; little drag, so pieces drift only a little.
    const force = between(10, 20);
    const width = between(20, 30);
    // The duration is distance over speed: for a fall height of 860, force 10 gives 860 / 120,
    // about 7.2 s, and force 20 about 3.6 s.
    return {
      id: this.nextId++,
      fall: new Animated.Value(0),
      drift: between(-60, 60),
      spin: between(-2, 2),
      width,
      height: width / 2,
      color: COLOURS[Math.floor(Math.random() * COLOURS.length)] ?? HalvoColors.primary,
      duration: (this.fallHeight / (force * 12)) * 1000,
    };
  }
}

/** A confetti burst, with its sound, over a celebration screen. */
export function HalvoConfetti({ children }: { children: ReactNode }) {
  const height = useScreenHeight(1);
  const width = useScreenWidth();
  const [particles, setParticles] = useState<Particle[]>([]);
  const [blasting, setBlasting] = useState(false);
  // The lazy initialiser keeps one emitter through the re-renders its own publishing causes. The
  // extra 60 matches the translateY range below: a piece starts 30 above the top edge and ends 30
  // below the bottom one.
  const [emitter] = useState(() => new Emitter(height + 60, setParticles));

  useEffect(() => {
    const player = soundPort.get().createPlayer();
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = withPostFrameCallback(() => {
      try {
        // Not awaited: the sound starts as soon as it is open; a later playing failure is its own.
        player.open(CONFETTI_SOUND).catch((error: unknown) => logger.e(String(error)));
        timer = setTimeout(() => {
          // The outer try has long been left when this callback runs, so it needs its own.
          try {
            if (!live) return;
            emitter.start();
            setBlasting(true);
          } catch (error) {
            logger.e(String(error));
          }
        }, CONFETTI_DELAY_MS);
      } catch (error) {
        logger.e(String(error));
      }
    });
    return () => {
      live = false;
      cancelFrame();
      if (timer) clearTimeout(timer);
      emitter.stop();
      player.dispose();
    };
  }, [emitter]);

  return (
    <View style={styles.fill}>
      <View style={styles.centre}>{children}</View>
      {blasting ? (
        <View style={styles.sky} pointerEvents="none" testID="confetti">
          {particles.map((p) => (
            <Animated.View
              key={p.id}
              testID="confetti-piece"
              style={{
                position: 'absolute',
                top: -30,
                left: width / 2 - p.width / 2,
                width: p.width,
                height: p.height,
                backgroundColor: p.color,
                transform: [
                  {
                    translateY: p.fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, height + 60],
                    }),
                  },
                  {
                    translateX: p.fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, p.drift],
                    }),
                  },
                  {
                    rotate: p.fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${p.spin * 360}deg`],
                    }),
                  },
                ],
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sky: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
