import { Dimensions, Platform } from 'react-native';

// The phone frame the app is drawn in on a desktop browser.
export const PHONE = { width: 412, height: 915 } as const;

// A browser window wider than this is not a phone: the app is drawn inside a
// centred phone-sized frame instead of stretching across the monitor.
const PHONE_MAX_WIDTH = 500;

export const inPhoneFrame = Platform.OS === 'web' && Dimensions.get('window').width > PHONE_MAX_WIDTH;

const screen = inPhoneFrame ? PHONE : Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

// Width and height of the phone's screen, read once at start and never refreshed:
// sizes that scale are written as fractions of these.
export const W = screen.width;
export const H = screen.height;

/** The side margin of a screen's content: the white panel's inset, and the bars', headers' and footers'. */
export const SIDE_MARGIN = 20;

/** The width between the two side margins: a picture or box as wide as the panel's content. */
export const CONTENT_W = W - 2 * SIDE_MARGIN;
