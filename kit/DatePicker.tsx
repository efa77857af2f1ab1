import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Modal, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import PaperProvider from 'react-native-paper/own/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/own/styles/themes/v3/LightTheme';
import { DatePickerModalContent, en, getTranslation, registerTranslation } from 'react-native-paper-dates';
import Colors from './Colors';
import { EntryRefusal } from './dateInput';
import MaterialSet from './icons';
import { useBackCloses } from './navigation';

registerTranslation('en', en);

// The picker in the app's own blue on white.
const theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: Colors.primary,
    onPrimary: Colors.secondary,
    primaryContainer: Colors.txt,
    onPrimaryContainer: Colors.active,
    surface: Colors.secondary,
    onSurface: Colors.active,
    onSurfaceVariant: Colors.disable1,
    surfaceVariant: Colors.txt,
    background: Colors.secondary,
    outline: Colors.border,
  },
};

/** What a day-of-birth field shows before a date is picked. */
export const NO_DATE = 'DD/MM/YYYY';

/** A picked date as the device's locale writes it in numbers: the day alone, no time. */
export function dateText(date: Date): string {
  return date.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

export type DatePickerProps = {
  visible: boolean;
  /** A date was picked and confirmed. */
  onConfirm: (date: Date | undefined) => void;
  /** The picker was closed without a date. */
  onCancel: () => void;
};

/** The start of the day that `now` falls on, on the device's clock. */
export function dayOf(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
};

// What each glyph the picker draws stands for: each sits in the control it names.
const GLYPH_NAMES: Record<string, string> = {
  close: getTranslation('en', 'close'),
  'pencil-outline': getTranslation('en', 'typeInDate'),
  'calendar-blank': getTranslation('en', 'pickDateFromCalendar'),
  'chevron-left': getTranslation('en', 'previous'),
  'chevron-right': getTranslation('en', 'next'),
  'menu-down': 'Pick a year',
  'menu-up': 'Back to the month',
};

/**
 * The picker's glyphs, drawn as react-native-paper draws them, each with its name in a
 * browser (on Android, screen readers pass over them as before).
 */
function PickerGlyph({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  const label = GLYPH_NAMES[name];
  const reading =
    Platform.OS !== 'web'
      ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const }
      : label
        ? { role: 'img' as const, 'aria-label': label }
        : { 'aria-hidden': true };
  return (
    <MaterialSet
      allowFontScaling={allowFontScaling}
      name={name as ComponentProps<typeof MaterialSet>['name']}
      color={color ?? Colors.active}
      size={size}
      style={[{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size }, styles.glyph]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...reading}
    />
  );
}

const SETTINGS = { icon: PickerGlyph };
const TITLE = getTranslation('en', 'selectSingle');

/**
 * The modal date picker of a day-of-birth field: one date, over the whole screen. Every opening
 * starts on today, already chosen, so that saving at once confirms today. No day after today can
 * be chosen or typed, nor a day that does not exist (31 February, 99/99/9999; see dateInput.ts):
 * such a typed date gets the picker's own error, and "Save" is disabled until a day is taken
 * (typed or picked on the calendar), so the field keeps what it had.
 *
 * The library's own modal around its content, with the dialog, the typed entry and the glyphs
 * named for screen readers.
 */
export function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  // Read again at each opening, so a picker left on the screen over midnight starts on the new day.
  const today = useMemo(() => (visible ? dayOf(new Date()) : undefined), [visible]);
  const last = today ?? dayOf(new Date());
  const [refused, setRefused] = useState(false);
  // Each opening starts with nothing refused.
  const [open, setOpen] = useState(visible);
  if (open !== visible) {
    setOpen(visible);
    setRefused(false);
  }
  const taken = useCallback(() => setRefused(false), []);
  useBackCloses(visible, onCancel);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        transparent
        visible={visible}
        onRequestClose={onCancel}
        presentationStyle="overFullScreen"
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape',
          'landscape-left',
          'landscape-right',
        ]}
        statusBarTranslucent
        aria-label={TITLE}
      >
        <PaperProvider theme={theme} settings={SETTINGS}>
          <EntryRefusal.Provider value={setRefused}>
            <TouchableWithoutFeedback onPress={onCancel}>
              <View
                style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: theme.colors.backdrop }]}
              />
            </TouchableWithoutFeedback>
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
              <View style={[styles.content, { backgroundColor: theme.colors.elevation.level3 }]}>
                <DatePickerModalContent
                  locale="en"
                  mode="single"
                  date={today}
                  validRange={{ endDate: last }}
                  endYear={last.getFullYear()}
                  saveLabelDisabled={refused}
                  placeholder="Day of birth"
                  onChange={taken}
                  onDismiss={onCancel}
                  onConfirm={({ date }) => {
                    if (!refused) onConfirm(date);
                  }}
                />
              </View>
            </View>
          </EntryRefusal.Provider>
        </PaperProvider>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center', flex: 1 },
  content: { flex: 1, width: '100%' },
});

/**
 * The date picker's state, held by the screen that shows it: whether the picker is open and the
 * date text its field shows.
 *
 *   const picker = useDatePicker();
 *   <FormField variant="date" label="Day of Birth*" value={picker.text} onOpenPicker={picker.showDatePicker} />
 *   <DatePicker {...picker.props} />
 */
export function useDatePicker() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(NO_DATE);

  const showDatePicker = useCallback(() => setVisible(true), []);
  const hideDatePicker = useCallback(() => setVisible(false), []);
  const handleDateConfirm = useCallback(
    (date: Date | undefined) => {
      // Confirming without a day chosen picks nothing.
      if (date instanceof Date && !Number.isNaN(date.getTime())) {
        const picked = dateText(date);
        console.log(picked);
        setText(picked);
      }
      hideDatePicker();
    },
    [hideDatePicker],
  );

  const props = useMemo<DatePickerProps>(
    () => ({ visible, onConfirm: handleDateConfirm, onCancel: hideDatePicker }),
    [visible, handleDateConfirm, hideDatePicker],
  );

  return { text, visible, showDatePicker, hideDatePicker, handleDateConfirm, props };
}
