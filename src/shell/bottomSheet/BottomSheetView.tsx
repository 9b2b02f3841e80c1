/*
 * Wraps content in the gorhom sheet on a themed surface with a drag handle. The index the sheet
 * reports through `onChange` is kept in state, turned into a sheet state and then into an
 * elevation level, which sets the surface colour.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, useTheme, type MD3Theme } from 'react-native-paper';

import { CONSTANTS, ELEVATION_MAP, type SheetState } from './BottomSheetContext';

export type BottomSheetViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  snapPoints?: readonly (string | number)[];
  /** Accepted for callers that pass it; the sheet draws no blur. */
  blurIntensity?: number;
};

export function createStyles(theme: MD3Theme) {
  return StyleSheet.create({
    surface: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    handle: {
      alignSelf: 'center',
      width: CONSTANTS.HANDLE_WIDTH,
      height: CONSTANTS.HANDLE_HEIGHT,
      borderRadius: 2,
      marginVertical: 8,
      backgroundColor: theme.colors.surfaceVariant,
    },
    content: { padding: 16 },
  });
}

/**
 * Index -1 means closed and is tested first. With three snap points, 2 is EXPANDED, while 0 and 1
 * give DRAGGING; with a single point, 0 is already EXPANDED.
 */
function sheetState(index: number, snapPointCount: number): SheetState {
  if (index === -1) return 'COLLAPSED';
  if (index === snapPointCount - 1) return 'EXPANDED';
  return 'DRAGGING';
}

// `blurIntensity` (default CONSTANTS.BLUR_INTENSITY) is accepted and has no effect.
export function BottomSheetView({ children, style, snapPoints = CONSTANTS.DEFAULT_SNAP_POINTS }: BottomSheetViewProps) {
  const theme = useTheme();
  const styles = createStyles(theme);
  const [index, setIndex] = useState(-1);
  const level = ELEVATION_MAP[sheetState(index, snapPoints.length)];

  // The spread makes a mutable copy of the readonly snap points. The caller's `style` comes last,
  // so it can override even the elevation colour.
  return (
    <BottomSheet index={-1} snapPoints={[...snapPoints]} onChange={setIndex} enablePanDownToClose>
      <Surface style={[styles.surface, { backgroundColor: theme.colors.elevation[level] }, style]} testID="bottom-sheet-surface">
        <View style={styles.handle} testID="bottom-sheet-handle" />
        <View style={styles.content}>{children}</View>
      </Surface>
    </BottomSheet>
  );
}
