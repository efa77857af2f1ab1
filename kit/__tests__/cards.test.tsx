/*
 * Checks which kit cards, rows and headers can be pressed and where a press leads. Each test draws
 * its element as the `MyTabs` screen of a small stack, finds a part of it by text, role or test
 * id, and then looks at the route on top or at the buttons present. Tests that expect a route
 * change use the `press` helper, those that expect none use the library's plain press event.
 * Mounting has to be awaited before a query runs, because the queries read the screen drawn last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import {
  ArrowLink,
  BannerStrip,
  BulletLine,
  InfoBox,
  MeterBar,
  NotesBox,
  PagerDots,
  PseudoTabs,
  SectionHeader,
  SummaryRows,
} from '..';
import { HospitalCard, PatientCard, ServiceCard, TileCard } from '../cards';
import { DoctorCard } from '../doctorCards';
import type { RouteName } from '../routes';
import { ChevronRow, InfoRow, OptionRow, OrderItemRow, PersonRow } from '../rows';
import { buttonLabels, holding, mountStack, press, titled } from '../testing';

/**
 * Stand for whatever picture an element needs: the hospital photo also serves services, tiles and
 * order items, as no test looks at the picture itself. The paths are literals because assets are
 * resolved from the text of the `require` call.
 */
const hospital = require('../../assets/image/hospital-photo-1.png');
const doctor = require('../../assets/image/doctor-portrait-1.png');
const icon = require('../../assets/image/menu-setting.png');
/**
 * Two pictures, so that the strip has a button at index 0 and another at index 1 for the banner
 * rows below.
 */
const banners = [
  require('../../assets/image/disease-banner-1.png'),
  require('../../assets/image/disease-banner-2.png'),
];

/**
 * A route expected after a press has to be listed here, or the stack has no screen to open for it.
 * `MyTabs` is left out because `mount` supplies it as the screen holding the element. The
 * `RouteName` type rejects a misspelt name at compile time.
 */
const targets: RouteName[] = ['HDetail', 'DDetail', 'Setting', 'Login', 'Specialist', 'DDTotal'];

// The stack mounts its screens a frame or two after they are opened.
jest.useFakeTimers();

// Draws the element on a screen of a small stack whose other screens stand in for the
// routes elements open, and reports which route is on top.
const mount = (element: ReactElement) => mountStack({ screens: { MyTabs: () => element }, stubs: targets });

/**
 * One element serves several tests, which works because React elements are descriptions and each
 * mount makes its own instance. Its price equals the doctor card's, so a test that looks up `$350`
 * mounts only one of the two cards: `getByText` throws when it finds two matches.
 */
const hospitalCard = (
  <HospitalCard
    photo={hospital}
    price="$350"
    name="Aldren Marsh Hospital"
    place="New York, NY"
    rating="⭐ 4.8 (456 Reviews)"
    selected
  />
);

/**
 * A function rather than a constant, as the link's action differs by test. Called with nothing, it
 * passes `undefined`, the case in which the link leads to the detail like the rest of the card.
 */
const doctorCard = (onLinkPress?: () => void) => (
  <DoctorCard
    portrait={doctor}
    name="Dr. Oskar Pradwell"
    speciality="Endocrinology  "
    rating=" 4.8"
    time="Dec 23 at 08:30 AM"
    price="$350"
    onLinkPress={onLinkPress}
  />
);

