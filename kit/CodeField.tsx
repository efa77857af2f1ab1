import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import { CodeField as CodeCells } from 'react-native-confirmation-code-field';
import Colors from './Colors';
import Styles from './Styles';

/** How many boxes the code has. */
export const CODE_LENGTH = 6;

/** How often the clipboard is looked at for a code while the field is shown. */
export const CLIPBOARD_CHECK_MS = 1000;

/** The characters of a text, an emoji or an accented letter counting as one. */
const charsOf = (text: string) => Array.from(text);

/** Whether a clipboard text is a code the field takes: exactly six characters. */
export function isCode(text: unknown): text is string {
  return typeof text === 'string' && charsOf(text).length === CODE_LENGTH;
}

/**
 * The clipboard's text, or null where it may not be read. A browser is only read once it has
 * already granted reading: asking would put a prompt in front of the user every second.
 */
export async function readClipboard(): Promise<string | null> {
  if (Platform.OS === 'web') {
    const permissions = (globalThis as { navigator?: Navigator }).navigator?.permissions;
    if (!permissions?.query) return null;
    const status = await permissions.query({ name: 'clipboard-read' as PermissionName });
    if (status.state !== 'granted') return null;
  }
  return Clipboard.getStringAsync();
}

/**
 * What a box's text change does to the code. A single keystroke adds or removes one character; a
 * text of several characters arriving at once (pasted, or filled in by the keyboard) is spread over
 * the boxes from the first, the rest of the boxes emptied and anything past the sixth dropped.
 */
export function nextCode(code: string, typed: string): { code: string; spread: boolean } {
  const before = charsOf(code);
  const after = charsOf(typed);
  if (after.length - before.length > 1) {
    const arrived = typed.startsWith(code) ? typed.slice(code.length) : typed;
    return { code: charsOf(arrived).slice(0, CODE_LENGTH).join(''), spread: true };
  }
  return { code: after.slice(0, CODE_LENGTH).join(''), spread: false };
}

type CodeFieldProps = { style?: StyleProp<ViewStyle> };

/**
 * The six-box one-time-code field on the phone keypad. While it is shown it looks at the clipboard
 * every second and takes a six-character text there as the code, unless the boxes already hold it
 * or it is the text it took last. The code stays in the field; nothing reads it.
 */
export function CodeField({ style }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const codeRef = useRef(code);
  const lastTaken = useRef<string | null>(null);
  const input = useRef<TextInputInstance>(null);

  const keep = useCallback((next: string) => {
    codeRef.current = next;
    setCode(next);
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      const next = nextCode(codeRef.current, typed);
      keep(next.code);
      if (next.spread || charsOf(next.code).length === CODE_LENGTH) input.current?.blur();
    },
    [keep],
  );

  useEffect(() => {
    let shown = true;
    let reading = false;
    const check = async () => {
      // A slow read is not overtaken by the next one.
      if (reading) return;
      reading = true;
      try {
        const text = await readClipboard();
        if (shown && isCode(text) && text !== codeRef.current && text !== lastTaken.current) {
          lastTaken.current = text;
          keep(text);
        }
      } catch {
        // A clipboard that cannot be read changes nothing.
      } finally {
        reading = false;
      }
    };
    const timer = setInterval(check, CLIPBOARD_CHECK_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [keep]);

  const chars = charsOf(code);
  return (
    <CodeCells
      // The field's own typing names the input's component where its instance is meant.
      ref={input as unknown as Ref<TextInput>}
      value={code}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      // The whole of a pasted text reaches the field; it keeps six characters itself.
      maxLength={undefined}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      selectionColor={Colors.primary}
      accessibilityLabel="Authentication code"
      rootStyle={[{ justifyContent: 'space-evenly' }, style]}
      // The boxes show the code; the input over them stays unseen.
      textInputStyle={{ color: 'transparent' }}
      renderCell={({ index }) => (
        <View
          key={index}
          testID="code-box"
          style={{
            width: 45,
            height: 50,
            justifyContent: 'center',
            borderBottomWidth: 1,
            borderBottomColor: Colors.border,
          }}
        >
          <Text style={[Styles.b12, { fontSize: 20, color: Colors.active, textAlign: 'center' }]}>
            {chars[index] ?? ''}
          </Text>
        </View>
      )}
    />
  );
}
