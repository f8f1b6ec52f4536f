import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

export interface MotionState {
  /** Some page of the stack is sliding (with less motion: fading) in or out. */
  readonly moving: boolean;
  /** How many slides have ended so far. */
  readonly ended: number;
}

// The slides of the stack's pages, by route key.
export class PageMotion {
  private readonly moving = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private state: MotionState = { moving: false, ended: 0 };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): MotionState => this.state;

  start(key: string): void {
    if (this.moving.has(key)) return;
    this.moving.add(key);
    this.set({ moving: true, ended: this.state.ended });
  }

  end(key: string): void {
    if (!this.moving.delete(key)) return;
    this.set({ moving: this.moving.size > 0, ended: this.state.ended + 1 });
  }

  private set(state: MotionState): void {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}

export const PageMotionContext = createContext<PageMotion | null>(null);

/**
 * Whether the page of route `key` takes input: it is on top and has arrived there. A page that
 * comes on top (opened, put in place of another, or uncovered as the one above goes) arrives
 * once the slide that brings it there has ended and no other page moves.
 */
export function usePageArrived(
  key: string,
  navigation: StackNavigationProp<ParamListBase>,
  focused: boolean,
): boolean {
  const motion = useContext(PageMotionContext);
  if (!motion) throw new Error('usePageArrived needs a PageMotionContext');
  useEffect(() => {
    const stopStart = navigation.addListener('transitionStart', ({ data }) => {
      // A page built out of sight first moves to its place off screen: that is no slide.
      const shown = navigation.getState().routes.some((route) => route.key === key);
      if (data.closing || shown) motion.start(key);
    });
    const stopEnd = navigation.addListener('transitionEnd', () => motion.end(key));
    return () => {
      stopStart();
      stopEnd();
      // A card taken away in the middle of its slide never ends it.
      motion.end(key);
    };
  }, [motion, key, navigation]);

  const { moving, ended } = useSyncExternalStore(motion.subscribe, motion.current);
  // The slides that had ended when the page last came on top or left it. The page's focus
  // changes in the render of the new stack, before any card starts to move.
  const [top, setTop] = useState({ focused, ended });
  if (top.focused !== focused) setTop({ focused, ended });
  return focused && !moving && ended > top.ended;
}