// The hospital card is pressed at four places and has to reach the same route from each, so a part
// that kept a press to itself would fail its row.
describe('touchable elements open their routes', () => {
  // A row holds its title, the element, the part to press and the route expected. Jest reads the
  // table while collecting tests, before anything is mounted, so the element and above all the
  // query are wrapped in functions: a bare `screen.getByText` here would run with no screen drawn.
  // The `%s` in the title takes the first column. For the count row, the header is mounted, the
  // button named `04` is pressed and `Specialist` is expected.
  test.each<[string, () => ReactElement, () => ReturnType<typeof screen.getByText>, RouteName]>([
    [
      'hospital card, its name',
      () => hospitalCard,
      () => screen.getByText('Aldren Marsh Hospital'),
      'HDetail',
    ],
    ['hospital card, its "Detail" link', () => hospitalCard, () => screen.getByText('Detail'), 'HDetail'],
    [
      'hospital card, its heart badge',
      () => hospitalCard,
      () => screen.getByTestId('heart-badge'),
      'HDetail',
    ],
    ['hospital card, its price pill', () => hospitalCard, () => screen.getByText('$350'), 'HDetail'],
    ['doctor card, its name', () => doctorCard(), () => screen.getByText('Dr. Oskar Pradwell'), 'DDetail'],
    [
      'doctor card, its link when it has no own action',
      () => doctorCard(),
      () => screen.getByText('Doctor’s Profile'),
      'DDetail',
    ],
    [
      'menu row',
      () => <ChevronRow variant="menu" icon={icon} label="Setting" labelKey="s14" to="Setting" />,
      () => screen.getByText('Setting'),
      'Setting',
    ],
    [
      'menu row without chevron',
      () => <ChevronRow icon={icon} label="Sign Out" to="Login" chevron={false} />,
      () => screen.getByText('Sign Out'),
      'Login',
    ],
    [
      'section "View all"',
      () => <SectionHeader title="Specialist" to="Specialist" />,
      () => screen.getByRole('button', { name: 'View all' }),
      'Specialist',
    ],
    [
      'section count "04"',
      () => <SectionHeader title="Main Categories" count="04" to="Specialist" />,
      () => screen.getByRole('button', { name: '04' }),
      'Specialist',
    ],
    [
      'first banner',
      () => <BannerStrip pictures={banners} to="DDTotal" />,
      () => screen.getAllByRole('button')[0],
      'DDTotal',
    ],
    [
      'second banner',
      () => <BannerStrip pictures={banners} to="DDTotal" />,
      () => screen.getAllByRole('button')[1],
      'DDTotal',
    ],
  ])('%s', async (_, element, target, route) => {
    const nav = await mount(element());
    // Shows that the stack starts on the element's own screen, so the route read after the press
    // is a change the press made.
    expect(nav.route()).toBe('MyTabs');
    // The query runs only now, on the mounted tree.
    await press(target());
    expect(nav.route()).toBe(route);
  });

  // The expected names stand in drawing order, and `toEqual` compares the length too. A doctor
  // card whose link became a second button would give five names instead of four and fail. The two
  // cards are matched by pattern, while the row and the header link must match exactly; the link
  // is named by its own text, not by the title `Common Disease`.
  test('each touchable is one button, named by its texts or its label', async () => {
    await mount(
      <>
        {hospitalCard}
        {doctorCard()}
        <ChevronRow icon={icon} label="Languages" to="Setting" />
        <SectionHeader title="Common Disease" to="Specialist" />
      </>,
    );
    // The cards show more than their titles and are named by all they show; a row by its label.
    expect(buttonLabels()).toEqual([
      expect.stringMatching(holding('Aldren Marsh Hospital')),
      expect.stringMatching(titled('Dr. Oskar Pradwell')),
      'Languages',
      'View all',
    ]);
  });
});

describe('a doctor card whose link has an action of its own', () => {
  // With an action given, the link can be found as a button of its own. The name is matched
  // exactly, including its curly apostrophe. Checking both the single call and the unchanged route
  // shows that the press did not also reach the card around the link.
  test('the link does that action and does not open the detail', async () => {
    const openSheet = jest.fn();
    const nav = await mount(doctorCard(openSheet));
    await fireEvent.press(screen.getByRole('button', { name: 'Doctor’s Profile' }));
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(nav.route()).toBe('MyTabs');
  });

  // The counterpart: the price lies outside the link, so pressing it opens the detail and leaves
  // the link's action uncalled.
  test('the rest of the card still opens the detail', async () => {
    const openSheet = jest.fn();
    const nav = await mount(doctorCard(openSheet));
    await press(screen.getByText('$350'));
    expect(nav.route()).toBe('DDetail');
    expect(openSheet).not.toHaveBeenCalled();
  });
});

