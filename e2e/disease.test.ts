import type { Page } from 'playwright-core';
import {
  PHONE,
  SIGNED_IN,
  expectHistory,
  openApp,
  press,
  shoot,
  signIn,
  untilStill,
  type App,
} from './harness';

const at = (...routes: string[]) => [...SIGNED_IN, ...routes];
const { width: W, height: H } = PHONE;

/** The `n`-th visible touchable with this name. */
const nth = (page: Page, name: string, n: number) =>
  page.getByRole('button', { name, exact: true }).nth(n).click();

/** Scrolls what lies under (x, y) by (dx, dy), then lets it settle. */
async function scroll(page: Page, dy: number, { dx = 0, x = 206, y = 700 } = {}) {
  // Let the screen finish sliding in first.
  await untilStill(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
  await untilStill(page);
}

type Box = { x: number; y: number; w: number; h: number; padLeft: number };

/** The bordered tile around each visible copy of `name`, in pixels. */
const tilesOf = (page: Page, name: string): Promise<Box[]> =>
  page.getByText(name, { exact: true }).evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().width > 0)
      .flatMap((el) => {
        // A chip or a heading of the same words has no bordered holder.
        let tile = el.parentElement;
        while (tile && getComputedStyle(tile).borderTopWidth !== '1px') tile = tile.parentElement;
        if (!tile) return [];
        const r = tile.getBoundingClientRect();
        const padLeft = parseFloat(getComputedStyle(tile).paddingLeft);
        return [{ x: r.x, y: r.y, w: r.width, h: r.height, padLeft }];
      }),
  );

/** The one visible tile of `name`. */
async function tileOf(page: Page, name: string) {
  const tiles = await tilesOf(page, name);
  expect(tiles).toHaveLength(1);
  return tiles[0];
}

/** Signs in and opens the disease hub from the home dashboard's shortcut. */
async function toHub(): Promise<App> {
  const app = await openApp();
  await signIn(app);
  await press(app.page, 'Diseases');
  await expectHistory(app, at('Disease'));
  await app.page.getByText('Disease Symtoms', { exact: true }).waitFor();
  return app;
}

