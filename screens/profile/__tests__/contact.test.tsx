/*
 * Covers the enquiry link's encoding and the contact screen's two buttons. The button tests
 * replace the platform's linking, alert and console with spies, so each test decides whether a
 * link can be opened and then reads what was called. Presses start promises that the press itself
 * may not wait for, so the order is: set the answers, mount, press, flush, then compare.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { buttonLabels, mountStack, press } from '../../../kit/testing';
import Contact from '../Contact';
import { TELEGRAM_CHANNEL, enquiryLink } from '../contactLinks';

/**
 * Written out in full instead of being built with enquiryLink, so that a change in the encoding
 * cannot alter both sides of the comparison.
 */
const EMAIL =
  'mailto:contact@example.com?subject=Inquiry%20about%20Buying%20Quenra%20AI&body=Hello%2C%0A%0A' +
  'I%20am%20interested%20in%20purchasing%20cryptocurrency.%20Please%20provide%20me%20with%20more%20details.' +
  '%0A%0AThank%20you.';

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let logged: jest.SpyInstance;

// Runs before each test's own set-up, so answers given to the spies must be set inside the test;
// set any earlier, they would be wiped here.
beforeEach(() => {
  jest.useFakeTimers();
  // The test platform's linking is a mock already: start each test from a blank one.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockReset();
  // mockReset also drops the return value, so opening is made to succeed by default. `canOpen`
  // gets no default: a test that presses a button has to choose its answer.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Silences the console and records the calls, so tests can check both the logged text and that
  // nothing was logged.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = () => mountStack({ screens: { Contact }, stubs: ['MyTabs'], history: ['MyTabs', 'Contact'] });

/** Lets every pending promise of a run settle. */
const flush = () => act(async () => {});

describe('the enquiry e-mail link', () => {
  test('carries the address as it stands and the subject and body percent-encoded', () => {
    expect(enquiryLink()).toBe(EMAIL);
    // Decodes only what follows "&body=", showing that each %0A%0A comes back as a blank line
    // between paragraphs.
    expect(decodeURIComponent(EMAIL.split('&body=')[1]!)).toBe(
      'Hello,\n\nI am interested in purchasing cryptocurrency. Please provide me with more details.\n\nThank you.',
    );
  });

  test('keeps letters, digits and the nine marks, and writes everything else as upper-case UTF-8 bytes', () => {
    // The space becomes %20 and not "+", é becomes two bytes (%C3%A9) and € three (%E2%82%AC). The
    // "+" in the address stays, because the address is not encoded.
    expect(enquiryLink('a+b@example.com', "Az09-_.!~*'()", ' ,\n\r&=?#%/é€')).toBe(
      "mailto:a+b@example.com?subject=Az09-_.!~*'()&body=%20%2C%0A%0D%26%3D%3F%23%25%2F%C3%A9%E2%82%AC",
    );
  });
});

describe('Contact', () => {
  test('its only controls are the back picture and the two buttons; the back picture opens the main screen', async () => {
    const app = await mount();
    expect(buttonLabels()).toEqual(['Back', 'Telegram', 'Email']);
    await press(screen.getByText('Contact Quenra AI'));
    expect(app.history()).toEqual(['MyTabs', 'Contact']);
    await press('Back');
    expect(app.history()).toEqual(['MyTabs']);
  });

  // [button, the link it opens, the alert when nothing can open it, the console text on an error]
  const BUTTONS: [string, string, string, string][] = [
    [
      'Telegram',
      TELEGRAM_CHANNEL,
      'Telegram is not installed or cannot open the link.',
      'An error occurred while opening Telegram:',
    ],
    [
      'Email',
      EMAIL,
      'No email client is installed on this device.',
      'An error occurred while opening the email client:',
    ],
  ];

  describe.each(BUTTONS)('"%s"', (button, link, missing, failure) => {
    test('opens its link once when an app can take it, and says nothing', async () => {
      canOpen.mockResolvedValue(true);
      await mount();
      await press(button);
      await flush();
      // Comparing the whole call list checks the count and the arguments together: one call, with
      // this link alone.
      expect(canOpen.mock.calls).toEqual([[link]]);
      expect(openURL.mock.calls).toEqual([[link]]);
      expect(alert).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    });

    test('shows only the title alert when no app can take it', async () => {
      canOpen.mockResolvedValue(false);
      await mount();
      await press(button);
      await flush();
      expect(alert.mock.calls).toEqual([[missing]]);
      expect(openURL).not.toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
    });

    test.each([
      ['asking', () => canOpen.mockRejectedValue(new Error('no activity'))],
      [
        'opening',
        () => {
          canOpen.mockResolvedValue(true);
          openURL.mockRejectedValue(new Error('no activity'));
        },
      ],
    ])('writes its text and the error to the console, and shows nothing, when %s fails', async (_, fail) => {
      // The table holds functions, called only now, because beforeEach would have reset any answer
      // set while the table was being built.
      fail();
      await mount();
      await press(button);
      await flush();
      // Jest compares errors by message here, so a new Error with the same text matches the one
      // thrown.
      expect(logged.mock.calls).toEqual([[failure, new Error('no activity')]]);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    });

    test('two quick presses make two runs of their own, each finishing even after the screen is left', async () => {
      const answers: ((can: boolean) => void)[] = [];
      // Each question stays open until the test resolves it, which lets the answers arrive in a
      // chosen order and after the screen has gone.
      canOpen.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
      const app = await mount();
      await press(button);
      await press(button);
      expect(answers).toHaveLength(2);
      await press('Back');
      expect(app.history()).toEqual(['MyTabs']);
      // The second run hears first, and nothing can open; then the first run hears it can.
      await act(async () => answers[1]!(false));
      await act(async () => answers[0]!(true));
      // One alert from the second run and one opening from the first: neither answer overwrites or
      // cancels the other, though both arrive after going back.
      expect(alert.mock.calls).toEqual([[missing]]);
      expect(openURL.mock.calls).toEqual([[link]]);
      expect(logged).not.toHaveBeenCalled();
    });
  });
});