describe('section header link forms', () => {
  // Leaving out `to` does not take away the button role; the press has to pass without an error
  // and without a change of route. Only `linkInert`, tested next, removes the role.
  test('a link without target is a button that does nothing', async () => {
    const nav = await mount(<SectionHeader title="Top Hospital" />);
    await fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(nav.route()).toBe('MyTabs');
  });

  test('an inert link is no button, and pressing it does nothing', async () => {
    const nav = await mount(<SectionHeader title="Departments" linkInert />);
    // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw
    // before the length could be compared.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Found by text this time, since the link is still drawn but has no role to look up.
    await fireEvent.press(screen.getByText('View all'));
    expect(nav.route()).toBe('MyTabs');
  });

  test('a link with content of its own is named by the given label', async () => {
    const nav = await mount(
      <SectionHeader
        title="Flash Sale"
        to="Specialist"
        linkLabel="Closing in 04:24:12"
        linkContent={<Text>Closing in 04:24:12</Text>}
      />,
    );
    // The given content takes the place of the default text rather than standing beside it.
    // `queryByText` gives null for a missing text, so absence can be asserted.
    expect(screen.queryByText('View all')).toBeNull();
    await press(screen.getByRole('button', { name: 'Closing in 04:24:12' }));
    expect(nav.route()).toBe('Specialist');
  });
});

