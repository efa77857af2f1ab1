import { expectHistory, openApp } from './harness';

test('the splash shows its logo, then hands over to the first route with a one-screen history', async () => {
  const app = await openApp({ skipSplash: false });
  const { page } = app;
  await expectHistory(app, ['Splash']);
  const logo = page.locator('img').first();
  await logo.waitFor({ state: 'visible' });
  const box = await logo.boundingBox();
  expect(box).toMatchObject({ width: expect.closeTo(412 / 3.7, 0), height: expect.closeTo(915 / 8.8, 0) });

  // Still the splash just before 4 s have passed, with no touch.
  await page.waitForTimeout(3000);
  expect(await app.history()).toEqual(['Splash']);

  await page.waitForTimeout(1500);
  const [first] = await app.history();
  expect(first).not.toBe('Splash');
  expect(await app.history()).toHaveLength(1);

  // The splash never returns.
  await page.waitForTimeout(1000);
  expect(await app.history()).not.toContain('Splash');
  expect(app.errors).toEqual([]);
  await app.close();
});
