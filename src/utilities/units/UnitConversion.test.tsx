/*
 * Tests the converter screen as a user meets it: each case renders it, types or presses, and
 * checks the text shown and the history in AsyncStorage. Small helpers find the controls by label,
 * role or test id. History is saved asynchronously, so rows are awaited before storage is
 * compared. Cases that need earlier history must store it before `open`, since the screen reads it
 * as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { HISTORY_KEY, type HistoryEntry } from './conversionHistory';
import UnitConversion, { withAlpha } from './UnitConversion';

// Copying resolves at once here, and the mock records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The result is a fixed '1' whatever the input, so a seeded row is easy to tell from a converted
 * one: entry('7') reads "7 เมตร = 1 ฟุต".
 */
const entry = (input: string): HistoryEntry => ({
  from: 'เมตร',
  to: 'ฟุต',
  input,
  result: '1',
  timestamp: '2025-01-28T08:00:00.000Z',
});

async function open() {
  await render(
    <PaperProvider>
      <UnitConversion />
    </PaperProvider>,
  );
  // The screen draws nothing until its hook is ready, so the title marks the moment when controls
  // can be used.
  await screen.findByText('Kavri Unit Converter');
}

/**
 * Gives [] when the history card is absent, so it can be polled inside `waitFor`.
 */
const rows = () => screen.queryAllByTestId('history-row').map((row) => row.props.children);
const stored = async (): Promise<HistoryEntry[]> => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? '[]');

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter value'), text);
}
async function endEditing() {
  await fireEvent(screen.getByLabelText('Enter value'), 'endEditing');
}
// The selector is named by its side and the unit it shows; the option by its unit.
async function pick(side: 'from' | 'to', unitId: string) {
  // The label goes on with the shown unit, which changes from test to test, so only the side at
  // its start is matched.
  await fireEvent.press(screen.getByRole('button', { name: side === 'from' ? /^From: / : /^To: / }));
  await fireEvent.press(screen.getByTestId(`unit-option-${unitId}`));
}

afterEach(() => jest.restoreAllMocks());

test('converts as the user types and shows the metaphor; a category tap resets units and input', async () => {
  await open();
  expect(screen.getByText('ตารางเมตร (m²)')).toBeTruthy();
  expect(screen.getByText('ตารางกิโลเมตร (km²)')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('category-length'));
  await pick('from', 'kmeter');
  await pick('to', 'meter');
  await type('2');
  expect(screen.getByTestId('unit-result').props.children).toBe('2,000');
  expect(screen.getByTestId('metaphor').props.children).toBe('≈ 2 ความยาวของถนนในเมือง (1 กม.)');

  await type('abc');
  expect(screen.getByTestId('unit-result').props.children).toBe('0');
  expect(screen.queryByTestId('metaphor')).toBeNull();

  await type('5');
  // Length is already selected; pressing it again must still empty the input and bring back metre
  // and kilometre.
  await fireEvent.press(screen.getByTestId('category-length'));
  expect(screen.getByTestId('unit-input').props.value).toBe('');
  expect(screen.getByText('เมตร (m)')).toBeTruthy();
  expect(screen.getByText('กิโลเมตร (km)')).toBeTruthy();
});

test('swapping records the conversion as it stood and shows the swapped result', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('category-length'));
  await fireEvent.press(screen.getByTestId('swap'));
  // With no input there is nothing to record, so swapping leaves the key unset.
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
  await pick('from', 'meter');
  await pick('to', 'foot');
  await type('5');
  await fireEvent.press(screen.getByTestId('swap'));
  // The row keeps the direction from before the swap, 5 m = 16.4042 ft, while the result below is
  // for 5 ft, which is 1.524 m.
  await waitFor(() => expect(rows()).toEqual(['5 เมตร = 16.4042 ฟุต']));
  expect(screen.getByTestId('unit-result').props.children).toBe('1.524');
  expect(screen.getByText('ฟุต (ft)')).toBeTruthy();
});

