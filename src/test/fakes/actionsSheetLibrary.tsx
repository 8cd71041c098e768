import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

type Props = { children?: ReactNode; onClose?: () => void };

/**
 * Stands in for react-native-actions-sheet, whose animations need reanimated's UI
 * thread: the content is drawn only while the sheet is shown, as the real one does.
 */
const ActionSheet = forwardRef<unknown, Props>(function ActionSheet({ children, onClose }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    show: () => setOpen(true),
    hide: () => {
      setOpen(false);
      onClose?.();
    },
    isOpen: () => open,
  }));
  return open ? <View testID="action-sheet">{children}</View> : null;
});

export default ActionSheet;
export { ScrollView };
