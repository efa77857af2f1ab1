import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { W } from '../../../kit';
import { buttonLabels, mountStack, press, styleOf } from '../../../kit/testing';
import Chat from '../Chat';
import Chat2 from '../Chat2';

// Faked before anything is mounted, so that timers a screen starts are under the test's control;
// the keyboard test runs them out by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Case = { name: string; page: ComponentType; correspondent: string; message: string };

const CHATS: Case[] = [
  { name: 'Chat', page: Chat, correspondent: 'Dr. Noor Vessin', message: 'Please knock on the door' },
  {
    name: 'Chat2',
    page: Chat2,
    correspondent: 'Jory Bot (General Care)',
    message: 'Get Started',
  },
];

/** Shows the chat on top of `below` (stand-ins that read "at <name>"). */
const mount = ({ name, page }: Case, below: string[] = ['MyTabs']) =>
  mountStack({ screens: { [name]: page }, stubs: ['MyTabs', 'AD1'], history: [...below, name] });

/** Every text drawn, in reading order. */
const texts = () =>
  (screen.root?.queryAll((n) => (n.type as unknown) === 'Text') ?? [])
    .map((n) => n.props.children)
    .filter((c) => typeof c === 'string');

/**
 * A function, not a stored element, so that each use looks the field up in the screen as it is
 * then drawn.
 */
const field = () => screen.getByPlaceholderText('Write a reply...');

describe.each(CHATS)('$name', (chat) => {
  test('the back picture is the only control, and it opens the main screen by name', async () => {
    // Below the chat is a screen other than the main screen: stepping back would land on it.
    const app = await mount(chat, ['AD1']);
    expect(buttonLabels()).toEqual(['Back']);
    await press('Back');
    // MyTabs was not in the stack, so it is added on top of the chat; a plain step back would have
    // left only ['AD1'].
    expect(app.history()).toEqual(['AD1', chat.name, 'MyTabs']);
  });

  test('returns to the main screen already below it, closing the chat', async () => {
    const app = await mount(chat);
    await press('Back');
    // Here the stack shrinks from two entries to one: a second MyTabs on top of the chat would
    // fail this.
    expect(app.history()).toEqual(['MyTabs']);
  });

  test('the header, messages and time stamps do nothing when pressed', async () => {
    const app = await mount(chat);
    for (const text of [chat.correspondent, 'Online', chat.message, '09:41 AM']) {
      await press(screen.getAllByText(text)[0]);
    }
    expect(app.history()).toEqual(['MyTabs', chat.name]);
  });

  // Typed or pasted: nothing is sent, the transcript stays as it was, and nothing warns.
  const hostile: [string, string][] = [
    ['ten thousand characters', 'a'.repeat(9_999) + '!'],
    ['emoji, joined and flagged', '👩🏽‍⚕️💊 🇳🇴 ❤️‍🔥 '.repeat(50)],
    ['right-to-left text', 'مرحبا، هل تناولت الدواء؟ שלום \u202Eevil\u202C'],
    ['control characters', 'line\nbreak\ttab\u0000nul\u0007bell\u001b[31m\r\n\u200B\uFEFF'],
    ['markup and script', '<script>alert(1)</script><img src=x onerror=alert(1)> {{x}} ${x}'],
  ];

  test.each(hostile)('the reply field takes %s', async (_, text) => {
    const app = await mount(chat);
    const before = texts();
    // Shows that `texts` really reads the transcript: if it found nothing, the comparison of two
    // empty lists below would pass.
    expect(before).toContain(chat.message);
    await fireEvent.changeText(field(), text);
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    expect(texts()).toEqual(before);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(app.history()).toEqual(['MyTabs', chat.name]);
  });

  test('the reply bar rises above the on-screen keyboard', async () => {
    await mount(chat);
    const room = screen.getByTestId('chat');
    const layout = { x: 0, y: 0, width: 412, height: 915 };
    // No native layout runs in a test, so the screen's frame is sent by hand: 915 tall, ending
    // where the window ends.
    await fireEvent(room, 'layout', { nativeEvent: { layout }, persist: () => {} });
    const keyboard = (screenY: number) => async (events: string[]) =>
      act(async () => {
        // The keyboard reaches from `screenY` to the window's foot: a top at 615 makes it 300
        // high, and a top at 915 makes it 0, which is hidden.
        const endCoordinates = { screenX: 0, screenY, width: 412, height: 915 - screenY };
        // Both the "will" and the "did" event are sent, so the check does not depend on which of
        // them the screen listens to.
        for (const event of events) DeviceEventEmitter.emit(event, { endCoordinates });
        await jest.runAllTimersAsync();
      });
    await keyboard(615)(['keyboardWillShow', 'keyboardDidShow']);
    // The screen's foot is padded by the keyboard's height, and the reply bar stands above the padding.
    expect(styleOf(room).paddingBottom).toBe(300);
    expect(room).toContainElement(field());
    await keyboard(915)(['keyboardWillHide', 'keyboardDidHide']);
    // With the keyboard gone the padding may be either missing or 0; both pass.
    expect(styleOf(room).paddingBottom ?? 0).toBe(0);
  });
});

describe('transcripts', () => {
  // The width belongs to the view around the text, so the style is read from the text's parent.
  const bubbleOf = (text: string) => screen.getByText(text).parent;

  test('an incoming bubble keeps its fixed width even when its text is short; an outgoing one has none', async () => {
    await mount(CHATS[0]);
    expect(styleOf(bubbleOf('Hi, I am on my way to your home visit')).width).toBeCloseTo(W / 1.7);
    expect(styleOf(bubbleOf("Sorry, but I can't find your home number")).width).toBeCloseTo(W / 1.5);
    expect(styleOf(bubbleOf('Hi Noor')).width).toBeUndefined();
  });

  test.each([
    { chat: CHATS[0], times: 2 },
    { chat: CHATS[1], times: 1 },
  ])('$chat.name shows the time stamp $times times', async ({ chat, times }) => {
    await mount(chat);
    expect(screen.getAllByText('09:41 AM')).toHaveLength(times);
  });
});
