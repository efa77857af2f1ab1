/*
 * Mounts bars, frames, the bottom sheet and two kinds of tabs in a navigation stack and checks
 * where their controls lead. `mountStack` sets the element under test beside stub screens that
 * show "at" and their route name, `press` works a control by its label, and the text then on
 * screen tells where navigation landed. Fake timers run throughout, because screens and sheets
 * change some frames after a press. The tab blocks also compare colours and selected state, and
 * the last one swaps entries of the shared `tabPages` object and restores them after each test.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MyTabs from '../../app/MyTabs';
import { tabPages, type TabName } from '../../app/tabPages';
import Colors from '../Colors';
import { Touch } from '../base';
import { BackBar, BlueBar, CloseHeader, HeadlineBar, TitleBar } from '../bars';
import { FooterBar } from '../frameParts';
import { DetailFrame, FilterFrame, PanelFrame } from '../frames';
import { SheetFrame, useSheet } from '../Sheet';
import { createListTabs } from '../TopTabs';
import { mountStack, press, type Host } from '../testing';

// Screens change, sheets slide and hidden pages mount a few frames after they are asked to.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders `element` as the first screen of a stack that also holds stub screens for `targets`. */
const renderInStack = (element: ReactElement, targets: string[] = []) =>
  mountStack({ screens: { UnderTest: () => element }, stubs: targets });

const picture = require('../../assets/image/hospital-photo-1.png');

