import AxeBuilder from '@axe-core/playwright';
import { ROUTES } from '../kit/routes';
import { SWEEP_TIMEOUT, openApp, untilStill } from './harness';
import { WAYS, onPages, reach, routeOf } from './walker';

jest.setTimeout(SWEEP_TIMEOUT);

// An accessibility scan of every screen of the app, each reached through the app's own
// controls: no critical or serious finding but the palette's own contrast (grey texts on
// white), kept as designed, gathered apart and printed with `A11Y_LIST=1`, not failed.
//
// Two routes have no control that opens them, so no way reaches them: `Refer` and
// `CNews`. The tab pages `Home`, `InBox`, `Activity`, `Notification` and `Profile` are
// scanned on the main screen, where they are shown.

const UNREACHABLE = ['CNews', 'Refer'];
const AS_TABS = ['Home', 'InBox', 'Activity', 'Notification', 'Profile'];
const PAGES = 6;
const LISTED = ['color-contrast'];

type Finding = { screen: string; rule: string; impact: string; nodes: string[] };

async function scan(screen: string, steps: (typeof WAYS)[number][1]) {
  const app = await openApp();
  try {
    await reach(app, screen, steps);
    // Scanned at rest: while a tab bar fades from one label to the other, both copies show.
    await untilStill(app.page, { exact: true });
    const { violations } = await new AxeBuilder({ page: app.page }).analyze();
    expect(app.errors).toEqual([]);
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v): Finding => ({
        screen,
        rule: v.id,
        impact: v.impact!,
        nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`),
      }));
  } finally {
    await app.close();
  }
}

test('the ways cover every route but the two no control opens', () => {
  const reached = new Set([...WAYS.map(([screen]) => routeOf(screen)), ...AS_TABS, 'Splash']);
  expect(ROUTES.filter((r) => !reached.has(r))).toEqual(UNREACHABLE);
});

test('no screen has a critical or serious accessibility finding but the palette’s contrast', async () => {
  const findings: Finding[] = [];
  const failures: string[] = [];
  await onPages(WAYS, PAGES, async (way) => {
    try {
      findings.push(...(await scan(...way)));
    } catch (e) {
      failures.push(`${way[0]}: ${(e as Error).message.split('\n').slice(0, 6).join(' ')}`);
    }
  });
  const listed = findings.filter((f) => LISTED.includes(f.rule));
  if (process.env.A11Y_LIST) {
    console.log(
      listed.map((f) => `${f.screen}, ${f.rule}: ${f.nodes.length}\n  ${f.nodes.join('\n  ')}`).join('\n'),
    );
  }
  expect(failures).toEqual([]);
  expect(findings.filter((f) => !LISTED.includes(f.rule))).toEqual([]);
});
