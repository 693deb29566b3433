// Double-tap-and-drag zoom, which Leaflet does not offer: tap once, then touch again and drag the finger
// down to zoom in or up to zoom out, around the centre of the map. It drives the map the way Leaflet's own
// pinch zoom does (the `_move` and `_animateZoom` of Leaflet 1.9), so the map reports its camera as it goes.

import L from 'leaflet';

/** The second touch must start this soon after the first tap ended, and this close to it. */
const TAP_WINDOW_MS = 300;
const TAP_SLOP_PX = 40;
/** Movement below this is still a tap (a plain double tap is Leaflet's double-click zoom). */
const DRAG_SLOP_PX = 8;
/** One zoom level per this many pixels of vertical drag. */
const PX_PER_ZOOM = 120;

interface LeafletInternals {
  _stop(): void;
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): void;
  _move(center: L.LatLng, zoom: number, data?: object): void;
  _animateZoom(center: L.LatLng, zoom: number, startAnim: boolean, noUpdate: number): void;
  _resetView(center: L.LatLng, zoom: number): void;
  _limitZoom(zoom: number): number;
}

interface Touchpoint {
  at: number;
  x: number;
  y: number;
}

interface Gesture {
  startZoom: number;
  zoom: number;
  center: L.LatLng;
  draggingWasOn: boolean;
}

export class TapDragZoom extends L.Handler {
  private readonly map: L.Map & LeafletInternals;
  private lastTap: Touchpoint | null = null;
  private touch: Touchpoint | null = null;
  private moved = false;
  private gesture: Gesture | null = null;

  constructor(map: L.Map) {
    super(map);
    this.map = map as L.Map & LeafletInternals;
  }

  override addHooks(): void {
    // Capture, so an armed second touch is seen before Leaflet's drag takes it.
    this.map.getContainer().addEventListener('touchstart', this.onStart, { capture: true, passive: true });
  }

  override removeHooks(): void {
    this.map.getContainer().removeEventListener('touchstart', this.onStart, { capture: true });
    this.release();
    this.lastTap = null;
  }

  private readonly onStart = (event: TouchEvent): void => {
    const first = event.touches[0];
    this.release();
    if (event.touches.length !== 1 || !first) {
      this.lastTap = null;
      return;
    }
    const now = Date.now();
    const last = this.lastTap;
    this.lastTap = null;
    this.touch = { at: now, x: first.clientX, y: first.clientY };
    this.moved = false;
    document.addEventListener('touchmove', this.onMove, { passive: false });
    document.addEventListener('touchend', this.onEnd);
    document.addEventListener('touchcancel', this.onEnd);
    const armed =
      last !== null &&
      now - last.at <= TAP_WINDOW_MS &&
      Math.hypot(first.clientX - last.x, first.clientY - last.y) <= TAP_SLOP_PX;
    if (!armed) return;
    const draggingWasOn = this.map.dragging.enabled();
    if (draggingWasOn) this.map.dragging.disable();
    this.gesture = {
      startZoom: this.map.getZoom(),
      zoom: this.map.getZoom(),
      center: this.map.getCenter(),
      draggingWasOn,
    };
  };

  private readonly onMove = (event: TouchEvent): void => {
    const current = event.touches[0];
    const start = this.touch;
    if (!current || !start || event.touches.length !== 1) return;
    const dy = current.clientY - start.y;
    if (!this.moved && Math.hypot(current.clientX - start.x, dy) < DRAG_SLOP_PX) return;
    const firstMove = !this.moved;
    this.moved = true;
    const gesture = this.gesture;
    if (!gesture) return;
    event.preventDefault();
    if (firstMove) {
      this.map._stop();
      this.map._moveStart(true, false);
    }
    gesture.zoom = gesture.startZoom + dy / PX_PER_ZOOM;
    this.map._move(gesture.center, gesture.zoom, { pinch: true, round: false });
  };

  private readonly onEnd = (): void => {
    const start = this.touch;
    const gesture = this.gesture;
    const zoomed = gesture !== null && this.moved;
    if (start && !this.moved && !gesture && Date.now() - start.at <= TAP_WINDOW_MS) {
      this.lastTap = { at: Date.now(), x: start.x, y: start.y };
    }
    this.release();
    if (!zoomed) return;
    const zoom = this.map._limitZoom(gesture.zoom);
    if (this.map.options.zoomAnimation) {
      this.map._animateZoom(gesture.center, zoom, true, this.map.options.zoomSnap ?? 1);
    } else {
      this.map._resetView(gesture.center, zoom);
    }
  };

  private release(): void {
    document.removeEventListener('touchmove', this.onMove);
    document.removeEventListener('touchend', this.onEnd);
    document.removeEventListener('touchcancel', this.onEnd);
    if (this.gesture?.draggingWasOn) this.map.dragging.enable();
    this.gesture = null;
    this.touch = null;
  }
}
