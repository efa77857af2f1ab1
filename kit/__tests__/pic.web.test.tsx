/*
 * Draws `Pic` and the library's `Image` into separate holders through React DOM and compares the
 * resulting markup. `draw` mounts one element, and `markup` evens out differences that don't
 * count, the order of style declarations and the numbers of tint filters. `observed` gathers the
 * elements given to the resize observer, which shows that only the library's picture is watched.
 */
import { act, type ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import Colors from '../Colors';
import { Pic } from '../Pic';

// React DOM ships no types of its own here.
const { createRoot } = require('react-dom/client') as {
  createRoot: (holder: Element) => { render: (element: ReactElement) => void; unmount: () => void };
};

// The browser's picture draws what the library's `Image` draws for a stretched picture, without
// watching its size.
const observed: Element[] = [];
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // This observer only records what it is asked to watch and never reports a size. It has to be in
  // place before the first draw.
  window.ResizeObserver = class {
    observe = (el: Element) => observed.push(el);
    unobserve = () => {};
    disconnect = () => {};
  } as unknown as typeof ResizeObserver;
});

function draw(element: ReactElement) {
  const holder = document.createElement('div');
  document.body.append(holder);
  const root = createRoot(holder);
  // act flushes the render, so the holder is already filled when `draw` returns; the tests unmount
  // when they are done.
  act(() => root.render(element));
  return { holder, unmount: () => act(() => root.unmount()) };
}

/** The markup with each element's inline declarations sorted and the tint filters numbered alike. */
const markup = (holder: HTMLElement) =>
  holder.innerHTML
    .replace(
      /style="([^"]*)"/g,
      (_, s: string) => `style="${s.split(/;\s*/).filter(Boolean).sort().join('; ')}"`,
    )
    .replace(/tint-\d+/g, 'tint-N');

const photo = { uri: '/assets/photo.png', width: 334, height: 312 };

describe('a picture in the browser', () => {
  // Emptied in place, because the observer above pushes into this same array.
  beforeEach(() => (observed.length = 0));

  test.each<[string, Parameters<typeof Pic>[0], StyleProp<ImageStyle>]>([
    ['a fixed box', { source: photo, w: 30, h: 24 }, [{ width: 30, height: 24 }]],
    [
      'a box filling its holder, laid over it',
      { source: photo, w: '100%', h: '100%', style: { position: 'absolute', marginLeft: 3 } },
      [
        { width: '100%', height: '100%' },
        { position: 'absolute', marginLeft: 3 },
      ],
    ],
    [
      'a tinted glyph',
      { source: photo, w: 24, h: 24, tint: 'primary' },
      [{ width: 24, height: 24 }, { tintColor: Colors.primary }],
    ],
  ])('%s is drawn as the library draws it', (_, props, libraryStyle) => {
    const library = draw(<Image source={photo} resizeMode="stretch" style={libraryStyle} />);
    const ours = draw(<Pic {...props} />);
    expect(markup(ours.holder)).toBe(markup(library.holder));
    expect(ours.holder.querySelector('img')?.getAttribute('src')).toBe(photo.uri);
    // Only the library's picture is watched for its size.
    expect(observed).toEqual([library.holder.firstElementChild]);
    library.unmount();
    ours.unmount();
  });

  test('two tinted pictures keep filters of their own', () => {
    const { holder, unmount } = draw(
      <>
        <Pic source={photo} w={24} h={24} tint="primary" />
        <Pic source={photo} w={24} h={24} tint="secondary" />
      </>,
    );
    const ids = [...holder.querySelectorAll('filter')].map((f) => f.id);
    expect(new Set(ids).size).toBe(2);
    // Matching the lists in order proves more than distinct ids: the first picture uses the first
    // filter and the second picture the second.
    const uses = [...holder.querySelectorAll<HTMLElement>('div[style*="filter"]')].map((d) => d.style.filter);
    expect(uses).toEqual(ids.map((id) => `url(#${id})`));
    unmount();
  });

  // A file that fails to load counts as drawn too, so code waiting on `onDrawn` is not left
  // hanging by a missing picture.
  test.each(['load', 'error'])('tells it is drawn once its file has come (%s)', (event) => {
    const onDrawn = jest.fn();
    const { holder, unmount } = draw(<Pic source={photo} w={30} h={30} onDrawn={onDrawn} />);
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => {
      holder.querySelector('img')?.dispatchEvent(new Event(event));
    });
    expect(onDrawn).toHaveBeenCalledTimes(1);
    unmount();
  });
});