describe('back and close controls open their named route', () => {
  // A row for each bar form that takes a target. `label` is the accessible name its control must
  // carry, so a form that changes from Back to Close fails here.
  const cases: { name: string; ui: ReactElement; label: string }[] = [
    { name: 'white back bar', ui: <BackBar variant="white" to="Step1" />, label: 'Back' },
    { name: 'transparent back bar', ui: <BackBar variant="transparent" to="Step1" />, label: 'Back' },
    { name: 'round close bar', ui: <BackBar variant="closeRound" to="Step1" />, label: 'Close' },
    { name: 'bare close bar', ui: <BackBar variant="closeGlyph" to="Step1" />, label: 'Close' },
    { name: 'plain title bar', ui: <TitleBar title="Setting" to="Step1" />, label: 'Back' },
    {
      name: 'disease title bar',
      ui: <TitleBar variant="whiteCentred" title="Disease Symtoms" to="Step1" />,
      label: 'Back',
    },
    {
      name: 'headline bar',
      ui: <HeadlineBar title="Appointment Details" centred to="Step1" />,
      label: 'Back',
    },
    { name: 'headline row', ui: <HeadlineBar variant="row" title="Check out" to="Step1" />, label: 'Back' },
    {
      name: 'blue bar on a picture',
      ui: <BlueBar variant="picture" title="Disease Symtoms" centred to="Step1" />,
      label: 'Back',
    },
    { name: 'blue bar on the band', ui: <BlueBar variant="band" title="Search" to="Step1" />, label: 'Back' },
    { name: 'blue bar', ui: <BlueBar variant="bar" title="Virus" to="Step1" />, label: 'Back' },
    {
      name: 'chat bar',
      ui: <BlueBar variant="portrait" to="Step1" avatar={picture} name="Dr. Kim" online />,
      label: 'Back',
    },
    {
      name: 'search close header',
      ui: <CloseHeader variant="subtitled" title="Search" subtitle="Hospital" to="Step1" />,
      label: 'Close',
    },
    {
      name: 'filter close header',
      ui: <CloseHeader variant="suffixed" title="Filter" suffix=" (Hospital)" to="Step1" />,
      label: 'Close',
    },
    {
      name: 'activity close header',
      ui: <CloseHeader variant="spread" title="List Medicine" to="Step1" />,
      label: 'Close',
    },
  ];

  test.each(cases)('$name', async ({ ui, label }) => {
    await renderInStack(<PanelFrame bar={ui} />, ['Step1']);
    // Checked before the press as well, or the last check could pass without any navigation having
    // taken place.
    expect(screen.queryByText('at Step1')).not.toBeOnTheScreen();
    await press(label);
    expect(screen.getByText('at Step1')).toBeOnTheScreen();
  });

  test('the tracker bar pictures do nothing', async () => {
    // This form is given no `to`. `MyTabs` is stubbed only so that a wrongly wired press would
    // have a visible place to land.
    await renderInStack(<PanelFrame bar={<TitleBar variant="blueCentred" title="Steps" />} />, ['MyTabs']);
    await press('Back');
    await press('More');
    expect(screen.getByText('Steps')).toBeOnTheScreen();
    expect(screen.queryByText('at MyTabs')).not.toBeOnTheScreen();
  });

  // Unlike the tracker bar above, which still draws its pictures, this form must leave the control
  // out entirely when it has no target.
  test('a blue bar without a target keeps its leading slot empty: no control that does nothing', async () => {
    await renderInStack(<BlueBar variant="picture" />, ['MyTabs']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('going back one screen', () => {
  // The history is Below then Detail; the stack's first route, First, is never in it,
  // so landing there would mean the control opened a route instead of going back.
  async function renderDetail(detail: ReactElement) {
    // Opens Detail with `navigate`, which puts it on top of this screen, so going back can only
    // uncover Below.
    const Below = () => {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <View>
          <Text>below</Text>
          <Touch label="Open" onPress={() => navigation.navigate('Detail')} />
        </View>
      );
    };
    const First = () => <Text>at First</Text>;
    // `history` makes the stack start on Below although First is declared before it. A control
    // that opened the first route would show "at First".
    await mountStack({ screens: { First, Below, Detail: () => detail }, history: ['Below'] });
    await press('Open');
  }

  const body = <Text>detail body</Text>;
  // Here `to="back"` on the headline row means one step back in the history, while the same form
  // with `to="Step1"` in the block above opens that route. The under-photo form names its control
  // Close, the other forms Back.
  const cases: { name: string; ui: ReactElement; label: string }[] = [
    {
      name: 'under-photo detail',
      ui: (
        <DetailFrame variant="underPhoto" picture={picture} height={400}>
          {body}
        </DetailFrame>
      ),
      label: 'Close',
    },
    {
      name: 'sheet detail',
      ui: (
        <DetailFrame variant="sheet" picture={picture} height={400}>
          {body}
        </DetailFrame>
      ),
      label: 'Back',
    },
    {
      name: 'full-bleed detail',
      ui: (
        <DetailFrame variant="fullBleed" picture={picture} height={400}>
          {body}
        </DetailFrame>
      ),
      label: 'Back',
    },
    {
      name: 'headline row',
      ui: <PanelFrame bar={<HeadlineBar variant="row" title="My Cart" to="back" />}>{body}</PanelFrame>,
      label: 'Back',
    },
  ];

  test.each(cases)('$name returns to the screen that opened it', async ({ ui, label }) => {
    await renderDetail(ui);
    // Proves that Detail was open, so its absence after the press means something.
    expect(screen.getByText('detail body')).toBeOnTheScreen();
    await press(label);
    expect(screen.queryByText('detail body')).not.toBeOnTheScreen();
    expect(screen.getByText('below')).toBeOnTheScreen();
    expect(screen.queryByText('at First')).not.toBeOnTheScreen();
  });

  test('the order-placed form draws no close button', async () => {
    // The same `underPhoto` form has a Close button in the table above; `back={false}` is what
    // removes it here.
    await renderDetail(
      <DetailFrame variant="underPhoto" back={false} pull={17} corners="right" picture={picture} height={300}>
        <Text>detail body</Text>
      </DetailFrame>,
    );
    expect(screen.getByText('detail body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });
});

describe('filter screens', () => {
  // The two controls have different targets, `Filter1` and `CDetail2`, so swapping them would fail
  // both rows.
  test.each([
    ['the close button', 'Close', 'at Filter1'],
    ['the "Filter" button', 'Filter', 'at CDetail2'],
  ])('%s opens its fixed route', async (_name, label, shown) => {
    await renderInStack(
      <FilterFrame title="Filter" suffix=" (Products)" close="Filter1" to="CDetail2">
        <Text>chips</Text>
      </FilterFrame>,
      ['Filter1', 'CDetail2'],
    );
    // A pattern is used because the suffix may be drawn as part of a longer text along with the
    // title.
    expect(screen.getByText(/\(Products\)/)).toBeOnTheScreen();
    await press(label);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a footer button can run an action instead of opening a route', async () => {
    const onPress = jest.fn();
    // No stubs are given: the button has `onPress` and no route, so the call count is the only
    // result to look at.
    await renderInStack(
      <PanelFrame footer={<FooterBar variant="line" label="Book Now" onPress={onPress} />} />,
    );
    await press('Book Now');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bottom sheet', () => {
  // The sheet sits inside the touchable that opens it, as its child. A press on Close or Confirm
  // must therefore be handled by the inner button alone; if it also reached the outer touchable,
  // the sheet would open again.
  function SheetScreen() {
    const sheet = useSheet();
    return (
      <PanelFrame>
        <Touch label="Doctor’s Profile" onPress={sheet.open}>
          <Text>Doctor’s Profile</Text>
          <SheetFrame sheet={sheet} height={500} top={10}>
            <Text>Schedule</Text>
            <Touch label="Close" onPress={sheet.close} />
            <Touch label="Confirm" onPress={sheet.close} />
          </SheetFrame>
        </Touch>
      </PanelFrame>
    );
  }

  test.each(['Close', 'Confirm'])('opens from its touchable and "%s" closes it', async (closer) => {
    await renderInStack(<SheetScreen />);
    // The sheet's content must be absent before the first opening, not merely off to one side, for
    // the later checks to prove a change.
    expect(screen.queryByText('Schedule')).not.toBeOnTheScreen();

    await press('Doctor’s Profile');
    expect(screen.getByText('Schedule')).toBeOnTheScreen();

    await press(closer);
    expect(screen.queryByText('Schedule')).not.toBeOnTheScreen();

    // The handle keeps working after a close.
    await press('Doctor’s Profile');
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    await press('Close');
  });
});

describe('top tabs', () => {
  // Created once, outside any render. A navigator made while rendering would be a new component
  // type each time, and React would remount all its pages.
  const Top = createListTabs();
  function page(text: string) {
    const Page = () => <Text>{text}</Text>;
    return Page;
  }
  // Only the first tab has the text key `s13`; the others have `s14`. The label test below relies
  // on that difference to tell whether each tab's own key is applied.
  const tabs = [
    {
      name: 'Appointments',
      label: 'Appointments',
      key: 's13' as const,
      component: page('appointments page'),
    },
    { name: 'Delivery', label: 'Delivery', key: 's14' as const, component: page('delivery page') },
    { name: 'Medication', label: 'Medication', key: 's14' as const, component: page('medication page') },
  ];

  // The bar draws each label twice, cross-fading the copies; both take the focused flag.
  const labelColours = (name: string) =>
    within(screen.getByRole('tab', { name }))
      .getAllByText(name)
      .map((text) => StyleSheet.flatten(text.props.style).color);

  const pressTab = (name: string) => press(name, { role: 'tab' });

  /** Only the focused tab's label is drawn in `primary`; the others in `lable`. */
  function expectFocused(focused: string) {
    for (const { label } of tabs) {
      for (const colour of labelColours(label)) {
        // Runs over both copies of each label, so a colour that reaches only one half of the
        // cross-fade fails.
        expect(colour).toBe(label === focused ? Colors.primary : Colors.lable);
      }
      // The selected state is checked apart from the colour, since a screen reader is told only
      // the state.
      if (label === focused) expect(screen.getByRole('tab', { name: label })).toBeSelected();
      else expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }
  }

  test('start on the first tab and change only by pressing a label', async () => {
    await renderInStack(<Top tabs={tabs} />);
    expectFocused('Appointments');
    // Swiping between pages is off.
    expect(screen.getByTestId('pager')).toHaveProp('scrollEnabled', false);

    // Goes from the first tab to the last and then back to the middle one, so a jump over a tab
    // and a move backwards are both covered.
    await pressTab('Medication');
    expectFocused('Medication');

    await pressTab('Delivery');
    expectFocused('Delivery');
  });

  test('label text keys and margins apply', async () => {
    // Zero is the telling value for the margin: it is falsy, so a default applied with `||` would
    // replace it.
    await renderInStack(<Top tabs={tabs} labelMargin={0} />);
    // `flatten` merges a style array into one object with later entries winning, which is the
    // style that gets drawn. Index 0 takes one of the label's two copies.
    const first = StyleSheet.flatten(screen.getAllByText('Appointments')[0].props.style);
    const second = StyleSheet.flatten(screen.getAllByText('Delivery')[0].props.style);
    expect(first).toMatchObject({ fontSize: 13, fontFamily: 'Gilroy-SemiBold', marginHorizontal: 0 });
    expect(second).toMatchObject({ fontSize: 14, fontFamily: 'Gilroy-SemiBold' });
  });
});

describe('main tab bar', () => {
  // The navigator gives its cells the tab role, save on iOS (the test platform), where they are buttons.
  const CELL = Platform.OS === 'ios' ? 'button' : 'tab';
  // The order matters: the first test compares the cells with this array position by position.
  const names: TabName[] = ['Home', 'Message', 'Activity', 'Notification', 'Profile'];

  // A shallow copy, taken before any test replaces a page. `tabPages` is one object shared by
  // everyone who imports it, so without the restore the stub pages would leak into later tests.
  const pages = { ...tabPages };
  afterEach(() => Object.assign(tabPages, pages));

  function givePages(which: TabName[]) {
    // Changes the shared object in place, which is why the tests call this before `renderTabs`.
    // Simple text pages then stand where the real screens would be mounted.
    for (const name of which) tabPages[name] = () => <Text>{name} page</Text>;
  }

  /** The fill of the circle and the tint of the picture that the cell shows. */
  function drawnIcon(name: string) {
    const cell = screen.getByRole(CELL, { name });
    const shown = cell.queryAll((node) => node.type === 'Image').filter(isShown);
    // Makes the first entry below certain to be the drawn picture, and fails if the focused and
    // unfocused copies are ever both visible or both hidden.
    expect(shown).toHaveLength(1);
    const picture = shown[0];
    return {
      fill: StyleSheet.flatten(picture.parent?.props.style).backgroundColor,
      tint: StyleSheet.flatten(picture.props.style).tintColor,
      size: StyleSheet.flatten(picture.props.style).width,
    };
  }

  // Each cell draws its icon twice, focused and not, and hides one of them.
  function isShown(node: Host): boolean {
    // Climbs to the root, because opacity 0 on a wrapper hides everything inside it while the
    // picture's own style says nothing. Only exactly 0 counts as hidden; a faded icon is still
    // shown.
    for (let n: Host | null = node; n; n = n.parent) {
      if (StyleSheet.flatten(n.props.style)?.opacity === 0) return false;
    }
    return true;
  }

  function expectFocused(focused: TabName) {
    for (const name of names) {
      const icon = drawnIcon(name);
      if (name === focused) {
        expect(screen.getByRole(CELL, { name })).toBeSelected();
        // The fill is written as RRGGBBAA: the final 15 is hexadecimal 21 out of 255, a blue at
        // about 8% opacity.
        expect(icon).toMatchObject({ fill: '#0065FF15', tint: '#003CBF' });
      } else {
        expect(screen.getByRole(CELL, { name })).not.toBeSelected();
        expect(icon).toMatchObject({ fill: Colors.secondary, tint: '#415473' });
      }
    }
  }

  const renderTabs = () => mountStack({ screens: { MyTabs } });

  test('five cells in order, Home focused first, no text on the bar', async () => {
    givePages(names);
    await renderTabs();
    // The label may arrive under either prop name, so both are read. The results come in tree
    // order, which is the order compared with `names`.
    expect(
      screen.getAllByRole(CELL).map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']),
    ).toEqual(names);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    expectFocused('Home');
    // The pattern matches any single character, so one visible letter in a cell is enough to fail.
    for (const name of names) expect(within(screen.getByRole(CELL, { name })).queryByText(/./)).toBeNull();
    // The Notification picture is one unit wider than Home's, so a single shared size would fail
    // one of these checks.
    expect(drawnIcon('Notification').size).toBe(25);
    expect(drawnIcon('Home').size).toBe(24);
  });

  test('pressing a cell focuses its tab and shows its page; pressing it again keeps it', async () => {
    givePages(names);
    await renderTabs();
    await press('Notification', { role: CELL });
    // Visible, not just on the screen: a tab navigator keeps visited pages mounted, so a page can
    // be in the tree and still hidden behind another.
    expect(screen.getByText('Notification page')).toBeVisible();
    expectFocused('Notification');

    // A second press on the focused cell must neither clear its selection nor move the focus
    // elsewhere.
    await press('Notification', { role: CELL });
    expectFocused('Notification');

    await press('Message', { role: CELL });
    expect(screen.getByText('Message page')).toBeVisible();
    expectFocused('Message');
  });
});
