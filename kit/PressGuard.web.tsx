import { useEffect, type ReactNode } from 'react';
import { pressBegins } from './navigation';

/**
 * Holds every press that comes in the pause after a press that opened a screen or a tab page
 * (see `SETTLE_MS`). In a browser a control acts on the click, so the guard stops a held click
 * before the page sees it: no button, tab cell, chip or row acts on the screen just opened,
 * and no link follows its address. It draws nothing of its own.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  useEffect(() => {
    // A click is stamped when the page makes it, which a busy page does late; the finger or
    // button that made it went down at the time its pointer event is stamped with.
    let down: number | undefined;
    const press = (e: PointerEvent) => {
      down = e.timeStamp;
    };
    const hold = (e: MouseEvent) => {
      const stamp = down !== undefined && down <= e.timeStamp ? down : e.timeStamp;
      down = undefined;
      if (!pressBegins(stamp)) return;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('click', hold, true);
    return () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('click', hold, true);
    };
  }, []);
  return children;
}
