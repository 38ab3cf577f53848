/** @jest-environment node */
import { join } from 'node:path';
import ts from 'typescript';

import i18n from './TranslationSetup';

// Checked by `tsc --noEmit`: should the set stop typing the lookups, these directives
// become unused and the type check fails.
export function lookUpsTheSetLacks(): string[] {
  // The tests below do not call this function; its lookups exist for the type checker. Each
  // directive covers just the line under it, so every lookup needs its own.
  return [
    // @ts-expect-error the set has no such key
    i18n.t('loginScreen:nope'),
    // @ts-expect-error a group is not a text
    i18n.t('common:greets'),
  ];
}

/**
 * Each lookup is source text, because a rejected one could not stand here as code. A bare key is
 * looked up in `common` alone: `alerts.alert_title` compiles, while `title` fails although other
 * namespaces have that key.
 */
const cases: [lookup: string, compiles: boolean][] = [
  ["i18n.t('loginScreen:login_screen.email_lbl')", true],
  ["i18n.t('alerts.alert_title')", true],
  ['i18n.t(`common:body_parts.${leaf}`)', true],
  ["i18n.t('mealPlanScreen:legend_plan_info', { name: 'Ana' })", true],
  ["useTranslation().t('settingScreen:password_screen.error_new_pass_lenght')", true],
  ["useTranslation().t('common:alerts.alert_title')", true],
  ["useTranslation('settingScreen').t('password_screen.title')", true],
  ["i18n.t('loginScreen:nope')", false],
  ["i18n.t('common:body_parts.nope')", false],
  ["i18n.t('loginScreen:login_screen')", false],
  ["i18n.t('nope:title')", false],
  ["i18n.t('alert_title')", false],
  ["i18n.t('title')", false],
  ["useTranslation().t('settingScreen:password_screen.error_new_pass_length')", false],
];

// Compiles one probe file beside the set, with the project's settings, and reports which of
// its lines fail the type check.
function linesFailingTheTypeCheck(lines: string[]): number[] {
  // Two levels up from `src/texts` is the project root, which holds `tsconfig.json`.
  const root = join(__dirname, '..', '..');
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  // This path is served from memory and not written to disk. It lies in this folder so that the
  // probe's `./TranslationSetup` import resolves.
  const probePath = join(__dirname, 'typedKeysProbe.ts');
  const header = [
    "import { useTranslation } from 'react-i18next';",
    "import i18n from './TranslationSetup';",
    "declare const leaf: 'chest_lbl' | 'arms_lbl';",
  ];
  const source = [...header, ...lines.map((line, i) => `export const probe${i} = ${line};`)].join('\n');
  const host = ts.createCompilerHost(options);
  // Kept before the replacement below, which would otherwise call itself for the real files.
  const getSourceFile = host.getSourceFile;
  host.getSourceFile = (fileName, languageVersion, ...rest) =>
    fileName === probePath
      ? ts.createSourceFile(fileName, source, languageVersion)
      : getSourceFile(fileName, languageVersion, ...rest);
  const fileExists = host.fileExists;
  host.fileExists = (fileName) => fileName === probePath || fileExists(fileName);
  // The declaration file is a root of its own because the probe does not import it.
  const program = ts.createProgram(
    [probePath, join(__dirname, 'i18next.d.ts')],
    { ...options, noEmit: true },
    host,
  );
  const probe = program.getSourceFile(probePath)!;
  const failing = ts
    .getPreEmitDiagnostics(program, probe)
    .map((d) => probe.getLineAndCharacterOfPosition(d.start ?? 0).line - header.length);
  // One line can raise several errors, hence the set. The comparator is needed because the default
  // sort compares as text and puts 10 before 2.
  return [...new Set(failing)].sort((a, b) => a - b);
}

describe('typed lookups', () => {
  it('accept the keys of the set and reject any other', () => {
    const failing = linesFailingTheTypeCheck(cases.map(([lookup]) => lookup));
    // Rebuilt in the shape of `cases`, so a mismatch shows the lookup concerned and not a bare
    // index. The long timeout leaves room for compiling a whole program.
    const verdicts = cases.map(([lookup], i) => [lookup, !failing.includes(i)]);
    expect(verdicts).toEqual(cases);
  }, 30000);
});
