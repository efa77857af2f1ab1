/*
 * Checks the kit's buttons, chips, badges and entry fields on their own, with no navigation around
 * them. Buttons are built from one table that runs twice, with and without an action; the
 * display-only parts are checked for having no button role. The field tests find an input by its
 * placeholder or value, send it events and read its props or the handlers' calls. Each render and
 * event is awaited, so an assertion sees the updated tree.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ChoiceChip,
  ChoiceChips,
  CountBadge,
  DayChip,
  DayStrip,
  DiscountBadge,
  FieldPair,
  FormField,
  FramedButton,
  IconField,
  KindTag,
  OutlineButton,
  PricePill,
  PrimaryButton,
  RelationChip,
  RoundButton,
  StatusPill,
  TopicChip,
  WhiteButton,
} from '..';
import { Avatar } from '../Avatar';

/**
 * Leaves the action optional, so the same table can build a button with a handler and one without.
 */
type Button = (onPress?: () => void) => ReactElement;

/**
 * The first column is both the test's title and the exact accessible name looked up, so it has to
 * equal the `label` in its row. Arrows and icons must add nothing to that name. The round button
 * draws only an `x` and has to be named `Close` by its label.
 */
const buttons: [string, Button][] = [
  ['Login', (onPress) => <PrimaryButton label="Login" onPress={onPress} />],
  ['Continue', (onPress) => <PrimaryButton label="Continue" arrow="aaw" onPress={onPress} />],
  ['Next', (onPress) => <PrimaryButton label="Next" arrow="white" onPress={onPress} />],
  ['Track Order', (onPress) => <OutlineButton label="Track Order" arrow onPress={onPress} />],
  ['View all', (onPress) => <OutlineButton label="View all" variant="grey" onPress={onPress} />],
  ['Add New Card', (onPress) => <FramedButton label="Add New Card" onPress={onPress} />],
  ['Email', (onPress) => <FramedButton label="Email" addIcon={false} onPress={onPress} />],
  ['Get Started', (onPress) => <WhiteButton label="Get Started" onPress={onPress} />],
  [
    'Close',
    (onPress) => (
      <RoundButton variant="outlined50" label="Close" onPress={onPress}>
        <Text>x</Text>
      </RoundButton>
    ),
  ],
];

