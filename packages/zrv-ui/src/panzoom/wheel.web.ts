import type { WheelTurn } from './wheel';

export type { WheelTurn } from './wheel';

interface WheelLike {
  deltaY: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

interface ElementLike {
  addEventListener(
    type: 'wheel',
    listener: (event: WheelLike) => void,
    options: { passive: boolean },
  ): void;
  removeEventListener(type: 'wheel', listener: (event: WheelLike) => void): void;
  getBoundingClientRect(): { left: number; top: number };
}

function isElement(target: unknown): target is ElementLike {
  return typeof (target as ElementLike | null)?.addEventListener === 'function';
}

/** In the browser the mouse wheel zooms: the turn is reported in the view's coordinates. */
export function listenToWheel(target: unknown, onTurn: (turn: WheelTurn) => void): () => void {
  if (!isElement(target)) return () => {};
  const listener = (event: WheelLike) => {
    // Not passive: the page itself must not scroll while the map zooms.
    event.preventDefault();
    const box = target.getBoundingClientRect();
    onTurn({ deltaY: event.deltaY, x: event.clientX - box.left, y: event.clientY - box.top });
  };
  target.addEventListener('wheel', listener, { passive: false });
  return () => target.removeEventListener('wheel', listener);
}
