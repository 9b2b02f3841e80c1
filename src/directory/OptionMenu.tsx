import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Menu, Surface, Text, useTheme } from 'react-native-paper';

type Props<T extends string | number> = {
  /** The anchor's text while nothing is chosen. */
  placeholder: string;
  value: T | undefined;
  options: readonly T[];
  onSelect(value: T): void;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  /** For the anchor's and the options' text. */
  labelStyle?: StyleProp<TextStyle>;
  /** Heads the open list. */
  title?: string;
  /** The text shown for a value, when it is not the value itself. */
  labelOf?: (value: T) => string;
  testID?: string;
};

/**
 * An outlined button that opens its list of values over the screen; a tap outside closes
 * it. Lists run to over a hundred values, so the list scrolls in a sheet of its own.
 */
export default function OptionMenu<T extends string | number>({
  placeholder,
  value,
  options,
  onSelect,
  icon,
  style,
  labelOf = String,
  title,
  labelStyle,
  testID,
}: Props<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button
        mode="outlined"
        icon={icon}
        onPress={() => setOpen(true)}
        testID={testID}
        style={style}
        contentStyle={styles.anchorContent}
        labelStyle={[styles.anchorLabel, labelStyle]}
      >
        {value === undefined ? placeholder : labelOf(value)}
      </Button>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close" testID={testID && `${testID}-backdrop`}>
          {/* A press inside the sheet must not reach the backdrop. */}
          <Pressable onPress={() => undefined} style={styles.sheetFrame}>
            <Surface elevation={3} style={[styles.sheet, { backgroundColor: theme.colors.elevation.level2 }]}>
              <View style={styles.sheetInner}>
                {title ? (
                  <Text variant="titleSmall" style={[styles.title, labelStyle]}>
                    {title}
                  </Text>
                ) : null}
                <ScrollView keyboardShouldPersistTaps="handled">
                  {options.map((option) => (
                    <Menu.Item
                      key={String(option)}
                      title={labelOf(option)}
                      titleStyle={[styles.itemTitle, labelStyle]}
                      style={styles.item}
                      leadingIcon={option === value ? 'check' : undefined}
                      onPress={() => {
                        close();
                        onSelect(option);
                      }}
                      testID={testID && `${testID}-option`}
                    />
                  ))}
                </ScrollView>
              </View>
            </Surface>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  anchorContent: { justifyContent: 'flex-start' },
  anchorLabel: { flexShrink: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheetFrame: { maxHeight: '80%', alignSelf: 'stretch' },
  sheet: { borderRadius: 12, flexShrink: 1 },
  sheetInner: { borderRadius: 12, paddingVertical: 8, overflow: 'hidden', flexShrink: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  item: { maxWidth: '100%' },
  itemTitle: { flexShrink: 1 },
});
