/*
 * Lints one-line snippets under chosen paths with the project's own ESLint rules and counts the
 * restricted-import errors. The path matters as much as the code: the same Reanimated import is an
 * error in a home screen and passes in a module the chunk serves.
 */
import { ESLint } from 'eslint';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');

// The lint step holds the chunk's rule: a screen on the first download that imports Reanimated fails it.
async function restrictedImports(code: string, file: string): Promise<string[]> {
  // `overrideConfigFile: true` stops the search for a config file, so the rules come from the
  // required config alone.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // Other rules may fire on such fragments too; they must not change the count.
  return result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message);
}

describe('Reanimated only through the chunk', () => {
  test.each([
    ['a home screen importing Reanimated', 'src/content/home/Fixture.tsx', 1, "import Animated from 'react-native-reanimated';"],
    ['a deep import of the gesture handler', 'src/ui/Fixture.ts', 1, "import { State } from 'react-native-gesture-handler/lib/State';"],
    ['the bottom-sheet library in shell', 'src/shell/Fixture.ts', 1, "export { default } from '@gorhom/bottom-sheet';"],
    ['a type-only import of the chat kit', 'src/demos/chat/Fixture.ts', 0, "import type { IMessage } from 'react-native-gifted-chat';"],
    ['a module the chunk serves', 'src/shell/bottomSheet/BottomSheetView.tsx', 0, "import Animated from 'react-native-reanimated';"],
  ])('%s (%s): %i error(s)', async (_case, file, errors, code) => {
    const messages = await restrictedImports(code, file);
    expect(messages).toHaveLength(errors);
    for (const message of messages) expect(message).toContain('src/chunks/reanimatedScreens.ts');
  });
});