test('ending an edit records only numbers, newest first, at most ten', async () => {
  // Seeds inputs '0' to '9' with '0' as the newest, which fills the history to its limit.
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(Array.from({ length: 10 }, (_, i) => entry(String(i)))));
  await open();
  await waitFor(() => expect(rows()).toHaveLength(10));
  // A lone minus sign is not a number, so ending this edit must add no row.
  await type('-');
  await endEditing();
  await type('42');
  await endEditing();
  // 42 m² is 0.000042 km², which is displayed and stored as 0.
  await waitFor(() => expect(rows()[0]).toBe('42 ตารางเมตร = 0 ตารางกิโลเมตร'));
  expect(rows()).toHaveLength(10);
  // The new row pushed out the oldest one, '9', so '8' is now last.
  expect(rows()[9]).toBe('8 เมตร = 1 ฟุต');
  const saved = await stored();
  expect(saved).toHaveLength(10);
  expect(saved[0]).toMatchObject({ from: 'ตารางเมตร', to: 'ตารางกิโลเมตร', input: '42', result: '0' });
  expect(saved[0].timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('two quick edits both stay; a failed write leaves the list as shown', async () => {
  await open();
  await type('1');
  await endEditing();
  // Ends the edit again without waiting for the first save; losing neither row shows that the
  // second builds on the first.
  await endEditing();
  await waitFor(() => expect(rows()).toHaveLength(2));
  // The single rejection meets the third save. The list stays at two rows, and the delete after
  // it, whose write succeeds, leaves one.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await endEditing();
  await fireEvent.press(screen.getAllByLabelText('Delete conversion')[0]);
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(await stored()).toHaveLength(1);
});

test('deleting a row while a blur saves a new entry deletes that row, not the new one', async () => {
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([entry('7')]));
  await open();
  await waitFor(() => expect(rows()).toEqual(['7 เมตร = 1 ฟุต']));
  await type('3');
  // The blur's save is still being written when the press on the shown row arrives.
  const write = AsyncStorage.setItem;
  // Gets its real body when the held write begins: calling it performs the write and then resolves
  // the promise the save is waiting for.
  let finishSave = () => {};
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementationOnce((key, value) => new Promise<void>((resolve) => (finishSave = () => void write(key, value).then(resolve))));
  await endEditing();
  await fireEvent.press(screen.getAllByLabelText('Delete conversion')[0]);
  finishSave();
  // The pressed row was first when pressed but second once the save finished. Deleting by position
  // would have removed '3' and kept '7'.
  await waitFor(() => expect(rows()).toEqual(['3 ตารางเมตร = 0 ตารางกิโลเมตร']));
  expect((await stored()).map((saved) => saved.input)).toEqual(['3']);
});

test('an input whose result overflows shows the no-number state and records nothing', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('category-length'));
  await pick('from', 'kmeter');
  await pick('to', 'meter');
  // 1e308 km is 1e311 m, beyond the largest double of about 1.8e308, so the product is Infinity.
  await type('1e308');
  expect(screen.getByTestId('unit-result').props.children).toBe('0');
  expect(screen.queryByText(/∞/)).toBeNull();
  expect(screen.queryByTestId('metaphor')).toBeNull();
  await endEditing();
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
});

test.each([
  ['not JSON', '[{"from":'],
  ['not a list', '{"from":"x"}'],
  ['a list of junk', '[null, 3, {"from": 1}]'],
])('stored history that is %s shows no history card', async (_name, value) => {
  await AsyncStorage.setItem(HISTORY_KEY, value);
  await open();
  await type('1');
  expect(screen.queryByTestId('history')).toBeNull();
});

test('long rows are cut at 100 characters; copying puts the whole text on the clipboard', async () => {
  const long = { ...entry('1'.repeat(120)) };
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([long]));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open();
  const full = `${long.input} เมตร = 1 ฟุต`;
  // The input alone is 120 characters, so the row shows 100 ones and three dots, while the
  // clipboard gets the units and the result too.
  await waitFor(() => expect(rows()).toEqual([`${full.slice(0, 100)}...`]));
  await fireEvent.press(screen.getByLabelText('Copy conversion'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(full);
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Copied!', full));
});

test('clearing asks first and removes the stored list', async () => {
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([entry('3')]));
  // The replaced alert shows no dialog; the test reads the buttons from the recorded call and
  // presses one itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await open();
  await waitFor(() => expect(rows()).toHaveLength(1));
  await fireEvent.press(screen.getByLabelText('Clear history'));
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Clear All History', 'Are you sure you want to clear all history?']);
  expect(buttons?.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Clear', 'destructive'],
  ]);
  // The second button is "Clear"; until it runs, the history is still stored.
  buttons?.[1].onPress?.();
  await waitFor(() => expect(screen.queryByTestId('history')).toBeNull());
  expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
});

// The same colour in both notations: hex 46 is 70 and 8C is 140.
test.each([
  ['rgb(0, 70, 140)', 'rgba(0, 70, 140, 0.5)'],
  ['#00468C', 'rgba(0, 70, 140, 0.5)'],
])('withAlpha(%s)', (color, expected) => {
  expect(withAlpha(color, 0.5)).toBe(expected);
});
