import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShown } from './navigation';
import {
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Colors from './Colors';
import Styles from './Styles';

/** How many boxes the code has. */
export const CODE_LENGTH = 6;

/** How often the clipboard is looked at for a code while the field is shown. */
export const CLIPBOARD_CHECK_MS = 1000;

// ---------------------------------------------------------------------------------------
// Visible characters. A box shows one of them: a letter with its accents, an emoji with its
// skin tone or its joined parts, a flag.

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
const IntlSegmenter = (Intl as { Segmenter?: new (locale?: string, o?: object) => Segmenter }).Segmenter;

const ZWJ = 0x200d;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** Code points that never start a visible character: they belong to the one before them. */
function extendsPrevious(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) || // combining accents
    (cp >= 0x0483 && cp <= 0x0489) ||
    (cp >= 0x0591 && cp <= 0x05bd) || // Hebrew points
    (cp >= 0x0610 && cp <= 0x061a) ||
    (cp >= 0x064b && cp <= 0x065f) || // Arabic vowel marks
    (cp >= 0x0900 && cp <= 0x0903) ||
    (cp >= 0x093a && cp <= 0x094f) || // Devanagari vowel signs
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) || // enclosing marks, the keycap among them
    (cp >= 0xfe00 && cp <= 0xfe0f) || // variation selectors
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tags of the subdivision flags
    (cp >= 0xe0100 && cp <= 0xe01ef) ||
    cp === ZWJ
  );
}

/**
 * The visible characters of a text by a small set of rules, for engines without a text
 * segmenter: marks, variation selectors, skin tones and tags stay with the character before
 * them, a zero-width joiner joins its neighbours, and regional indicators pair into flags.
 */
export function splitCharacters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let openFlag = false;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    const last = out.length - 1;
    if (last >= 0 && (joinNext || extendsPrevious(cp))) {
      out[last] += ch;
      joinNext = cp === ZWJ;
      continue;
    }
    if (last >= 0 && openFlag && isRegionalIndicator(cp)) {
      out[last] += ch;
      openFlag = false;
      continue;
    }
    out.push(ch);
    openFlag = isRegionalIndicator(cp);
    joinNext = false;
  }
  return out;
}

const segmenter = IntlSegmenter ? new IntlSegmenter(undefined, { granularity: 'grapheme' }) : null;

