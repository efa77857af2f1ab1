import type { Locator, Page } from 'playwright-core';
import { SIGNED_IN, expectHistory, openApp, signIn, untilStill, type App } from './harness';
import { titled } from './walker';

type Chat = { route: 'Chat' | 'Chat2'; tab: string; correspondent: string; rows: string[] };

const CHATS: Chat[] = [
  {
    route: 'Chat',
    tab: 'Doctors (3)',
    correspondent: 'Dr. Noor Vessin',
    rows: ['Dr. Noor Vessin', 'Dr. Ilse Dorvane', 'Dr. Arvid Benlo', 'Dr. Kestrin', 'Dr. Runa Tibberly'],
  },
  {
    route: 'Chat2',
    tab: 'Bot Support',
    correspondent: 'Jory Bot (General Care)',
    rows: [
      'Jory Bot (General Care)',
      'Vudaz Bot (Pediatrics)',
      'Roze Bot (Cardiology)',
      'Vedu Bot (Endocrinology)',
      'Zirro Bot (Nephrology)',
      'Zidez Bot (Ear, Nose & Throat)',
      'Zoda Bot (Eye Care)',
    ],
  },
];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const field = (page: Page) => visible(page.getByPlaceholder('Write a reply...'));
const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true }));

/** Whether some copy of `words` is drawn on top, not covered by another screen. */
const onTop = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).evaluateAll((els) =>
    els.some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    }),
  );

/** Waits until `words` is drawn on top of every screen. */
async function untilOnTop(page: Page, words: string) {
  await until(() => onTop(page, words));
  expect([words, await onTop(page, words)]).toEqual([words, true]);
}

