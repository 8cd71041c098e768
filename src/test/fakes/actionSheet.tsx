import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { SheetHandle } from '@/components/form/Sheet';

/**
 * Stands in for the form fields' action sheet, whose animations need a device:
 * `jest.mock('@/components/form/Sheet', () => jest.requireActual('@/test/fakes/actionSheet'))`.
 * The content is drawn only while the sheet is open, as the real one does.
 */
export const Sheet = forwardRef<SheetHandle, { children?: ReactNode }>(function Sheet({ children }, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggle: () => setOpen((shown) => !shown) }));
  return open ? <View testID="action-sheet">{children}</View> : null;
});

export const SheetScrollView = ScrollView;
