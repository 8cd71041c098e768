import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { SheetHandle } from '@/components/form/Sheet';

/**
 * Stands in for the form fields' action sheet, whose animations need a device:
 * `jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'))`.
 * The content is drawn only while the sheet is open, as the real one does.
 */
export const Sheet = forwardRef<SheetHandle, { children?: ReactNode; onClose?: () => void; testID?: string }>(function Sheet(
  { children, onClose, testID = 'action-sheet' },
  ref,
) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const set = (next: boolean) => {
    const wasOpen = openRef.current;
    openRef.current = next;
    setOpen(next);
    if (wasOpen && !next) onClose?.();
  };
  useImperativeHandle(ref, () => ({ toggle: () => set(!openRef.current), show: () => set(true), hide: () => set(false) }));
  // A press on the backdrop stands for the user's own ways of closing the sheet.
  return open ? (
    <View testID={testID}>
      <Pressable testID={`${testID}-backdrop`} onPress={() => set(false)} />
      {children}
    </View>
  ) : null;
});

export const SheetScrollView = ScrollView;