/** Waits up to 5 s for `check` to hold. */
async function until(check: () => Promise<boolean>) {
  for (const end = Date.now() + 5000; Date.now() < end && !(await check());) {
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function signedIn(viewport?: { width: number; height: number }): Promise<App> {
  const app = await openApp(viewport && { viewport });
  await signIn(app);
  await tab(app.page, 'Message').click();
  await untilOnTop(app.page, 'Inbox');
  return app;
}

/** From the inbox, the row of `row` on its top tab, into its chat. */
async function openChat(app: App, chat: Chat, row = chat.rows[0]) {
  await tab(app.page, chat.tab).click();
  await untilOnTop(app.page, row);
  // A row is named by all it shows, from its correspondent on.
  await visible(app.page.getByRole('button', { name: titled(row) })).click();
  await expectHistory(app, [...SIGNED_IN, chat.route]);
  await untilOnTop(app.page, 'Online');
}

const back = (page: Page) => visible(page.getByRole('button', { name: 'Back' })).click();

/** The words of every text drawn in the chat on top, in reading order. */
const transcript = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((d) => d.children.length === 0 && d.textContent && d.checkVisibility())
      .filter((d) => {
        const r = d.getBoundingClientRect();
        return document.elementFromPoint(r.x + 1, r.y + 1) === d;
      })
      .map((d) => d.textContent),
  );

/** A long text told by its length and ends, so that a failure stays readable. */
const summary = (t: string) => ({ length: t.length, head: t.slice(0, 30), tail: t.slice(-30) });

const box = async (locator: Locator) => (await locator.boundingBox())!;
/** The bubble holding the text. */
const bubble = (page: Page, words: string) => text(page, words).locator('..');

test('each inbox row opens its chat, which is always the same conversation, and back returns to the inbox', async () => {
  const app = await signedIn();
  const { page } = app;
  for (const chat of CHATS) {
    for (const row of chat.rows) {
      await openChat(app, chat, row);
      expect(await onTop(page, chat.correspondent)).toBe(true);
      expect(await onTop(page, '09:41 AM')).toBe(true);
      await back(page);
      // The main screen comes back on its "Message" tab, on the top tab the row was on.
      await expectHistory(app, SIGNED_IN);
      await untilOnTop(page, 'Inbox');
      await expect(tab(page, 'Message').getAttribute('aria-selected')).resolves.toBe('true');
      await expect(tab(page, chat.tab).getAttribute('aria-selected')).resolves.toBe('true');
    }
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the reply field takes typed and pasted text of any kind, and nothing is sent', async () => {
  const app = await signedIn();
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const typed = 'Hello 👋🏽 مرحبا שלום ';
  const pasted = `${'x'.repeat(9_990)} ❤️‍🔥 \u202Eevil\u202C \u0007`;
  for (const chat of CHATS) {
    await openChat(app, chat);
    const before = await transcript(page);
    expect(before).toContain(chat.correspondent);
    await field(page).click();
    await page.keyboard.type(typed);
    await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
    await page.keyboard.press('ControlOrMeta+V');
    await page.keyboard.press('Enter');
    // The send glyph at the bar's right end does nothing either.
    const bar = await box(field(page).locator('..'));
    await page.mouse.click(bar.x + bar.width - 20, bar.y + bar.height / 2);
    expect(summary(await field(page).inputValue())).toEqual(summary(typed + pasted));
    expect(await transcript(page)).toEqual(before);
    await expectHistory(app, [...SIGNED_IN, chat.route]);

    // Leaving the chat drops what was typed.
    await back(page);
    await expectHistory(app, SIGNED_IN);
    await openChat(app, chat);
    await expect(field(page).inputValue()).resolves.toBe('');
    await back(page);
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the reply bar stays at the panel’s foot while the transcript scrolls', async () => {
  // A short window, so the transcripts run longer than the panel.
  const height = 560;
  const app = await signedIn({ width: 412, height });
  const { page } = app;
  // [the chat, its last item, the space kept under it, the space between transcript and divider]
  const ends: [Chat, string, number, number][] = [
    [CHATS[0], 'I have already taken medicine', 15, 0],
    [CHATS[1], 'faq-card', 0, 5],
  ];
  for (const [chat, last, space, gap] of ends) {
    await openChat(app, chat);
    const row = field(page).locator('..');
    const bar = await box(row);
    // 15 above the panel's foot, 10 under the divider.
    expect(bar.y + bar.height).toBeCloseTo(height - 15, 0);

    // The transcript: the scroll view holding the time stamp drawn on top.
    const scrolled = await page.evaluate(() => {
      const stamp = [...document.querySelectorAll('div')].find((d) => {
        const r = d.getBoundingClientRect();
        return d.textContent === '09:41 AM' && document.elementFromPoint(r.x + 1, r.y + 1) === d;
      });
      let view = stamp?.parentElement;
      while (view && getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
      if (!view) return { top: -1, bottom: -1 };
      view.scrollTop = view.scrollHeight;
      return { top: view.scrollTop, bottom: view.getBoundingClientRect().bottom };
    });
    expect(scrolled.top).toBeGreaterThan(0);
    await untilStill(page);
    expect(await box(row)).toEqual(bar);

    // The transcript ends `space` above its own foot, which is `gap` above the divider (1 high, 10 above the bar).
    const end =
      last === 'faq-card'
        ? await box(visible(page.locator('img[src*="faq-card"]')))
        : await box(bubble(page, last));
    expect(scrolled.bottom).toBeCloseTo(bar.y - 10 - 1 - gap, 0);
    expect(end.y + end.height).toBeCloseTo(scrolled.bottom - space, 0);
    await back(page);
  }
  expect(app.errors).toEqual([]);
  await app.close();
});

test('the bubbles line up: a group on one right edge, the attachment under its bubble, cards that scroll sideways', async () => {
  const app = await signedIn();
  const { page } = app;
  await openChat(app, CHATS[0]);
  const group = await Promise.all(
    ['Hi Noor', 'I am at home waiting for you', 'Please knock on the door'].map((t) => box(bubble(page, t))),
  );
  expect(new Set(group.map((b) => Math.round(b.x + b.width))).size).toBe(1);
  // Only the first of the group carries the user's picture, 5 to its right.
  const mine = page.locator('img[src*="vozavazu-rounded"]').filter({ visible: true });
  await expect(mine.count()).resolves.toBe(2);
  expect((await box(mine.first())).x).toBeCloseTo(group[0].x + group[0].width + 5, 0);
  expect((await box(mine.first())).y).toBeCloseTo(group[0].y, 0);

  const incoming = await box(bubble(page, "Sorry, but I can't find your home number"));
  const attachment = await box(visible(page.locator('img[src*="chat-attachment"]')));
  expect(attachment.x).toBeCloseTo(incoming.x, 0);
  expect(attachment.y).toBeCloseTo(incoming.y + incoming.height + 3, 0);
  await back(page);

  await openChat(app, CHATS[1]);
  const cards = page.locator('img[src*="faq-card"]').filter({ visible: true });
  const first = await box(cards.first());
  await page.mouse.move(first.x + 20, first.y + 20);
  await page.mouse.wheel(200, 0);
  const moved = async () => (await box(cards.first())).x < first.x - 100;
  await until(moved);
  expect(await moved()).toBe(true);
  await expectHistory(app, [...SIGNED_IN, 'Chat2']);
  expect(app.errors).toEqual([]);
  await app.close();
});