describe('buttons', () => {
  // The mock is made inside the test, so each row counts from zero. Exactly one call rules out a
  // handler attached at two levels of the button.
  it.each(buttons)('"%s" is a button that runs its action once per press', async (name, make) => {
    const onPress = jest.fn();
    await render(make(onPress));
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here `onPress` is undefined: the control must keep its role and name, and the press must not
  // throw.
  it.each(buttons)('"%s" without an action can still be pressed', async (name, make) => {
    await render(make());
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('labels, chips and badges', () => {
  // The parts are drawn together, so a single count covers them all; one part with a button role
  // fails the test.
  it('draw no touchable at all', async () => {
    await render(
      <>
        <PricePill text="$350" />
        <TopicChip text="Covid-19" />
        <DiscountBadge text="-30%" />
        <DiscountBadge text="New" fill="g" />
        <RelationChip text="Brother" width={70} />
        <KindTag text="Clinic Visit" width={100} variant="upcoming" />
        <KindTag text="Pending" width={90} variant="pending" />
        <StatusPill text="Canceled" tone="red" variant="slim" />
        <StatusPill text="Done" tone="green" variant="padded" />
        <ChoiceChip text="Morning" selected />
        <DayChip weekday="MON" day={19} />
        <DayStrip corners={12} />
        <CountBadge count="3" size={28} />
        <Avatar source={{ uri: 'avatar.png' }} size={72} background="txt" />
      </>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Shows that the group was really drawn, as a count of zero buttons would also hold for an
    // empty screen.
    expect(screen.getByText('-30%')).toBeTruthy();
  });

  // Each case is a list of arguments, hence the double brackets: `[['08:00']]` passes the list
  // `['08:00']` as `items`. With one pair fewer, the string itself would be passed. `%j` prints
  // the list as JSON in the title. The groups hold one, three and four chips.
  it.each([[['08:00']], [['08:00', '09:00', '10:00']], [['A', 'B', 'C', 'D']]])(
    'a chip group of %j shows every chip once, none touchable',
    async (items) => {
      await render(<ChoiceChips items={items} selected={items[0]} />);
      // A length of one also catches a chip drawn twice, for instance the selected one.
      for (const item of items) expect(screen.getAllByText(item)).toHaveLength(1);
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  it('the day strip shows its six days with one of them chosen', async () => {
    await render(<DayStrip />);
    // Six labels come from only three weekday names, so names repeat; the anchors keep the pattern
    // from matching longer texts.
    expect(screen.getAllByText(/^(SUN|MON|TUE)$/)).toHaveLength(6);
    expect(screen.getAllByText('20')).toHaveLength(2);
  });
});

describe('icon fields', () => {
  // The two columns fill the two `%s` marks in order: form, then expected masking.
  it.each([
    ['password', true],
    ['searchClear', false],
    ['search', false],
    ['card', false],
    ['chat', false],
  ] as const)('the %s form masks its entry: %s', async (variant, masked) => {
    await render(<IconField variant={variant} placeholder="Your Password" />);
    // `toBe` is strict, so an unmasked form has to pass an explicit `false`; leaving the prop
    // undefined would fail.
    expect(screen.getByPlaceholderText('Your Password').props.secureTextEntry).toBe(masked);
  });

  // Masking is the password form's default, which an explicit `secureTextEntry={false}` overrides.
  // The lock picture has no say in it. Different placeholders tell the two fields apart.
  it('the password form masks with the lock picture too, and can be shown in clear by its screen', async () => {
    await render(
      <>
        <IconField variant="password" placeholder="Old" lockPicture />
        <IconField
          variant="password"
          placeholder="Shown"
          secureTextEntry={false}
          trailing={<Text>eye</Text>}
        />
      </>,
    );
    expect(screen.getByPlaceholderText('Old').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Shown').props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye')).toBeTruthy();
  });

  // The caller's handlers have to run once per event, whatever the field does itself on focus and
  // blur.
  it('passes focus handlers through to the field', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<IconField variant="password" placeholder="Enter" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByPlaceholderText('Enter'), 'focus');
    await fireEvent(screen.getByPlaceholderText('Enter'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('the booking search clear badge is not a button and typing is accepted', async () => {
    await render(<IconField variant="searchClear" placeholder="Genaral" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('Genaral'), 'Dentist');
    expect(screen.getByPlaceholderText('Genaral')).toBeTruthy();
  });
});

describe('form fields', () => {
  // The field only displays its value, and the picker is reached through a separate button beside
  // it.
  it('the date form shows the held date, takes no typing and opens the picker from its glyph', async () => {
    const onOpenPicker = jest.fn();
    const onChangeText = jest.fn();
    await render(
      <FormField
        label="Day of Birth*"
        variant="date"
        value="DD/MM/YYYY"
        onOpenPicker={onOpenPicker}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByDisplayValue('DD/MM/YYYY');
    expect(field.props.editable).toBe(false);
    // The testing library does not deliver typing to an input whose `editable` is false, so the
    // handler stays uncalled and the old value remains.
    await fireEvent.changeText(field, '01/01/2000');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('DD/MM/YYYY')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
    expect(onOpenPicker).toHaveBeenCalledTimes(1);
  });

  // Passes when the button is found and its press throws nothing, with `onOpenPicker` undefined.
  it('the date glyph without a picker can be pressed', async () => {
    await render(<FormField label="Day of Birth*" variant="date" value="DD/MM/YYYY" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Pick a date' }));
  });

  // The `regular` form also gets a dropdown picture, which must not bring a button with it.
  it.each(['plain', 'picker', 'regular', 'bare'] as const)(
    'the %s form accepts typing and has no touchable',
    async (variant) => {
      const onChangeText = jest.fn();
      await render(
        <FormField
          label="Gender"
          variant={variant}
          placeholder="Female"
          picture={variant === 'regular' ? 'dropdown' : undefined}
          onChangeText={onChangeText}
        />,
      );
      const field = screen.getByPlaceholderText('Female');
      // Accepts an absent prop as well as `true`, since React Native treats an input as editable
      // by default.
      expect(field.props.editable).not.toBe(false);
      await fireEvent.changeText(field, 'Male');
      expect(onChangeText).toHaveBeenCalledWith('Male');
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );

  // Both children have to survive the pairing, so the labels of both are looked up, and the second
  // field's placeholder too.
  it('a pair holds both fields with their labels', async () => {
    await render(
      <FieldPair>
        <FormField label="Gender" variant="picker" placeholder="Female" />
        <FormField label="Blood Group" variant="picker" placeholder="None" />
      </FieldPair>,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Blood Group')).toBeTruthy();
    expect(screen.getByPlaceholderText('None')).toBeTruthy();
  });
});
