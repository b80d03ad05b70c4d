import type { ReactNode } from 'react';

export type OverlayRenderer = (node: ReactNode) => void;

/**
 * One provider's hand-over point to its layer. A node always arrives on a later turn, so no layer
 * is set while another component renders; one given before the layer exists waits for it.
 */
export class OverlaySlot {
  private renderer?: OverlayRenderer;
  private pending?: ReactNode;
  private disposed = false;

  readonly setOverlay = (node: ReactNode): void => {
    // Whether the provider is still there is asked on delivery: a development remount disposes
    // and reopens it between a child's call and the next turn.
    setTimeout(() => this.deliver(node), 0);
  };

  readonly register = (renderer: OverlayRenderer): void => {
    if (this.renderer) return;
    this.renderer = renderer;
    if (this.pending !== undefined) {
      renderer(this.pending);
      this.pending = undefined;
    }
  };

  /** The provider is mounted (again, after a development remount). */
  open(): void {
    this.disposed = false;
  }

  /** The provider is gone: nodes still on their way and later calls change nothing. */
  dispose(): void {
    this.disposed = true;
    this.pending = undefined;
  }

  private deliver(node: ReactNode): void {
    if (this.disposed) return;
    if (this.renderer) this.renderer(node);
    else this.pending = node;
  }
}
