/*
 * Covers the sheet at three levels: the hook without a provider, the provider's show, swap and
 * hide cycle, and the view's mapping from index to colour. The provider tests press controls that
 * call the context's operations and then look at what is mounted. The view tests call the
 * `onChange` handed to the library's mock themselves, in place of a real drag.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { BottomSheetProvider } from './BottomSheetProvider';
import { BottomSheetView } from './BottomSheetView';
import { BottomSheetExample, useBottomSheet } from './index';

/**
 * The props of the library's sheet that these tests read or call.
 */
type SheetProps = { index: number; snapPoints: string[]; enablePanDownToClose: boolean; onChange: (index: number) => void };

/**
 * Records the props of each sheet render and returns a getter for the latest. Call it before
 * rendering, or the first render is missed.
 */
function captureSheetProps() {
  const seen: SheetProps[] = [];
  // The library's own mock is a class component that renders its children.
  const { prototype } = jest.requireMock<{ default: { prototype: { render(): unknown } } }>('@gorhom/bottom-sheet').default;
  const original = prototype.render;
  // A `function` rather than an arrow, because `this` must be the sheet instance: its props are
  // recorded and the original render runs on it, so the children still appear.
  jest.spyOn(prototype, 'render').mockImplementation(function (this: { props: SheetProps }) {
    seen.push(this.props);
    return original.call(this);
  });
  return () => seen[seen.length - 1];
}

// Puts the patched `render` back, so recordings don't pile up across tests.
afterEach(() => jest.restoreAllMocks());

describe('outside a provider', () => {
  test('the hook gives the default record whose operations do nothing', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    expect(result.current.isVisible).toBe(false);
    await act(async () => {
      result.current.show(<Text>ignored</Text>);
      result.current.setContent(<Text>ignored</Text>);
      result.current.hide();
    });
    expect(result.current.isVisible).toBe(false);
  });
});

describe('BottomSheetProvider', () => {
  // Reads the context as a child of the provider, showing the flag as text and giving each
  // operation a pressable label.
  function Controls() {
    const sheet = useBottomSheet();
    return (
      <>
        <Text testID="visible">{String(sheet.isVisible)}</Text>
        <Text onPress={() => sheet.show(<Text>first</Text>)}>show first</Text>
        <Text onPress={() => sheet.show(<Text>second</Text>)}>show second</Text>
        <Text onPress={() => sheet.setContent(<Text>swapped</Text>)}>swap</Text>
        <Text onPress={() => sheet.hide()}>hide</Text>
      </>
    );
  }

  async function renderProvider() {
    await render(
      <BottomSheetProvider>
        <Controls />
      </BottomSheetProvider>,
    );
  }

  test('renders its children with no sheet at first; hide on nothing keeps it hidden', async () => {
    await renderProvider();
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    await fireEvent.press(screen.getByText('hide'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(screen.queryByTestId('bottom-sheet-surface')).toBeNull();
  });

  test('show mounts one sheet, a second show replaces its content, hide removes it', async () => {
    await renderProvider();
    await fireEvent.press(screen.getByText('show first'));
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
    expect(screen.getByText('first')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('show second'));
    // The second `show` must reuse the mounted sheet rather than stack another on it.
    expect(screen.getAllByTestId('bottom-sheet-surface')).toHaveLength(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();

    await fireEvent.press(screen.getByText('hide'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(screen.queryByTestId('bottom-sheet-surface')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  test('setContent swaps the content without showing or hiding', async () => {
    await renderProvider();
    // Swapping while hidden stores the content but mounts nothing; the later `show` replaces what
    // was stored.
    await fireEvent.press(screen.getByText('swap'));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(screen.queryByText('swapped')).toBeNull();

    await fireEvent.press(screen.getByText('show first'));
    await fireEvent.press(screen.getByText('swap'));
    expect(screen.getByTestId('visible')).toHaveTextContent('true');
    expect(screen.getByText('swapped')).toBeOnTheScreen();
  });

  test('show and hide keep their identity across renders', async () => {
    // Collects the context record of every render, so the function identities can be compared
    // afterwards.
    const seen: ReturnType<typeof useBottomSheet>[] = [];
    function Probe() {
      seen.push(useBottomSheet());
      return null;
    }
    await render(
      <BottomSheetProvider>
        <Probe />
        <BottomSheetExample />
      </BottomSheetProvider>,
    );
    await fireEvent.press(screen.getByTestId('bottom-sheet-example'));
    // Makes sure the probe really rendered again; with a single render the identity checks below
    // would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)?.isVisible).toBe(true);
    // A set keeps one entry per distinct function, so size 1 means each render got the same one.
    expect(new Set(seen.map((record) => record.show)).size).toBe(1);
    expect(new Set(seen.map((record) => record.hide)).size).toBe(1);
  });
});

describe('BottomSheetView', () => {
  const elevation = MD3LightTheme.colors.elevation;

  function surfaceColour() {
    return StyleSheet.flatten(screen.getByTestId('bottom-sheet-surface').props.style).backgroundColor;
  }

  test('starts closed on the default snap points with pan-down closing', async () => {
    const lastProps = captureSheetProps();
    await render(<BottomSheetView>{null}</BottomSheetView>);
    expect(lastProps()).toMatchObject({ index: -1, snapPoints: ['25%', '50%', '90%'], enablePanDownToClose: true });
  });

  // With the three default snap points, -1 is collapsed (level1), 2 is the last and so expanded
  // (level2), and the two between take level3.
  test.each([
    [-1, elevation.level1],
    [0, elevation.level3],
    [1, elevation.level3],
    [2, elevation.level2],
  ])('at index %i the surface takes elevation colour %s', async (index, colour) => {
    const lastProps = captureSheetProps();
    await render(<BottomSheetView>{null}</BottomSheetView>);
    // Stands in for the sheet settling at an index; `act` applies the state change before the
    // colour is read.
    await act(async () => lastProps().onChange(index));
    expect(surfaceColour()).toBe(colour);
  });

  test('the last of custom snap points is the expanded one; style is laid over last', async () => {
    const lastProps = captureSheetProps();
    await render(
      <BottomSheetView snapPoints={['40%', '80%']} style={{ borderTopLeftRadius: 4 }}>
        {null}
      </BottomSheetView>,
    );
    // Index 1 is the last of two points, hence level2; with the three defaults the same index
    // gives level3. This shows that the count, not a fixed index, decides.
    await act(async () => lastProps().onChange(1));
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet-surface').props.style);
    expect(style.backgroundColor).toBe(elevation.level2);
    // The view's own radius is 16, so 4 proves the caller's style wins.
    expect(style.borderTopLeftRadius).toBe(4);
  });
});
