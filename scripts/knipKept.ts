// A preprocessor of knip's results (`knip --preprocessor ./scripts/knipKept.ts`): drops the exports listed
// in knip.config.ts as kept, and fails on a listed one that knip no longer finds, so the list stays true.
import type { Preprocessor } from 'knip';

import { keptExports } from '../knip.config';

const EXPORT_ISSUES = ['exports', 'types', 'duplicates'] as const;

const knipKept: Preprocessor = (data) => {
  const stale: string[] = [];
  for (const [file, names] of Object.entries(keptExports)) {
    for (const name of Object.keys(names)) {
      const type = EXPORT_ISSUES.find((each) => data.issues[each][file]?.[name]);
      if (!type) {
        stale.push(`${file}: ${name}`);
        continue;
      }
      delete data.issues[type][file][name];
      if (Object.keys(data.issues[type][file]).length === 0) delete data.issues[type][file];
      data.counters[type] -= 1;
    }
  }
  if (stale.length > 0) {
    console.error(`Kept in knip.config.ts but no longer unused (take them off the list):\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  }
  return data;
};

export default knipKept;
