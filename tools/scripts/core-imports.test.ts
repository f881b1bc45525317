/*
 * Checks the import rewriter on source text held in strings, so no project file is read or
 * changed. Each table case gives the path of an importing file and its text, because the result
 * depends on where that file sits as well as on the specifier. The last test covers several
 * imports that end on one module and must become a single line.
 */
import { join } from 'node:path';

import { rewriteImports } from './core-imports';

/**
 * The rewriter works with paths relative to the repository root, so the made-up file names must be
 * joined to that same root.
 */
const ROOT = join(__dirname, '..', '..');

function rewritten(file: string, text: string): string {
  // rewriteImports returns null when nothing changes; the input then stands in for the result.
  return rewriteImports(join(ROOT, file), text) ?? text;
}

describe('core import rewrite', () => {
  it.each([
    [
      'a deep core import becomes the folder index',
      'src/features/x/a.ts',
      "import { withOpacity } from '@/core/theme/color';\n",
      "import { withOpacity } from '@/core/theme';\n",
    ],
    [
      'a service keeps its own entry, not the services folder',
      'src/features/x/a.ts',
      "import { notificationIdOf } from '@/core/services/alarm/notificationChannels';\n",
      "import { notificationIdOf } from '@/core/services/alarm';\n",
    ],
    [
      'test-only and React-free entries stay apart',
      'src/features/x/a.test.tsx',
      "import { renderWithApp } from '@/core/widgets/testing';\nimport { recordingAlarm } from '@/core/services/alarm/testing';\nimport { resolveLink } from '@/core/links/rules';\n",
      null,
    ],
    [
      'another core folder, reached relatively, goes through its index',
      'src/core/widgets/A.tsx',
      "import { usePalette } from '../theme/usePalette';\n\nimport { AppText } from './AppText';\n",
      "import { usePalette } from '@/core/theme';\n\nimport { AppText } from './AppText';\n",
    ],
    [
      'a file inside a service folder keeps its relative imports',
      'src/core/services/alarm/device/alarmDevice.ts',
      "import type { AlarmDevice } from '../ports';\n",
      null,
    ],
    [
      'a route file reached from a feature test takes the route alias',
      'src/features/x/presentation/screens/A.test.tsx',
      "import Route from '../../../../../app/(shell)/(alerts)/alerts';\n",
      "import Route from '@routes/(shell)/(alerts)/alerts';\n",
    ],
    [
      'a climb that stays inside the feature is left alone',
      'src/features/x/presentation/screens/quote/A.tsx',
      "import type { Instrument } from '../../../data/models/instrument';\n",
      null,
    ],
  ])('%s', (_case, file, text, expected) => {
    // A null expectation means the text must come back unchanged.
    expect(rewritten(file, text)).toBe(expected ?? text);
  });

  // The palette and spacing paths both shorten to '@/core/theme' and join the import already
  // there. Names sort without regard to case, so Radius precedes Space, and the type follows with
  // its own marker. Each removed line takes its newline along, which leaves just one blank line.
  it('merges imports that end on one index, values first and types marked', () => {
    const text = [
      "import { AppTheme } from '@/core/theme';",
      "import type { CorvanePalette } from '@/core/theme/palette';",
      "import { Space } from '@/core/theme/spacing';",
      "import { Radius } from '@/core/theme/spacing';",
      '',
      'export const x = 1;',
      '',
    ].join('\n');
    expect(rewritten('src/features/x/a.ts', text)).toBe(
      [
        "import { AppTheme, Radius, Space, type CorvanePalette } from '@/core/theme';",
        '',
        'export const x = 1;',
        '',
      ].join('\n'),
    );
  });
});
