import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { ActionSheet, ActionSheetScrollView } from '@/components/motion';

export type SheetHandle = {
  /** Opens a hidden sheet and closes an open one. */
  toggle: () => void;
  show: () => void;
  hide: () => void;
};

type SheetProps = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told whenever the sheet closes, by its handle or by the user (a drag, a tap beside it, back). */
  onClose?: () => void;
  testID?: string;
};

/** A bottom sheet that starts hidden and is driven through its handle. */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet({ children, containerStyle, onClose, testID }, ref) {
  const sheet = useRef<ActionSheetRef>(null);
  useImperativeHandle(ref, () => ({
    toggle: () => {
      if (sheet.current?.isOpen()) sheet.current.hide();
      else sheet.current?.show();
    },
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));
  return (
    <ActionSheet ref={sheet} containerStyle={containerStyle} onClose={onClose} testIDs={testID ? { sheet: testID, backdrop: `${testID}-backdrop` } : undefined}>
      {children}
    </ActionSheet>
  );
});

/** A list inside the sheet: once a fling comes to rest the sheet can be dragged again. */
export const SheetScrollView = ActionSheetScrollView;
