// Records what the page draws, frame by frame, to find what moves after a screen's first frame.
import type { Page } from 'playwright-core';
import type { App } from './harness';
import { take, type Step } from './walker';

/** One element's box in one frame: x, y, width, height. */
export type Box = [number, number, number, number];
/** What the page drew in one frame: the time since the recording began, and each element's box by its id. */
export type Frame = { t: number; boxes: Record<string, Box> };
export type Recording = { frames: Frame[]; names: Record<string, string> };

/**
 * Starts recording, at every frame the browser draws, the box of each text, picture and tab
 * cell drawn in the phone's screen (outside the screens that are not shown), until `ms` have
 * passed. `recorded` returns what was seen.
 */
export function record(page: Page, ms: number) {
  return page.evaluate((span) => {
    const ids = new WeakMap<Element, string>();
    const names: Record<string, string> = {};
    const frames: { t: number; boxes: Record<string, [number, number, number, number]> }[] = [];
    const start = performance.now();
    const { innerWidth: width, innerHeight: height } = window;
    const look = () => {
      const boxes: Record<string, [number, number, number, number]> = {};
      for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
        const text = Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim());
        const picture = el.tagName === 'IMG' || el.style.backgroundImage !== '';
        if (!text && !picture && el.getAttribute('role') !== 'tab') continue;
        const r = el.getBoundingClientRect();
        if (
          r.width <= 0 ||
          r.height <= 0 ||
          r.right <= 0 ||
          r.bottom <= 0 ||
          r.left >= width ||
          r.top >= height
        ) {
          continue;
        }
        if (el.closest('[inert]')) continue;
        let id = ids.get(el);
        if (id === undefined) {
          id = String(Object.keys(names).length);
          ids.set(el, id);
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
          names[id] = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name.slice(0, 30)}"`;
        }
        boxes[id] = [r.x, r.y, r.width, r.height];
      }
      frames.push({ t: performance.now() - start, boxes });
    };
    const done = new Promise<void>((resolve) => {
      const frame = () => {
        look();
        if (performance.now() - start < span) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    (globalThis as { recorded?: Promise<unknown> }).recorded = done.then(() => ({ frames, names }));
  }, ms);
}

export const recorded = (page: Page) =>
  page.evaluate(() => (globalThis as { recorded?: Promise<unknown> }).recorded) as Promise<Recording>;

/**
 * What moved or changed size after the first frame that shows `mark`: each element drawn
 * in that frame and in the last one whose box differs, in a frame between, by more than half
 * a pixel from its last box, with its first box and how long it stayed out of place.
 */
export function moves({ frames, names }: Recording, mark: string) {
  const first = frames.findIndex((frame) =>
    Object.keys(frame.boxes).some((id) => names[id]!.endsWith(`"${mark}"`)),
  );
  if (first < 0) throw new Error(`"${mark}" was never drawn`);
  const shown = frames.slice(first);
  const last = frames.at(-1)!;
  const round = (b: Box) => b.map(Math.round).join(',');
  const found: string[] = [];
  for (const id of Object.keys(shown[0]!.boxes)) {
    const settled = last.boxes[id];
    if (!settled) continue;
    const off = shown.filter((frame) => {
      const box = frame.boxes[id];
      return box !== undefined && box.some((v, i) => Math.abs(v - settled[i]!) > 0.5);
    });
    if (off.length === 0) continue;
    const lasted = Math.round(off.at(-1)!.t - shown[0]!.t);
    found.push(
      `${names[id]}: ${round(off[0]!.boxes[id]!)} then ${round(settled)}, ${off.length} frames, the last at ${lasted} ms`,
    );
  }
  return found;
}

/** Takes `step`, recording every frame from just before it for `ms`, and returns what moved after `mark` was first drawn. */
export async function movesAfter(app: App, step: Step, mark: string, ms = 900) {
  await record(app.page, ms);
  await take(app, step);
  return moves(await recorded(app.page), mark);
}
