/** Tells a tap from a drag or pinch of the pan-and-zoom picture: a moved or multi-finger gesture is no tap. */
export class DragGuard {
  /** Movement in CSS pixels beyond which a gesture is a drag. */
  static readonly slop = 8;
  private readonly down = new Map<number, { x: number; y: number }>();
  private dragged = false;

  /** `primary` marks the first pointer of a gesture: a new gesture starts afresh. */
  pointerDown(id: number, x: number, y: number, primary: boolean): void {
    if (primary) {
      this.down.clear();
      this.dragged = false;
    }
    this.down.set(id, { x, y });
    if (this.down.size > 1) this.dragged = true;
  }

  pointerMove(id: number, x: number, y: number): void {
    const start = this.down.get(id);
    if (start !== undefined && Math.hypot(x - start.x, y - start.y) > DragGuard.slop) this.dragged = true;
  }

  pointerUp(id: number): void {
    this.down.delete(id);
  }

  /** Whether the gesture that has just ended (or is going on) moved the picture. */
  wasDrag(): boolean {
    return this.dragged;
  }
}
