import { useState, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import Colors from './Colors';
import { useBackCloses } from './navigation';
import { SIDE_MARGIN } from './screen';

type SheetRef = ComponentRef<typeof RBSheet>;

/** The handle a screen holds for its bottom sheet. */
export type SheetHandle = {
  /** Ties the handle to its sheet; `SheetFrame` passes it on. */
  attach: (sheet: SheetRef | null) => void;
  /** Raises the sheet. */
  open: () => void;
  /** Lowers the sheet. */
  close: () => void;
};

function createHandle(): SheetHandle {
  let current: SheetRef | null = null;
  return {
    attach: (sheet) => {
      current = sheet;
    },
    open: () => current?.open(),
    close: () => current?.close(),
  };
}

/** Creates the screen's handle for one bottom sheet: `const sheet = useSheet()`. */
export function useSheet(): SheetHandle {
  const [handle] = useState(createHandle);
  return handle;
}

type SheetFrameProps = {
  /** The handle from `useSheet()`; the opener calls `sheet.open`, the sheet's own controls `sheet.close`. */
  sheet: SheetHandle;
  height: number;
  /** Space above the content: 10 when the content scrolls, 20 otherwise. */
  top?: number;
  /** What a screen reader calls the sheet. */
  label?: string;
  children?: ReactNode;
};

/**
 * A bottom sheet with rounded top corners on white, raised in 100 ms. It is
 * declared inside the touchable that opens it; a press outside it, the system
 * back key, or the browser's back, also lowers it.
 */
export function SheetFrame({ sheet, height, top = 20, label, children }: SheetFrameProps) {
  const { attach, close } = sheet;
  // From the moment it is raised until it is all the way down.
  const [up, setUp] = useState(false);
  useBackCloses(up, close);
  return (
    <RBSheet
      ref={attach}
      height={height}
      openDuration={100}
      onOpen={() => setUp(true)}
      onClose={() => setUp(false)}
      closeOnPressBack
      customModalProps={{ accessibilityLabel: label }}
      customStyles={{
        container: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colors.secondary },
      }}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: Colors.secondary,
          paddingHorizontal: SIDE_MARGIN,
          paddingTop: top,
        }}
      >
        {children}
      </View>
    </RBSheet>
  );
}