/** The visible characters of a text: an emoji, a flag or an accented letter counts as one. */
export function charactersOf(text: string): string[] {
  if (!segmenter) return splitCharacters(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** Whether a clipboard text is a code the field takes: exactly six characters. */
export function isCode(text: unknown): text is string {
  return typeof text === 'string' && charactersOf(text).length === CODE_LENGTH;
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

// ---------------------------------------------------------------------------------------
// Editing, box by box.

/** One character or '' per box. */
export type Boxes = readonly string[];

export const EMPTY_BOXES: Boxes = Array<string>(CODE_LENGTH).fill('');

/** Where the focus goes after an edit: to a box, away (the keyboard hides), or nowhere new. */
export type FocusMove = number | 'hide' | 'stay';

export type Edit = { boxes: Boxes; focus: FocusMove };

/**
 * A text spread over the boxes from the first: the boxes past its end are emptied, its characters
 * past the sixth dropped.
 */
export function spreadCode(text: string): Boxes {
  const chars = charactersOf(text);
  return EMPTY_BOXES.map((_, i) => chars[i] ?? '');
}

type Selection = { start: number; end: number };

/**
 * What reached a box: its new text less what it kept of its old one around the selection it
 * had. Where that selection is unknown or does not fit the new text, a text holding the old
 * character and one more before or after it is read as that one keystroke, and any other text
 * as having arrived whole.
 */
export function arrivedText(before: string, after: string, selection?: Selection): string {
  if (selection) {
    const { start, end } = selection;
    const head = before.slice(0, start);
    const tail = before.slice(end);
    const fits =
      start >= 0 &&
      start <= end &&
      end <= before.length &&
      after.length >= head.length + tail.length &&
      after.startsWith(head) &&
      after.endsWith(tail);
    if (fits) return after.slice(head.length, after.length - tail.length);
  }
  if (before !== '' && charactersOf(after).length === 2) {
    if (after.startsWith(before)) return after.slice(before.length);
    if (after.endsWith(before)) return after.slice(0, after.length - before.length);
  }
  return after;
}

/**
 * A change of one box's text. One character typed is that box's, and the focus moves on (the
 * keyboard hides after the last box); the text gone empties the box and the focus moves back;
 * several characters at once (a paste, the keyboard's own fill-in) are spread from the first box
 * and the keyboard hides.
 */
export function editBox(boxes: Boxes, index: number, text: string, selection?: Selection): Edit {
  const arrived = charactersOf(arrivedText(boxes[index], text, selection));
  if (text === '' || (arrived.length === 0 && text.length < boxes[index].length)) {
    const next = boxes.map((c, i) => (i === index ? '' : c));
    return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
  }
  if (arrived.length === 0) return { boxes, focus: 'stay' };
  if (arrived.length === 1) {
    const next = boxes.map((c, i) => (i === index ? arrived[0] : c));
    return { boxes: next, focus: index < CODE_LENGTH - 1 ? index + 1 : 'hide' };
  }
  return { boxes: spreadCode(arrived.join('')), focus: 'hide' };
}

/**
 * The delete key pressed in a box: a character there is deleted and the focus moves back; in an
 * empty box the focus only moves back, and the box before keeps its character. The change of
 * the box's text that may follow the key finds the box empty and moves the focus to the same
 * box, so the keystroke counts once.
 */
export function deleteKey(boxes: Boxes, index: number): Edit {
  const next = boxes[index] === '' ? boxes : boxes.map((c, i) => (i === index ? '' : c));
  return { boxes: next, focus: index > 0 ? index - 1 : 'stay' };
}

// ---------------------------------------------------------------------------------------

const BOX: TextStyle = {
  ...Styles.b12,
  width: 45,
  height: 50,
  fontSize: 20,
  color: Colors.active,
  textAlign: 'center',
  padding: 0,
  borderWidth: 0,
  borderBottomWidth: 1,
  borderBottomColor: Colors.border,
  backgroundColor: 'transparent',
};

type CodeFieldProps = { style?: StyleProp<ViewStyle> };

/**
 * The six-box one-time-code field on the phone keypad, one field per box. While it is shown it
 * looks at the clipboard every second and takes a six-character text there as the code, unless
 * the boxes already hold it or it is the text it took last. The code stays in the field; nothing
 * reads it.
 */
export function CodeField({ style }: CodeFieldProps) {
  const [boxes, setBoxes] = useState<Boxes>(EMPTY_BOXES);
  const boxesRef = useRef(boxes);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const selections = useRef<(Selection | undefined)[]>([]);
  const lastTaken = useRef<string | null>(null);

  const keep = useCallback((next: Boxes) => {
    boxesRef.current = next;
    setBoxes(next);
  }, []);

  const apply = useCallback(
    (index: number, { boxes: next, focus }: Edit) => {
      if (next !== boxesRef.current) keep(next);
      if (focus === 'hide') inputs.current[index]?.blur();
      else if (focus !== 'stay') {
        const target = inputs.current[focus];
        target?.focus();
        // A browser selects a focused box's character only after a moment; a key typed at once
        // would land beside it. Select it now.
        if (Platform.OS === 'web') (target as unknown as { select?: () => void } | null)?.select?.();
      }
    },
    [keep],
  );

  const onChangeText = (index: number, text: string) => {
    const selection = selections.current[index];
    selections.current[index] = undefined;
    apply(index, editBox(boxesRef.current, index, text, selection));
  };

  const onKeyPress = (index: number, e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // A browser would apply the key to whichever box has the focus once this returns: the box
    // before, if the focus moved there. The field does the deleting itself.
    if (Platform.OS === 'web') e.preventDefault();
    apply(index, deleteKey(boxesRef.current, index));
  };

  const onSelectionChange = (index: number, e: TextInputSelectionChangeEvent) => {
    selections.current[index] = e.nativeEvent.selection;
  };

  // The clipboard is only looked at while the field's screen is the one shown.
  const screenShown = useShown();
  useEffect(() => {
    if (!screenShown) return;
    let shown = true;
    let reading = false;
    const check = async () => {
      // A slow read is not overtaken by the next one.
      if (reading) return;
      reading = true;
      try {
        const text = await readClipboard();
        if (shown && isCode(text) && text !== boxesRef.current.join('') && text !== lastTaken.current) {
          lastTaken.current = text;
          keep(spreadCode(text));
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
  }, [keep, screenShown]);

  return (
    <View
      role="group"
      accessibilityLabel="Authentication code"
      style={[{ flexDirection: 'row', justifyContent: 'space-evenly' }, style]}
    >
      {boxes.map((char, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            inputs.current[i] = el;
          }}
          testID="code-box"
          value={char}
          onChangeText={(text) => onChangeText(i, text)}
          onKeyPress={(e) => onKeyPress(i, e)}
          onSelectionChange={(e) => onSelectionChange(i, e)}
          onFocus={() => {
            // Focusing selects the box's character, so the next keystroke replaces it.
            selections.current[i] = { start: 0, end: boxesRef.current[i].length };
          }}
          selectTextOnFocus
          keyboardType="phone-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          autoCorrect={false}
          selectionColor={Colors.primary}
          accessibilityLabel={`Code character ${i + 1} of ${CODE_LENGTH}`}
          style={BOX}
        />
      ))}
    </View>
  );
}
