import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Nav = NavigationProp<ParamListBase>;
type Listener = { type: string; callback: (event: never) => void; off: () => void };

/**
 * A screen's navigation handle that stays one object for the screen's whole life.
 *
 * A stack hands a screen drawn ahead a stand-in handle (it cannot navigate, and it is
 * never focused), and the real one once the screen is opened. Were the screen given that
 * new object, every part of it that reads the handle would be drawn again at the very
 * press that opens it. Through this one, nothing is: each call goes to the handle of the
 * moment, and `follow` moves the listeners already added over to the new one.
 */
export function steadyNavigation(first: Nav) {
  let current = first;
  const listeners = new Set<Listener>();

  const addListener = (type: string, callback: Listener['callback']) => {
    const listener: Listener = { type, callback, off: listen(current, type, callback) };
    listeners.add(listener);
    return () => {
      listener.off();
      listeners.delete(listener);
    };
  };
  const removeListener = (type: string, callback: Listener['callback']) => {
    for (const listener of listeners) {
      if (listener.type === type && listener.callback === callback) {
        listener.off();
        listeners.delete(listener);
      }
    }
  };
  const own: Partial<Nav> = { addListener, removeListener } as Partial<Nav>;

  // Each method is read from the handle of the moment when it is called, not when it is read:
  // a navigator inside the screen copies its parent's methods once, when it is first drawn
  // (`isFocused` among them), and with the stand-in's it would never learn that its screen was
  // opened, so the back key would pass it by and close the whole screen.
  const calls = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  const callOf = (key: PropertyKey) => {
    let call = calls.get(key);
    if (!call) {
      call = (...args) => (Reflect.get(current, key) as (...a: unknown[]) => unknown).apply(current, args);
      calls.set(key, call);
    }
    return call;
  };

  const navigation = new Proxy(current, {
    get: (_, key) => {
      if (key in own) return own[key as keyof Nav];
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? callOf(key) : value;
    },
    has: (_, key) => Reflect.has(current, key),
  });

  /** Sends every call, and every listener added so far, to `next` from now on. */
  const follow = (next: Nav) => {
    if (next === current) return;
    current = next;
    for (const listener of listeners) {
      listener.off();
      listener.off = listen(next, listener.type, listener.callback);
    }
  };

  return { navigation, follow };
}

const listen = (navigation: Nav, type: string, callback: Listener['callback']) =>
  (navigation.addListener as (type: string, callback: Listener['callback']) => () => void)(type, callback);
