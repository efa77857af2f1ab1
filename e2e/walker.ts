import type { CDPSession, Page } from 'playwright-core';
import { holding, titled } from '../kit/names';
import { PHONE, press, type App } from './harness';

export { holding, titled };

/** A control drawn on the screen, where a finger can reach it. */
export type Control = {
  /** Its place in this look at the screen; `tapControl` presses it by this. */
  id: number;
  role: string;
  name: string;
  x: number;
  y: number;
};

const TOUCHABLE =
  '[role=button],[role=tab],[role=link],[role=switch],[role=checkbox],[role=radio],input,textarea';

/**
 * The touchables and tab cells drawn in the phone's frame, not covered by another
 * element and not inside a hidden page. Each is marked on the page with its `id`.
 */
export function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(
    ({ selector, width, height }) => {
      document.querySelectorAll('[data-walk]').forEach((el) => el.removeAttribute('data-walk'));
      const found: Control[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (el.closest('[aria-hidden="true"],[inert]')) continue;
        const r = el.getBoundingClientRect();
        const left = Math.max(r.left, 0);
        const right = Math.min(r.right, width);
        const top = Math.max(r.top, 0);
        const bottom = Math.min(r.bottom, height);
        if (right - left < 4 || bottom - top < 4) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(el === hit || el.contains(hit))) continue;
        const id = found.length;
        el.setAttribute('data-walk', String(id));
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        found.push({ id, role: el.getAttribute('role') ?? el.tagName.toLowerCase(), name, x, y });
      }
      return found;
    },
    { selector: TOUCHABLE, width: PHONE.width, height: PHONE.height },
  );
}

/** A finger's tap at the middle of the control. */
export async function tapControl(page: Page, control: Control) {
  await page.touchscreen.tap(control.x, control.y);
}

/** A finger's drag from one point to another in `steps` moves, through the browser's own input. */
export async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
) {
  const point = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let n = 1; n <= steps; n++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(n / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits a little for the app to settle: two frames and a short pause. */
export const settle = (page: Page, ms = 80) =>
  page.evaluate(
    (wait) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, wait))),
      ),
    ms,
  );

/** A small seeded random source (mulberry32), so that a walk can be replayed from its seed. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A whole number from 0 up to, not including, `n`. */
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
  };
}

/**
 * One step on the way to a screen: a touchable's name (the first one shown), a tab
 * cell, or a drag of the screen's content (to bring a control further down into view).
 */
export type Step =
  string | RegExp | { press: string | RegExp; nth: number } | { tab: string } | { scroll: number };

/** Takes one step of a way to a screen. */
export async function take(app: App, step: Step) {
  const { page } = app;
  if (typeof step === 'string' || step instanceof RegExp || 'press' in step) {
    const [name, nth] =
      typeof step === 'string' || step instanceof RegExp ? [step, 0] : [step.press, step.nth];
    const before = JSON.stringify(await app.history());
    await page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .filter({ visible: true })
      .nth(nth)
      .click();
    // A press that opens a screen: let the screen finish opening before the next step.
    const until = Date.now() + 600;
    while (JSON.stringify(await app.history()) === before && Date.now() < until) await settle(page, 20);
    if (JSON.stringify(await app.history()) !== before) await settle(page, 350);
  } else if ('tab' in step) {
    await page.getByRole('tab', { name: step.tab, exact: true }).filter({ visible: true }).first().click();
  } else {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, step.scroll);
    await settle(page, 150);
  }
}

/** The route on top of the stack. */
export const topRoute = async (app: App) => (await app.history()).at(-1);

/** Waits until the route on top is `route`. */
export async function untilOnTop(app: App, route: string, timeout = 5000) {
  const until = Date.now() + timeout;
  let top = await topRoute(app);
  while (top !== route && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 40));
    top = await topRoute(app);
  }
  return top;
}

export { press };

// ---------------------------------------------------------------------------------------
// The way to every screen of the app through its own controls, from the first screen.

