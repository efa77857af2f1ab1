import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { endSettling, opened } from '../navigation';
import { PressGuard } from '../PressGuard';

/** Sends a tap to the page: its pointer goes down at `down`, and the page makes its click at `click`. */
function tap(down: number, click: number) {
  const send = (type: string, stamp: number) => {
    const e = new MouseEvent(type, { bubbles: true, cancelable: true });
    Object.defineProperty(e, 'timeStamp', { value: stamp });
    document.body.dispatchEvent(e);
    return e;
  };
  send('pointerdown', down);
  return { held: send('click', click).defaultPrevented };
}

describe('the press guard in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('this runs as the browser build', () => expect(Platform.OS).toBe('web'));

  test('judges a tap by when its pointer went down, however late the busy page makes its click', async () => {
    await render(<PressGuard>{null}</PressGuard>);
    endSettling();
    const start = performance.now();
    expect(tap(start, start).held).toBe(false);
    opened();
    jest.advanceTimersByTime(700);
    // Down 400 ms after the tap that opened a screen, clicked at 700 ms: part of a double tap.
    expect(tap(start + 400, start + 700).held).toBe(true);
    // Down and clicked past the pause: a press of its own.
    expect(tap(start + 700, start + 700).held).toBe(false);
  });
});
