/**
 * Draws the host's own UI in the page: the toast and the host dialogs (alert, confirm,
 * action sheet) that a phone's native host shows over the bundle's pages. The overlay
 * component subscribes to this presenter and renders what it holds.
 */
import type { HostDialog, HostPresenter } from '@zrv-dev/host-sim';

export interface ShownDialog extends HostDialog {
  id: number;
  answer: (index: number) => void;
}

type Listener = () => void;

export class WebPresenter implements HostPresenter {
  toastText: string | null = null;
  dialogs: ShownDialog[] = [];
  private listeners = new Set<Listener>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  toast(text: string, options?: Record<string, unknown>): void {
    this.toastText = text;
    clearTimeout(this.toastTimer);
    const duration = typeof options?.duration === 'number' ? options.duration : 2000;
    this.toastTimer = setTimeout(() => this.hideToast(), duration);
    this.changed();
  }

  hideToast(): void {
    this.toastText = null;
    this.changed();
  }

  dialog(dialog: HostDialog): Promise<number> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.dialogs.push({
        ...dialog,
        id,
        answer: (index) => {
          this.dialogs = this.dialogs.filter((d) => d.id !== id);
          this.changed();
          resolve(index);
        },
      });
      this.changed();
    });
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

export const webPresenter = new WebPresenter();
