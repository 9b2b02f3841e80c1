/*
 * Shows how a component uses the sheet: it takes `show` from the hook and passes it an element
 * when pressed.
 */
import { Button, Text } from 'react-native-paper';

import { useBottomSheet } from './useBottomSheet';

/**
 * The sheet adds the padding and surface, so the content is a bare fragment.
 */
function SampleContent() {
  return (
    <>
      <Text variant="headlineMedium">Bottom Sheet</Text>
      <Text variant="bodyMedium">This content is shown in the bottom sheet.</Text>
      <Button mode="contained" onPress={() => undefined}>
        Action
      </Button>
    </>
  );
}

/** A demonstration button that opens the sheet with sample content. */
export function BottomSheetExample() {
  const { show } = useBottomSheet();
  return (
    <Button mode="text" onPress={() => show(<SampleContent />)} testID="bottom-sheet-example">
      Show Bottom Sheet
    </Button>
  );
}
