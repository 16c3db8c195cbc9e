/** A wheel turn over the view: its vertical delta and where it happened in the view. */
export interface WheelTurn {
  deltaY: number;
  x: number;
  y: number;
}

/** Phones have no wheel: nothing to listen to. */
export function listenToWheel(_target: unknown, _onTurn: (turn: WheelTurn) => void): () => void {
  return () => {};
}
