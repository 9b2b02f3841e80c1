/*
 * Lints short code samples with the project's ESLint config and compares the number of opener
 * errors with the number each row expects. The helper lints a sample as if it stood at the given
 * path, so the path decides too: Linking.openURL counts 1 in a card and 0 in the filter itself.
 */
import { ESLint } from 'eslint';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');

// The lint step holds the house rule: the system's openers are called from safeLinks alone.
async function openerErrors(code: string, file: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no config file, so the rules come from the
  // config required here.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // A sample may break other rules as well, such as by its undeclared url; only these two count.
  const rules = ['no-restricted-properties', 'no-restricted-imports'];
  return result.messages.filter((m) => m.ruleId !== null && rules.includes(m.ruleId)).map((m) => m.message);
}

const RN = "import { Linking } from 'react-native';\n";

describe('outside links only through safeLinks', () => {
  test.each([
    ['a card opening its action itself', 'src/notifications/Fixture.tsx', 1, `${RN}void Linking.openURL(url);`],
    ['the opener taken apart', 'src/content/Fixture.ts', 1, `${RN}const { openURL } = Linking;`],
    ['the opener by its quoted name', 'src/shell/Fixture.ts', 1, `${RN}void Linking['openURL'](url);`],
    ["expo-linking's opener", 'src/shell/about/Fixture.tsx', 1, "import { openURL } from 'expo-linking';"],
    [
      "expo-linking's opener on its namespace",
      'src/ui/Fixture.ts',
      2,
      "import * as ExpoLinking from 'expo-linking';\nvoid ExpoLinking.openURL(url);",
    ],
    ['an Android intent', 'src/demos/Fixture.ts', 1, `${RN}void Linking.sendIntent('android.intent.action.VIEW');`],
    ['a browser window', 'src/utilities/Fixture.ts', 1, "window.open(url, '_blank');"],
    ['the settings page, which opens no address', 'src/shell/Fixture.ts', 0, `${RN}void Linking.openSettings();`],
    ["expo-linking's address builder", 'src/shell/Fixture.ts', 0, "import { createURL } from 'expo-linking';"],
    ['the filter itself', 'src/platform/safeLinks.ts', 0, `${RN}void Linking.openURL(link);`],
  ])('%s (%s): %i error(s)', async (_case, file, errors, code) => {
    const messages = await openerErrors(code, file);
    expect(messages).toHaveLength(errors);
    // An error must also name the module to use instead; rows expecting 0 have no message to
    // check.
    for (const message of messages) expect(message).toContain('@/platform/safeLinks');
  });
});