const SIGN_IN: Step[] = ['Skip', 'Login', 'Let’s Start The App'];
const ACTIVITY: Step[] = [...SIGN_IN, { tab: 'Activity' }];
const PROFILE: Step[] = [...SIGN_IN, { tab: 'Profile' }];
const STEP1: Step[] = [...SIGN_IN, 'Clinic Visit'];
// The cards these ways press, by what their names hold.
const CLINIC_VISIT = titled('10 October General Care');
const HOME_VISIT = titled('12 October Pediatric');
const VIDEO_CONSULT = titled('16 October General Care');
const ORDER = titled('Total:');
const HOSPITAL = holding('Aldren Marsh Hospital');
const DOCTOR = titled('Dr. Oskar Pradwell');
const BLUE_PILLS = holding('Pills Vitamin Blue Style');
const NEOCIN = holding('Neocin Super Vitamin');
const HOSPITALS: Step[] = [...STEP1, 'Continue'];
const DOCTORS: Step[] = [...HOSPITALS, 'Continue'];
const STEP5: Step[] = [...DOCTORS, 'Continue', 'Continue'];
const PHARMACY: Step[] = [...SIGN_IN, 'Pharmacy'];
const MEDICINES: Step[] = [...PHARMACY, { press: 'View all', nth: 0 }];
const DISEASES: Step[] = [...SIGN_IN, 'Diseases'];
const VIRUS: Step[] = [...SIGN_IN, 'Virus'];
const REGISTER: Step[] = ['Skip', 'Register'];
const MEDICINE_LIST: Step[] = [...ACTIVITY, { tab: 'Medication' }, { scroll: 700 }, 'List Medicine'];
const TRACKER: Step[] = [...PROFILE, 'Health Tracking'];
const SETTING: Step[] = [...PROFILE, { scroll: 700 }, 'Setting'];

/**
 * A screen (a route, or a route with one of its tabs or its dialog shown, as
 * "Route · what") and the steps that lead to it from the first screen.
 */