test('the hub walk: each grid, the search and a disease detail, and back', async () => {
  const app = await toHub();
  const { page } = app;
  await shoot(page, 'disease-hub');
  await scroll(page, 600);
  await shoot(page, 'disease-hub-2');
  // The strips scroll sideways inside the panel, and the banners above it.
  for (const y of [450, 600, 800]) await scroll(page, 0, { dx: 400, y });
  await scroll(page, 0, { dx: 400, y: 180 });
  await shoot(page, 'disease-hub-side');

  await press(page, 'View all');
  await expectHistory(app, at('Disease', 'Specialist'));
  await page.getByText('Specicalist', { exact: true }).waitFor();
  await shoot(page, 'disease-specialist');
  await press(page, 'Back');
  await expectHistory(app, at('Disease'));

  await nth(page, 'View all', 1);
  await expectHistory(app, at('Disease', 'CommonD'));
  await shoot(page, 'disease-commond');
  await press(page, 'Back');
  await expectHistory(app, at('Disease'));

  await press(page, 'Search');
  await expectHistory(app, at('Disease', 'Search3'));
  const field = page.getByPlaceholder('Search', { exact: true });
  await field.fill('Fever');
  await shoot(page, 'disease-search3');
  // The typed text stays in the field and nothing else changes: the eight chips, the four tiles.
  await expect(field.inputValue()).resolves.toBe('Fever');
  await expect(page.getByText('Fever', { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByText('Sore throat', { exact: true }).count()).resolves.toBe(1);
  await press(page, 'Back');
  await expectHistory(app, at('Disease'));

  // The hub's own back picture names the main screen.
  await press(page, 'Back');
  await expectHistory(app, SIGNED_IN);
  await press(page, 'Diseases');
  await press(page, 'Banner 1');
  await expectHistory(app, at('Disease', 'DDTotal'));
  await shoot(page, 'disease-ddtotal');

  expect(app.errors).toEqual([]);
  await app.close();
});

test('the second banner opens the disease detail too', async () => {
  const app = await toHub();
  await nth(app.page, 'Banner 2', 0);
  await expectHistory(app, at('Disease', 'DDTotal'));
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('the specialty grid leads back to the hub, whoever opened it', () => {
  test.each([
    ['the pharmacy’s "View all"', 1],
    ['the pharmacy’s countdown', -1],
  ])('%s', async (_, which) => {
    const app = await openApp();
    const { page } = app;
    await signIn(app);
    await press(page, 'Pharmacy');
    await page.getByText('Feature Products').waitFor();
    if (which < 0) await press(page, 'Closing in 04:24:12');
    else await nth(page, 'View all', which);
    await expectHistory(app, at('Pharmacy', 'Specialist'));
    await press(page, 'Back');
    await expectHistory(app, at('Pharmacy', 'Specialist', 'Disease'));
    await page.getByText('Disease Symtoms', { exact: true }).waitFor();
    // And the hub returns to the main screen, closing the rest.
    await press(page, 'Back');
    await expectHistory(app, SIGNED_IN);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('the profile’s "04"', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(app);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await page.getByText('Main Categories', { exact: true }).waitFor();
    await press(page, '04');
    await expectHistory(app, at('Specialist'));
    await press(page, 'Back');
    await expectHistory(app, at('Specialist', 'Disease'));
    await page.getByText('Disease Symtoms', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('layout at phone size', () => {
  test('the hub: header, banners, tile strips', async () => {
    const app = await toHub();
    const { page } = app;
    const banner = await page.getByRole('button', { name: 'Banner 1', exact: true }).boundingBox();
    expect(banner?.width).toBeCloseTo(W / 1.3, 0);
    expect(banner?.height).toBeCloseTo(H / 5.5, 0);
    expect(banner?.x).toBe(20);

    // The first tile of each specialty strip is wider; the middle one stands 15 from both.
    const strip1 = [await tileOf(page, 'Osteoarthritis'), await tileOf(page, 'Eye disease')];
    expect(strip1.map(({ w, h }) => [w, h])).toEqual([
      [136, 143],
      [130, 143],
    ]);
    expect(strip1[1].x - (strip1[0].x + strip1[0].w)).toBe(15);
    // The panel is pulled 20 over the H/2.7 picture; its content starts 20 below its edge.
    const title = await page.getByText('Specialist', { exact: true }).boundingBox();
    expect(title?.y).toBeCloseTo(H / 2.7, 0);
    expect(strip1[0].y - (title!.y + title!.height)).toBe(15);

    // The middle column of common diseases stands 15 taller: 200 against 185.
    const [headache, snivel] = [await tileOf(page, 'Headache'), await tileOf(page, 'Snivel')];
    const [stomach, tooth] = [await tileOf(page, 'Stomachach famale'), await tileOf(page, 'Toothache')];
    expect([headache.w, headache.h, snivel.h, stomach.h, tooth.h]).toEqual([131, 185, 185, 200, 185]);
    expect(snivel.y + snivel.h - headache.y).toBe(385);
    expect(tooth.y + tooth.h - stomach.y).toBe(400);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  test('the grids and the search: columns, side space and the uneven search tiles', async () => {
    const app = await toHub();
    const { page } = app;

    await press(page, 'View all');
    const [left, right] = [await tileOf(page, 'Osteoarthritis'), await tileOf(page, 'Eye disease')];
    expect([left.x, left.w, left.h, right.x - (left.x + left.w), right.w]).toEqual([
      20, 178.5, 143, 15, 178.5,
    ]);
    await press(page, 'Back');

    await nth(page, 'View all', 1);
    const [pressure, headache] = [await tileOf(page, 'High Blood Pressure'), await tileOf(page, 'Headache')];
    expect([pressure.w, headache.x - (pressure.x + pressure.w), pressure.padLeft]).toEqual([176, 20, 18]);
    const [tooth1, tooth2] = await tilesOf(page, 'Toothache');
    expect([tooth1.y - (pressure.y + pressure.h), tooth2.y - (tooth1.y + tooth1.h)]).toEqual([18, 18]);
    await press(page, 'Back');

    await press(page, 'Search');
    const searchLeft = await tileOf(page, 'High Blood Pressure');
    const searchRight = await tileOf(page, 'Headache');
    expect(searchLeft.h - searchRight.h).toBe(27);
    expect(searchLeft.y).toBe(searchRight.y);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
