// A long press on a row: a touch or pointer held for half a second without moving, or the context menu
// (which Chrome on Android also opens by a long press, and a keyboard by its menu key).

import { type PointerEvent, type MouseEvent as ReactMouseEvent, useEffect, useRef } from 'react';

export const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;
const REPORTED_TWICE_MS = 1000;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: ReactMouseEvent): void;
}

export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const callback = useRef(onLongPress);
  callback.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  // One press opens one menu, though both the timer and the context menu that follows may report it.
  const firedAt = useRef(Number.NEGATIVE_INFINITY);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  const fire = () => {
    cancel();
    if (performance.now() - firedAt.current < REPORTED_TWICE_MS) return;
    firedAt.current = performance.now();
    callback.current();
  };

  // A press still held when the row goes fires nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event) {
      event.preventDefault();
      fire();
    },
  };
}
