/**
 * Builds two brands the way a release is built and checks what each build carries: the native projects
 * that `expo prebuild` writes (brand key, display name, store identity, icon and adaptive icon, the light
 * or dark mode that follows the phone's, the linked MultiAppConfig module), with no warning from the
 * config plugins, and two web exports made one right after the other, drawn in Chromium. Every brand's
 * icon is drawn at the stores' size.
 *
 *   node --import tsx --test scripts/check-brand-builds.ts
 *
 * Not a jest suite: it runs the Expo CLI, so scripts/test.sh runs it beside the bundle exports.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import nativeNames from '../modules/multi-app-config/app.plugin';
import { appManifest } from '../src/app/manifest';
import { type BrandBuild, brandBuildOf, brandBuilds, nativeAppIdOf } from '../src/brand/brandBuilds';

const PROJECT = join(__dirname, '..');
// The SDK 56 template; without the pin prebuild takes the newest one.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const EXPO_TIMEOUT = 240_000;

// Both have a sign-in background; one name needs more than ASCII, the other's folder is not its key.
const ARENA = brandBuildOf('arenafitness');
const OCEANO = brandBuildOf('oceanoclub');
const ANDES = brandBuildOf('crossfitandes');

const scratch = mkdtempSync(join(tmpdir(), 'brand-builds-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Runs a command to its end; a failure reports what it printed. */
function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string> },
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...options.env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} ended with ${code}:\n${output}`)),
    );
  });
}

/** A copy of the project to write native folders into, sharing the installed packages. */
function projectCopy(name: string): string {
  const copy = join(scratch, name);
  const skipped = new Set(['node_modules', '.git', 'dist', '.jest-cache', '.expo', 'android', 'ios']);
  cpSync(PROJECT, copy, {
    recursive: true,
    filter: (source) => source === PROJECT || !skipped.has(source.slice(PROJECT.length + 1).split('/')[0]),
  });
  symlinkSync(join(PROJECT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

const read = (...path: string[]): string => readFileSync(join(...path), 'utf8');

const unescapeXml = (text: string): string =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The text of a string resource (Android), undoing the resource compiler's escapes. */
function androidString(stringsXml: string, name: string): string | undefined {
  const match = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(stringsXml);
  return match ? unescapeXml(match[1]).replace(/\\(.)/g, '$1') : undefined;
}

function plistString(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? unescapeXml(match[1]) : undefined;
}

/** Width, height and colour type from a PNG's header (IHDR, the first chunk). */
function pngHeader(png: Buffer): { width: number; height: number; colorType: number } {
  assert.equal(png.toString('latin1', 12, 16), 'IHDR', 'a PNG file');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colorType: png[25] };
}

// PNG colour types 4 and 6 carry an alpha channel.
const HAS_ALPHA = new Set([4, 6]);

type PerPlatform = { android: string | undefined; ios: string | undefined };

type NativeBuild = {
  displayName: PerPlatform;
  appCode: PerPlatform;
  applicationId: string | undefined;
  bundleIdentifiers: string[];
  mainComponent: string | undefined;
  iosModuleName: string | undefined;
  androidIcon: Buffer;
  /** The adaptive icon's layers, and its foreground picture at the largest density. */
  adaptiveIcon: string | undefined;
  adaptiveForeground: Buffer;
  iosIcon: Buffer;
  /** What the phone's light or dark mode sets on Android (iOS reads it from Info.plist). */
  interfaceStyle: PerPlatform;
  /** The config plugins' warnings printed by prebuild. */
  warnings: string[];
  linkedOn: { android: boolean; apple: boolean };
};

async function prebuild(build: BrandBuild): Promise<NativeBuild> {
  const root = projectCopy(`native-${build.key}`);
  const printed = await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
    cwd: root,
    env: { EXPO_PUBLIC_BRAND_KEY: build.key },
  });

  const app = join(root, 'android', 'app');
  const manifest = read(app, 'src', 'main', 'AndroidManifest.xml');
  const strings = read(app, 'src', 'main', 'res', 'values', 'strings.xml');
  // The key is a string resource that the application's meta-data points at.
  const metaData = new Map(
    [...manifest.matchAll(/<meta-data android:name="([^"]+)" android:value="([^"]*)"\/>/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const appCodeResource = /^@string\/(.+)$/.exec(metaData.get(nativeNames.ANDROID_META_DATA) ?? '');
  const label = /<application [^>]*android:label="@string\/([^"]+)"/.exec(manifest);
  const mipmaps = join(app, 'src', 'main', 'res');
  const javaFolder = join(app, 'src', 'main', 'java', ...nativeAppIdOf(build.key).split('.'));

  const iosFolder = readdirSync(join(root, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))!
    .replace(/\.xcodeproj$/, '');
  const plist = read(root, 'ios', iosFolder, 'Info.plist');
  assert.equal(plistString(plist, 'CFBundleIdentifier'), '$(PRODUCT_BUNDLE_IDENTIFIER)');
  const project = read(root, 'ios', `${iosFolder}.xcodeproj`, 'project.pbxproj');

  const linked = async (platform: 'android' | 'apple'): Promise<boolean> => {
    const answer = await run(
      'npx',
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      {
        cwd: root,
      },
    );
    return JSON.stringify(JSON.parse(answer).modules).includes(
      platform === 'android' ? 'expo.modules.multiappconfig.MultiAppConfigModule' : '"MultiAppConfigModule"',
    );
  };

  return {
    displayName: {
      android: label ? androidString(strings, label[1]) : undefined,
      ios: plistString(plist, 'CFBundleDisplayName'),
    },
    appCode: {
      android: appCodeResource ? androidString(strings, appCodeResource[1]) : undefined,
      ios: plistString(plist, nativeNames.IOS_INFO_KEY),
    },
    applicationId: /applicationId '([^']+)'/.exec(read(app, 'build.gradle'))?.[1],
    bundleIdentifiers: [
      ...new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])),
    ],
    mainComponent: /getMainComponentName\(\): String = "([^"]*)"/.exec(
      read(javaFolder, 'MainActivity.kt'),
    )?.[1],
    iosModuleName: /withModuleName: "([^"]*)"/.exec(read(root, 'ios', iosFolder, 'AppDelegate.swift'))?.[1],
    androidIcon: readFileSync(join(mipmaps, 'mipmap-xxxhdpi', 'ic_launcher.webp')),
    adaptiveIcon: (() => {
      try {
        return read(mipmaps, 'mipmap-anydpi-v26', 'ic_launcher.xml');
      } catch {
        return undefined;
      }
    })(),
    adaptiveForeground: readFileSync(join(mipmaps, 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')),
    interfaceStyle: {
      android: androidString(strings, 'expo_system_ui_user_interface_style'),
      ios: plistString(plist, 'UIUserInterfaceStyle'),
    },
    // The Expo CLI prints each one on a line of its own, after "»".
    warnings: printed.split('\n').filter((line) => line.trimStart().startsWith('»')),
    iosIcon: readFileSync(
      join(root, 'ios', iosFolder, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
    ),
    linkedOn: { android: await linked('android'), apple: await linked('apple') },
  };
}

/** Exports the web build of a brand into a folder of its own, in the project itself (its Metro cache). */
async function exportWeb(build: BrandBuild): Promise<string> {
  const out = join(scratch, `web-${build.key}`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    env: { EXPO_PUBLIC_BRAND_KEY: build.key },
  });
  return out;
}

let browser: Browser | undefined;
after(() => browser?.close());

/** What the sign-in screen of a web build shows, as a visitor sees it. */
async function signInScreenOf(
  webBuild: string,
): Promise<{ title: string; footLine: string; picture: string }> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  const server = await startDevServer({ staticDir: webBuild, log: () => {} });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-email').waitFor({ timeout: 30_000 });
    const background = page.getByTestId('login-background');
    return {
      title: await page.title(),
      footLine:
        (await page
          .getByText(/ 1\.0\.0$/)
          .first()
          .textContent()) ?? '',
      picture: (await background.count())
        ? ((await background.locator('img').getAttribute('src')) ?? '')
        : 'none',
    };
  } finally {
    await context.close();
    await server.close();
  }
}

describe('brand builds', { concurrency: true }, () => {
  test('the native module reads the names its config plugin writes', () => {
    const module = join(PROJECT, 'modules', 'multi-app-config');
    const kotlin = read(
      module,
      'android',
      'src',
      'main',
      'java',
      'expo',
      'modules',
      'multiappconfig',
      'MultiAppConfigModule.kt',
    );
    const swift = read(module, 'ios', 'MultiAppConfigModule.swift');
    assert.ok(kotlin.includes(`"${nativeNames.ANDROID_META_DATA}"`), 'the Kotlin module reads the meta-data');
    assert.ok(swift.includes(`"${nativeNames.IOS_INFO_KEY}"`), 'the Swift module reads the Info.plist key');
  });

  test('every brand’s icon is drawn at the stores’ 1024 x 1024, without an alpha channel', () => {
    const wrong = brandBuilds
      .map((build) => {
        const header = pngHeader(readFileSync(join(PROJECT, 'src', 'assets', build.folder, 'app-icon.png')));
        return { folder: build.folder, ...header };
      })
      .filter(
        ({ width, height, colorType }) => width !== 1024 || height !== 1024 || HAS_ALPHA.has(colorType),
      );
    assert.deepEqual(wrong, []);
  });

  test(
    'prebuild writes each brand’s key, name, identity and icon into both native projects',
    { timeout: EXPO_TIMEOUT },
    async () => {
      const [oceano, andes] = await Promise.all([prebuild(OCEANO), prebuild(ANDES)]);
      for (const [build, native] of [
        [OCEANO, oceano],
        [ANDES, andes],
      ] as const) {
        const appId = nativeAppIdOf(build.key);
        assert.deepEqual(native.appCode, { android: build.key, ios: build.key });
        assert.deepEqual(native.displayName, { android: build.displayName, ios: build.displayName });
        assert.equal(native.applicationId, appId);
        assert.deepEqual(native.bundleIdentifiers, [appId]);
        // The entry point registers the root under the app's own name, not Expo's "main".
        assert.equal(native.mainComponent, appManifest.name);
        assert.equal(native.iosModuleName, appManifest.name);
        assert.deepEqual(native.linkedOn, { android: true, apple: true });
        // The launcher masks the brand's whole icon, whose initials sit inside every mask.
        assert.match(
          native.adaptiveIcon ?? 'none',
          /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
        );
        assert.deepEqual(pngHeader(native.iosIcon), { width: 1024, height: 1024, colorType: 2 });
        // Android's native screens, system bars and dialogs follow the phone's light or dark mode, as on iOS.
        assert.deepEqual(native.interfaceStyle, { android: 'automatic', ios: 'Automatic' });
        assert.deepEqual(native.warnings, []);
      }
      assert.notDeepEqual(
        oceano.adaptiveForeground,
        andes.adaptiveForeground,
        'each brand has its own adaptive icon',
      );
      assert.notDeepEqual(oceano.androidIcon, andes.androidIcon, 'each brand has its own launcher icon');
      assert.notDeepEqual(oceano.iosIcon, andes.iosIcon, 'each brand has its own app icon');
    },
  );

  test(
    'a web export right after another brand’s carries its own brand',
    { timeout: EXPO_TIMEOUT },
    async () => {
      const first = await exportWeb(ARENA);
      const second = await exportWeb(OCEANO);
      for (const [build, webBuild] of [
        [ARENA, first],
        [OCEANO, second],
      ] as const) {
        const screen = await signInScreenOf(webBuild);
        assert.equal(screen.title, build.displayName);
        assert.equal(screen.footLine, `${build.displayName} 1.0.0`);
        assert.match(screen.picture, new RegExp(`/${build.folder}/login\\b`));
      }
    },
  );
});
