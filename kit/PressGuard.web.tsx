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
    const hold = (e: MouseEvent) => {
      if (!pressBegins(e.timeStamp)) return;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    window.addEventListener('click', hold, true);
    return () => window.removeEventListener('click', hold, true);
  }, []);
  return children;
}
