import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { adapterUses, missingFromNativeProjects } from './check-phone';

/**
 * A small project: one adapter using a Capacitor plugin, a package without native code and a
 * plugin of the app's own, with native projects that hold them all.
 */
const project: Record<string, string> = {
  'src/platform/audio.ts': [
    "import { registerPlugin } from '@capacitor/core';",
    "import { NativeAudio } from '@capgo/native-audio';",
    "import type { Other } from '@types-only/plugin';",
    "export const ownName = 'LunavelThing';",
    'export const own = registerPlugin(ownName);',
    "export const load = () => import('@lazy/plugin/sub');",
  ].join('\n'),
  'src/platform/audio.spec.ts': "import { x } from '@tested/only';",
  'node_modules/@capacitor/core/package.json': '{}',
  'node_modules/@capgo/native-audio/package.json':
    '{"capacitor":{"android":{"src":"android"},"ios":{"src":"ios"}}}',
  'node_modules/@lazy/plugin/package.json': '{"capacitor":{"android":{"src":"android"}}}',
  'android/capacitor.settings.gradle': [
    "project(':capgo-native-audio').projectDir = new File('../node_modules/@capgo/native-audio/android')",
    "project(':lazy-plugin').projectDir = new File('../node_modules/@lazy/plugin/android')",
  ].join('\n'),
  'android/app/src/main/assets/capacitor.plugins.json':
    '[{"pkg":"@capgo/native-audio","classpath":"a.B"},{"pkg":"@lazy/plugin","classpath":"c.D"}]',
  'android/app/src/main/java/app/x/ThingPlugin.java':
    '@CapacitorPlugin(name = "LunavelThing")\npublic class ThingPlugin extends Plugin {}',
  'android/app/src/main/java/app/x/MainActivity.java': 'registerPlugin(ThingPlugin.class);',
  'ios/App/Podfile': "pod 'CapgoNativeAudio', :path => '../../node_modules/@capgo/native-audio'",
  'ios/App/App/ThingPlugin.swift':
    'public class ThingPlugin: CAPPlugin, CAPBridgedPlugin {\n  public let jsName = "LunavelThing"\n}',
  'ios/App/App/ViewController.swift': 'bridge?.registerPluginInstance(ThingPlugin())',
};

function writeProject(files: Record<string, string | null>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'phone-check-'));
  for (const [file, text] of Object.entries(files)) {
    if (text === null) continue;
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

const roots: string[] = [];
afterEach(() => roots.splice(0).forEach((root) => rmSync(root, { recursive: true })));

function check(changes: Record<string, string | null> = {}): string[] {
  const root = writeProject({ ...project, ...changes });
  roots.push(root);
  return missingFromNativeProjects(root);
}

describe('the phone check', () => {
  it('reads the packages and own plugins that adapters use at run time, not in tests or types', () => {
    const root = writeProject(project);
    roots.push(root);

    expect(adapterUses(root)).toEqual({
      packages: ['@capacitor/core', '@capgo/native-audio', '@lazy/plugin'],
      ownPlugins: ['LunavelThing'],
    });
  });

  it('passes a project whose native sides hold them all', () => {
    expect(check()).toEqual([]);
  });

  it.each([
    [
      'a plugin left out of the Android plugin list',
      { 'android/app/src/main/assets/capacitor.plugins.json': '[{"pkg":"@capgo/native-audio"}]' },
      ["@lazy/plugin: not in the Android project's plugin list"],
    ],
    [
      'a plugin without its Gradle module',
      { 'android/capacitor.settings.gradle': "'../node_modules/@lazy/plugin/android'" },
      ['@capgo/native-audio: no Gradle module in android/capacitor.settings.gradle'],
    ],
    [
      'an own plugin that MainActivity does not register',
      { 'android/app/src/main/java/app/x/MainActivity.java': 'super.onCreate(state);' },
      ['LunavelThing: no registered Android plugin class'],
    ],
    [
      'a plugin left out of the Podfile',
      { 'ios/App/Podfile': "pod 'Capacitor'" },
      ['@capgo/native-audio: not in ios/App/Podfile'],
    ],
    [
      'an own plugin with no iOS class',
      { 'ios/App/App/ThingPlugin.swift': null },
      ['LunavelThing: no registered iOS plugin class'],
    ],
  ])('fails %s', (_case, changes, missing) => {
    expect(check(changes)).toEqual(missing);
  });
});