// Several of these elements are touchable elsewhere in this file: a `ChevronRow` or a
// `BannerStrip` becomes a button through its `to`, which is left out here. The `selected` rows
// show that a marked choice does not turn into a button either.
describe('inert elements', () => {
  // Spread into both order rows, the plain and the cart form, so that they differ only by variant.
  const order = { photo: hospital, name: 'Apple Cinder Vinegar Goli...', pack: 'Tablets . 60 Gummies' };
  // Only a title and an element are needed, since nothing is pressed. A new variant without a
  // press target is covered by adding a row.
  test.each<[string, () => ReactElement]>([
    [
      'compact hospital card',
      () => <HospitalCard variant="compact" photo={hospital} name="A" place="New York, NY" rating="⭐ 4.8" />,
    ],
    [
      'map doctor card',
      () => (
        <DoctorCard
          variant="map"
          portrait={doctor}
          name="Dr. Oskar Pradwell"
          address="23 Estean, New York City"
          rating="⭐ 4.8 (456)"
          time="Dec 23 at 08:30 AM"
          distance="2.5 Km"
        />
      ),
    ],
    [
      'service card',
      () => <ServiceCard picture={hospital} name="General Care" price="$500-$1000" time="Dec 23" selected />,
    ],
    [
      'trimmed service card',
      () => <ServiceCard variant="trimmed" picture={hospital} name="Covid Symptoms" />,
    ],
    ['tile', () => <TileCard picture={hospital} picW={63} picH={61} name="Bone" caption="12 Doctors" />],
    [
      'patient card',
      () => (
        <PatientCard
          picture={doctor}
          name="Lina"
          birth="21-09-1995"
          relation="Label"
          chipWidth={70}
          selected
        />
      ),
    ],
    [
      'dependant card',
      () => (
        <PatientCard
          variant="marked"
          picture={doctor}
          name="Arvid"
          birth="12-11-1990"
          relation="Brother"
          chipWidth={75}
        />
      ),
    ],
    ['choice row', () => <OptionRow picture={icon} label="Pay at the clinic" selected />],
    [
      'voucher row',
      () => <OptionRow variant="voucher" picture={icon} lines={['Deal', '(Up to $50)', 'Exp']} selected />,
    ],
    ['compact row', () => <OptionRow variant="compact" picture={icon} label="English" selected />],
    ['country row', () => <OptionRow variant="country" picture={icon} label="USA" value="1.2" selected />],
    [
      'global status row',
      () => <OptionRow variant="country" global picture={icon} label="Global Status" value="1" />,
    ],
    ['menu row without target', () => <ChevronRow icon={icon} label="Term & Policies" labelKey="s14" />],
    ['summary value row', () => <ChevronRow variant="summary" icon={icon} label="Voucher" value="-$50" />],
    [
      'cart value row',
      () => <ChevronRow variant="cart" icon={icon} label="Quenra AI Voucher" value="Quenra AI" />,
    ],
    ['order item', () => <OrderItemRow {...order} quantity="02" price="$12.00" />],
    [
      'cart item with its quantity box',
      () => <OrderItemRow variant="cart" {...order} quantity="02" price="$12.00" />,
    ],
    ['info row', () => <InfoRow icon={icon} label="Service" value="Endocrinology - $300" untinted />],
    ['person row', () => <PersonRow picture={doctor} label="Doctor" value="Dr. Arvid Benlo" />],
    ['info box', () => <InfoBox heading="Information" address="23 Estean" hours="8:00" hotline="+1 234" />],
    ['bullet line', () => <BulletLine text="Experienced" lead="2012 - Present: " />],
    ['pseudo tabs', () => <PseudoTabs captions={['About', 'Services', 'Reviews']} />],
    [
      'scrolling pseudo tabs',
      () => <PseudoTabs scroll captions={['Work Experience', 'Education', 'Reviews']} />,
    ],
    ['pager dots', () => <PagerDots current={1} on="active" off="lable" />],
    ['arrow link', () => <ArrowLink label="Appointment Detail" variant="small" />],
    [
      'banner strip without target',
      () => <BannerStrip variant="detail" pictures={[banners[0], banners[0]]} />,
    ],
    ['summary rows', () => <SummaryRows deal="$300" voucher="-$50" total="$300" />],
    ['notes field', () => <NotesBox placeholder="Enter your reason" />],
    ['notes text', () => <NotesBox variant="text" placeholder="Take some notes for the shipper" />],
    ['meter', () => <MeterBar width="fill" color="bord" radius={10} fill={160} />],
  ])('%s has no button', async (_, element) => {
    // Mounted on the same stack as the touchable elements, so the two groups differ in their props
    // and not in their surroundings.
    await mount(element());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('fixed figures', () => {
  // A deal of $300 less a voucher of $50 would come to $250, yet the total passed in is $300 and
  // has to be printed as it is. `as const` keeps the two names as literals, which the `variant`
  // prop needs.
  test.each(['fullWidth', 'panelWidth'] as const)(
    'summary rows (%s) show the given figures, not a sum',
    async (variant) => {
      await mount(<SummaryRows deal="$300" voucher="-$50" total="$300" variant={variant} />);
      expect(screen.getByText('Total deal')).toBeTruthy();
      expect(screen.getByText('Voucher')).toBeTruthy();
      // A string query matches the whole text, so `Total` does not also find `Total deal`.
      expect(screen.getByText('Total')).toBeTruthy();
      // One match is the deal and the other the total; `getByText` would throw on the pair.
      expect(screen.getAllByText('$300')).toHaveLength(2);
      expect(screen.getByText('-$50')).toBeTruthy();
      // The computed difference must not appear anywhere.
      expect(screen.queryByText('$250')).toBeNull();
    },
  );

  // The counter is a fixed text: `Headache` has 8 characters, and a live counter would read 8/225
  // after it.
  test('the notes counter reads 0/225 before and after typing', async () => {
    await mount(<NotesBox placeholder="Enter your reason for examination here" />);
    expect(screen.getByText('0/225')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter your reason for examination here'),
      'Headache',
    );
    // Looked up afresh, so it reads the tree as it stands after the typing.
    expect(screen.getByText('0/225')).toBeTruthy();
  });
});