export const WAYS: [string, Step[]][] = [
  ['Introduction', []],
  ['Login', ['Skip']],
  ['Forgot', ['Skip', 'Forgot Password?']],
  ['Verify', ['Skip', 'Forgot Password?', 'Send']],
  ['Signup', REGISTER],
  ['Confirm', [...REGISTER, 'Register']],
  ['Verify1', [...REGISTER, 'Register', 'Send']],
  ['Update', [...REGISTER, 'Register', 'Send', 'Done']],
  ['Update · date picker', [...REGISTER, 'Register', 'Send', 'Done', 'Pick a date']],
  ['Update · typed date', [...REGISTER, 'Register', 'Send', 'Done', 'Pick a date', 'Type in date']],
  ['SuccessS', [...REGISTER, 'Register', 'Send', 'Done', 'Save']],
  ['SuccessL', ['Skip', 'Login']],
  ['MyTabs · Home', SIGN_IN],
  ['MyTabs · Message', [...SIGN_IN, { tab: 'Message' }]],
  ['MyTabs · Message · Doctors', [...SIGN_IN, { tab: 'Message' }, { tab: 'Doctors (3)' }]],
  ['MyTabs · Activity', ACTIVITY],
  ['MyTabs · Activity · Delivery', [...ACTIVITY, { tab: 'Delivery' }]],
  ['MyTabs · Activity · Medication', [...ACTIVITY, { tab: 'Medication' }]],
  ['MyTabs · Notification', [...SIGN_IN, { tab: 'Notification' }]],
  ['MyTabs · Notification · sheet', [...SIGN_IN, { tab: 'Notification' }, 'Settings']],
  ['MyTabs · Profile', PROFILE],
  ['Chat', [...SIGN_IN, { tab: 'Message' }, { tab: 'Doctors (3)' }, titled('Dr. Noor Vessin')]],
  ['Chat2', [...SIGN_IN, { tab: 'Message' }, { tab: 'Bot Support' }, titled('Jory Bot (General Care)')]],
  ['AHistory', [...ACTIVITY, 'History']],
  ['AHistory · Delivery', [...ACTIVITY, 'History', { tab: 'Delivery' }]],
  ['AHistory · Medication', [...ACTIVITY, 'History', { tab: 'Medication' }]],
  ['AD1', [...ACTIVITY, CLINIC_VISIT]],
  ['AD2', [...ACTIVITY, HOME_VISIT]],
  ['AD3', [...ACTIVITY, VIDEO_CONSULT]],
  ['Location', [...ACTIVITY, HOME_VISIT, 'Check Location Map']],
  ['AD4', [...ACTIVITY, { tab: 'Delivery' }, ORDER]],
  ['AD5', [...ACTIVITY, { tab: 'Delivery' }, ORDER, 'Order Detail']],
  ['AD6', MEDICINE_LIST],
  ['AD7', [...MEDICINE_LIST, 'Add new medicine']],
  ['AD8', [...MEDICINE_LIST, 'Add new medicine', 'Save']],
  ['AD9', [...MEDICINE_LIST, 'Add new medicine', 'Save', 'Change Schedule']],
  ['VideoCall', [...SIGN_IN, 'Video Consult']],
  ['HomeV', [...SIGN_IN, 'Home Visit']],
  ['Step1', STEP1],
  ['Search', [...STEP1, 'Search']],
  ['HospitalList', HOSPITALS],
  ['Search1', [...HOSPITALS, 'Search']],
  ['HDetail', [...HOSPITALS, 'Search', HOSPITAL]],
  ['HDetail · dialog', [...HOSPITALS, 'Search', HOSPITAL, 'Continue']],
  ['Filter', [...HOSPITALS, 'Filter']],
  ['Step3', DOCTORS],
  ['Step3 · sheet', [...DOCTORS, 'Doctor’s Profile']],
  ['Search2', [...DOCTORS, 'Search']],
  ['DFilter', [...DOCTORS, 'Filter']],
  ['DDetail', [...DOCTORS, DOCTOR]],
  ['Step4', [...DOCTORS, 'Continue']],
  ['Step5', STEP5],
  ['Step5 · dialog', [...STEP5, titled('Date & Time')]],
  ['ADepedent', [...DOCTORS, 'Continue', 'Add New Depedent']],
  ['APay', [...STEP5, 'Book Now']],
  ['AVoucher', [...STEP5, 'Book Now', 'Save']],
  ['AVoucher · dialog', [...STEP5, 'Book Now', 'Save', 'Add Voucher']],
  ['Pharmacy', PHARMACY],
  ['Specialist', [...PHARMACY, { scroll: 700 }, /^Closing in/]],
  ['PDV', [...PHARMACY, BLUE_PILLS]],
  ['PDV · How to Use', [...PHARMACY, BLUE_PILLS, { tab: 'How to Use' }]],
  ['PDV · Reviews', [...PHARMACY, BLUE_PILLS, { tab: 'Reviews' }]],
  ['CDetail1', MEDICINES],
  ['Filter1', [...MEDICINES, 'Filter']],
  ['CDetail2', [...MEDICINES, 'Filter', 'Filter']],
  ['MDetail', [...MEDICINES, NEOCIN]],
  ['SCart', [...MEDICINES, NEOCIN, 'Continue']],
  ['Checkout', [...MEDICINES, NEOCIN, 'Continue', 'Check out']],
  ['SuccessO', [...MEDICINES, NEOCIN, 'Continue', 'Check out', 'Confirm']],
  ['Disease', DISEASES],
  ['Search3', [...DISEASES, 'Search']],
  ['DDTotal', [...DISEASES, 'Banner 1']],
  ['DDTotal · Causal', [...DISEASES, 'Banner 1', { tab: 'Causal' }]],
  ['CommonD', [...DISEASES, { scroll: 700 }, { press: 'View all', nth: 1 }]],
  ['Covid', VIRUS],
  ['CFilter', [...VIRUS, 'View all']],
  ['CHelp', [...VIRUS, 'Help']],
  ['PEdit', [...PROFILE, 'Edit']],
  ['Member', [...PROFILE, 'Membership Card']],
  ['MedicalR', [...PROFILE, 'Medical Record']],
  ['MedicalR · Favourite', [...PROFILE, 'Medical Record', { tab: 'Favourite' }]],
  ['Prescription', [...PROFILE, 'Prescription']],
  ['MedicalT', [...PROFILE, 'Medical Test']],
  ['Dependents', [...PROFILE, 'Dependents']],
  ['BPay', [...PROFILE, 'Payment Method']],
  ['Health', TRACKER],
  ['HeartR', [...TRACKER, titled('Heart Rate')]],
  ['HeartR · Week', [...TRACKER, titled('Heart Rate'), { tab: 'Week' }]],
  ['BloodP', [...TRACKER, titled('Blood Pressure')]],
  ['Weight', [...TRACKER, titled('Weight')]],
  ['Steps1', [...TRACKER, titled('Steps')]],
  ['Contact', [...PROFILE, 'Contact Us']],
  ['Setting', SETTING],
  ['ChangePass', [...SETTING, 'Change Password']],
  ['Languages', [...SETTING, 'Languages']],
  ['Unit', [...SETTING, 'Units']],
];

/** The route a screen of `WAYS` is shown on: its name up to the first " · ". */
export const routeOf = (screen: string) => screen.split(' · ')[0]!;

/** Takes the steps of a way, then waits until its route is on top. */
export async function reach(app: App, screen: string, steps: Step[]) {
  for (const step of steps) await take(app, step);
  const top = await untilOnTop(app, routeOf(screen));
  if (top !== routeOf(screen)) {
    throw new Error(`the way to ${screen} ended on ${top} (${(await app.history()).join(' ')})`);
  }
  await settle(app.page, 300);
}

/** Runs `work` on every item, on `pages` pages at once. */
export async function onPages<T, R>(items: readonly T[], pages: number, work: (item: T) => Promise<R>) {
  const queue = [...items];
  const results: R[] = [];
  await Promise.all(
    Array.from({ length: pages }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) results.push(await work(item));
    }),
  );
  return results;
}
