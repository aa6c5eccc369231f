/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The configuration is handed over as loaded: ESLint's own loader needs ES module support that Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file and uses just `baseConfig`; `cwd`
 * is the project root, so the relative paths of the samples below match the config's file
 * patterns.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..'), overrideConfigFile: true, baseConfig: config });

/**
 * Lints the code as if it stood at `filePath`, which need not exist on disk: the path decides
 * which import restrictions apply. One text gives one result, and messages from other rules are
 * dropped, so an unused import in a sample does not change the count.
 */
const restrictedImportsIn = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
};

describe('import rules of the lint step', () => {
  // Each row holds a title, the pretended path, the import and the number of reports expected. The
  // same import can be right in one place and wrong in another: 'expo-blur' gives 1 from
  // src/ui/kit/screen but 0 from src/app/device/blur.
  it.each([
    [
      'a feature deep into the kit',
      'src/features/x/A.ts',
      "import { makeStyles } from '#/ui/kit/theme/makeStyles';",
      1,
    ],
    [
      'a feature deep into the controls',
      'src/features/x/A.ts',
      "import { CloseIcon } from '#/ui/controls/icons/CloseIcon';",
      1,
    ],
    [
      'a feature into a core hook file',
      'src/features/x/A.ts',
      "import { useIntl } from '#/api/common/hooks/useIntl';",
      1,
    ],
    ['a feature through the kit index', 'src/features/x/A.ts', "import { makeStyles } from '#/ui/kit/uiKit';", 0],
    ['a feature through the core hooks index', 'src/features/x/A.ts', "import { useIntl } from '#/api/coreHooks';", 0],
    ['a relative import out of its folder', 'src/ui/kit/text/A.ts', "import { x } from '../theme/makeStyles';", 1],
    ['a relative import inside its folder', 'src/ui/kit/text/A.ts', "import { x } from './Text';", 0],
    ['a native package outside its adapter', 'src/ui/kit/screen/A.ts', "import { BlurView } from 'expo-blur';", 1],
    ['a native package in a feature', 'src/features/x/A.ts', "import * as Calendar from 'expo-calendar';", 1],
    ['expo-audio in a feature', 'src/features/x/A.ts', "import * as M from 'expo-audio';", 1],
    ['expo-image-picker in a feature', 'src/features/x/A.ts', "import * as M from 'expo-image-picker';", 1],
    ['expo-document-picker in a feature', 'src/features/x/A.ts', "import * as M from 'expo-document-picker';", 1],
    [
      'the recorder inside its adapter',
      'src/app/device/audioRecorder/index.ts',
      "import { AudioModule } from 'expo-audio';",
      0,
    ],
    ['a native package inside its adapter', 'src/app/device/blur/index.ts', "import { BlurView } from 'expo-blur';", 0],
  ])('%s', async (_case, filePath, code, expected) => {
    // The count is compared exactly, so one import reported twice fails too.
    expect(await restrictedImportsIn(filePath, `${code}\nexport const use = () => x;\n`)).toBe(expected);
  });
});
