// The layer rules must reject each kind of crossing, not only pass today's tree.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(
      (m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === 'no-restricted-imports',
    )
    .map((m) => m.message);
}

const crossings = [
  [
    'the core reaching into the screen',
    'src/core/probe.ts',
    "import { viewFlowReducer } from '../screen/viewFlow';",
  ],
  ['the core reaching into a view', 'src/core/probe.ts', "import { colors } from '../ui/theme';"],
  [
    'the core reaching into a platform service',
    'src/core/probe.ts',
    "import { showAlert } from '../platform/alert/alert';",
  ],
  [
    'a calculator reaching into a component',
    'src/finance/model/loanInstalment.ts',
    "import { LoanSection } from '../form/LoanSection';",
  ],
  [
    'a calculator reaching into the platform',
    'src/finance/model/cropSettlement.ts',
    "import { showAlert } from '../../platform/alert/alert';",
  ],
  [
    'a new model file reaching into the form',
    'src/finance/model/probe.ts',
    "import { useFinanceForm } from '../form/useFinanceForm';",
  ],
  [
    'a shared piece reaching into a feature',
    'src/ui/probe.ts',
    "import { ResultCard } from '../results/ResultCard';",
  ],
  [
    'a shared piece reaching into the screen',
    'src/ui/probe.ts',
    "import { CardOverForm } from '../screen/CardOverForm';",
  ],
  [
    'a shared piece reaching into the shell',
    'src/ui/probe.ts',
    "import { RootLayout } from '../shell/RootLayout';",
  ],
  [
    'a platform service reaching into a feature',
    'src/platform/alert/probe.ts',
    "import { KeypadView } from '../../keypad/KeypadView';",
  ],
  [
    'a platform service reaching into a shared drawing piece',
    'src/platform/share/probe.ts',
    "import { AppButton } from '../../ui/AppButton';",
  ],
  [
    'a platform service reaching into the screen',
    'src/platform/frames/probe.ts',
    "import { UnifiedCalculator } from '../../screen/UnifiedCalculator';",
  ],
  [
    'a feature reaching back into the shell',
    'src/results/probe.ts',
    "import { ViewErrorBoundary } from '../shell/ViewErrorBoundary';",
  ],
  [
    'a view importing the date picker library',
    'src/finance/form/VaddiLekkaSection.tsx',
    "import DateTimePicker from '@react-native-community/datetimepicker';",
  ],
  [
    'a feature reaching back into the screen',
    'src/finance/form/probe.ts',
    "import { viewFlowReducer } from '../../screen/viewFlow';",
  ],
  [
    'a view importing a platform library',
    'src/results/probe.ts',
    "import * as Print from 'expo-print';",
  ],
  [
    'a key drawn outside its one owner importing the gesture library',
    'src/keypad/CalcButton.tsx',
    "import { Gesture } from 'react-native-gesture-handler';",
  ],
  [
    'a view importing the gesture library',
    'src/shell/probe.tsx',
    "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
  ],
];

for (const [name, filePath, code] of crossings) {
  test(`rejects ${name}`, async () => {
    const errors = await layerErrors(filePath, `${code}\nexport const probe = 1;\n`);
    assert.ok(errors.length > 0, `${filePath} may ${code}`);
  });
}

test('allows the crossings the layers are built on', async () => {
  const allowed = [
    [
      'src/screen/probe.ts',
      "import { calculateFinance } from '../finance/model/calculateFinance';",
    ],
    ['src/ui/probe.ts', "import { showAlert } from '../platform/alert/alert';"],
    ['src/ui/probe.ts', "import { afterFrame } from '../platform/frames/afterFrame';"],
    ['src/results/probe.ts', "import { ButtonPressable } from '../ui/ButtonPressable';"],
    ['src/keypad/KeyPress.tsx', "import { Gesture } from 'react-native-gesture-handler';"],
    ['src/finance/model/loanInstalment.ts', "import { readNumber } from '../../core/readNumber';"],
    ['src/results/probe.ts', "import { formatAmount } from '../core/indianNumber';"],
  ];
  for (const [filePath, code] of allowed) {
    assert.deepEqual(
      await layerErrors(filePath, `${code}\nexport const probe = 1;\n`),
      [],
      filePath,
    );
  }
});
