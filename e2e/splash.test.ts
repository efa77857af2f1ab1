import { expectHistory, openApp } from './harness';

test('the splash shows its logo, then hands over to the first route with a one-screen history', async () => {
  const app = await openApp({ skipSplash: false });
  const { page } = app;
  await expectHistory(app, ['Splash']);
  const logo = page.locator('img').first();
  await logo.waitFor({ state: 'visible' });
  const box = await logo.boundingBox();
  expect(box).toMatchObject({ width: expect.closeTo(412 / 3.7, 0), height: expect.closeTo(915 / 8.8, 0) });

  // The splash hands over at 4 s, with no touch: not within 3 s from here, and within 4.5 s.
  const checked = Date.now();
  await expectHistory(app, ['Introduction'], 4500);
  expect(Date.now() - checked).toBeGreaterThan(3000);

  // The splash never returns.
  await page.waitForTimeout(1000);
  expect(await app.history()).not.toContain('Splash');
  expect(app.errors).toEqual([]);
  await app.close();
});

test('in a desktop window the app is drawn in a centred phone frame, scaled to fit the height', async () => {
  const viewport = { width: 1280, height: 800 };
  const app = await openApp({ viewport, skipSplash: false });
  const logo = app.page.locator('img').first();
  await logo.waitFor({ state: 'visible' });
  const box = await logo.boundingBox();
  // 800 / 915 is about 0.874, so the logo should measure roughly 97 by 91 px.
  const scale = viewport.height / 915;
  // The logo is sized against the phone's screen, not the monitor's.
  expect(box!.width).toBeCloseTo((412 / 3.7) * scale, 0);
  expect(box!.height).toBeCloseTo((915 / 8.8) * scale, 0);
  expect(box!.x + box!.width / 2).toBeCloseTo(viewport.width / 2, 0);
  expect(box!.y + box!.height / 2).toBeCloseTo(viewport.height / 2, 0);
  expect(app.errors).toEqual([]);
  await app.close();
});
