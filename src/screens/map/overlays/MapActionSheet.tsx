import { type ReactNode, type RefObject, useImperativeHandle, useRef } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { ActionSheet } from '@/components/motion';

import type { MapSheetHandle } from '../RodantaMap/mapState';

type Props = {
  sheetRef: RefObject<MapSheetHandle | null>;
  /** Leaves the map undimmed and usable behind the sheet. */
  undimmed?: boolean;
  onClose?: () => void;
  children: ReactNode;
};

/** A map sheet that starts hidden, driven by the controller through `sheetRef`. */
export function MapActionSheet({ sheetRef, undimmed = false, onClose, children }: Props) {
  const sheet = useRef<ActionSheetRef>(null);
  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.show(),
    close: () => sheet.current?.hide(),
  }));
  return (
    <ActionSheet
      ref={sheet}
      gestureEnabled
      isModal={!undimmed}
      backgroundInteractionEnabled={undimmed}
      defaultOverlayOpacity={undimmed ? 0 : undefined}
      onClose={onClose}
    >
      {children}
    </ActionSheet>
  );
}
