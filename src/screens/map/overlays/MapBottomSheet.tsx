import { type ReactNode, type RefObject, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { READABLE_SHEET } from '@/components/readableSheet';

import type { MapSheetHandle } from '../RodantaMap/mapState';
import { styles } from './styles';

import { BottomSheet, BottomSheetView } from '@/components/motion';

type Props = {
  sheetRef: RefObject<MapSheetHandle | null>;
  /** Height the sheet keeps open. */
  height: number;
  /** Drawn on the sheet's upper edge, moving with it: the map's action buttons. */
  actions?: ReactNode;
  testID: string;
  children: ReactNode;
};

/** A map sheet kept open at its height, without handle or veil, driven by the controller through `sheetRef`. */
export function MapBottomSheet({ sheetRef, height, actions, testID, children }: Props) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(sheetRef, () => ({
    open: () => sheet.current?.snapToIndex(0),
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={() => <View style={styles.actions}>{actions}</View>}
      {...READABLE_SHEET}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={{ height }} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}
