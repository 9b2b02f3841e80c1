import { Kanit_400Regular, Kanit_400Regular_Italic, Kanit_600SemiBold, Kanit_700Bold } from '@expo-google-fonts/kanit';
import * as Clipboard from 'expo-clipboard';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { showCopied } from './alerts';
import { useConversionHistory, entryText, type HistoryEntry } from './conversionHistory';
import { convert, metaphorFor } from './convert';
import { unitConfig, type Category, type Unit } from './unitConfig';

// The four faces under the family names the screen uses; Kanit stands in for them and,
// unlike a Latin-only face, draws the Thai names too.
const FACES = {
  'Poppins-Regular': Kanit_400Regular,
  'Poppins-Bold': Kanit_700Bold,
  'Poppins-SemiBold': Kanit_600SemiBold,
  'Poppins-Italic': Kanit_400Regular_Italic,
};

export type Picker = 'from' | 'to' | null;

/** The converter's category, units, input and result, the open unit picker and the history it keeps. */
export function useUnitConversion() {
  const [facesLoaded, facesError] = useFonts(FACES);
  const ready = facesLoaded || facesError !== null;

  const [category, setCategory] = useState<Category>(unitConfig.categories[0]);
  const [fromUnit, setFromUnit] = useState<Unit>(unitConfig.categories[0].units[0]);
  const [toUnit, setToUnit] = useState<Unit>(unitConfig.categories[0].units[1]);
  const [input, setInput] = useState('');
  const [picker, setPicker] = useState<Picker>(null);
  const { history, saveToHistory, removeHistoryItem, clearHistory } = useConversionHistory();

  useEffect(() => {
    if (facesLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [facesLoaded]);

  // The result text follows the input and the two units on every draw.
  const result = convert(input, fromUnit, toUnit, category)?.result ?? '';
  const performConversion = (text: string, from = fromUnit, to = toUnit): number | undefined => convert(text, from, to, category)?.base;

  const record = (from: Unit, to: Unit, shown: string) => {
    void saveToHistory({ from: from.name, to: to.name, input, result: shown, timestamp: new Date().toISOString() });
  };

  const endEditing = () => {
    if (performConversion(input) === undefined) return;
    record(fromUnit, toUnit, result);
  };

  const swapUnits = () => {
    if (input !== '' && performConversion(input) !== undefined) record(fromUnit, toUnit, result);
    setFromUnit(toUnit);
    setToUnit(fromUnit);
  };

  const selectCategory = (next: Category) => {
    setCategory(next);
    setFromUnit(next.units[0]);
    setToUnit(next.units[1]);
    setInput('');
  };

  /** The open picker's choice: sets its side's unit and closes it. */
  const pickUnit = (unit: Unit) => {
    if (picker === 'from') setFromUnit(unit);
    else setToUnit(unit);
    setPicker(null);
  };

  const copyHistoryItem = async (entry: HistoryEntry) => {
    const text = entryText(entry);
    await Clipboard.setStringAsync(text);
    showCopied(text);
  };

  return {
    ready,
    category,
    fromUnit,
    toUnit,
    input,
    setInput,
    result,
    metaphor: metaphorFor(input, fromUnit, category),
    endEditing,
    swapUnits,
    selectCategory,
    picker,
    setPicker,
    /** The unit the open picker marks as chosen. */
    pickedUnit: picker === 'from' ? fromUnit : toUnit,
    pickUnit,
    history,
    copyHistoryItem,
    removeHistoryItem,
    clearHistory,
  };
}
