/*
 * Checks the record that buildAppDefinition makes from the test settings, and the parser that
 * those settings would pass through in a build. One definition, built when the suite is set up,
 * serves the tests; sharing it is harmless because it is deeply frozen.
 */
import { buildAppDefinition } from '@/app/app-definition';
import { releaseIdentifier, versionLine } from '@/catalogue/app-definition-types';
import { parseBuildSettings } from '@/app/build-settings';
import { testBuildSettings } from '@/test-support/test-build-settings';
import { valueEquals } from '@/core/value-equality';

describe('AppDefinition', () => {
  const definition = buildAppDefinition(testBuildSettings);

  test('holds the build values and its invariants', () => {
    expect(definition.title).toBe('"Tobbelino"');
    expect(releaseIdentifier(definition)).toBe('com.quendrik.tobbelino+1.0.0+1016@2.0.0');
    expect(versionLine(definition)).toBe('VERSION 2.0.0 / 1.0.0');

    const ids = definition.screens.map((entry) => entry.definition.id);
    expect(new Set(ids).size).toBe(ids.length);
    // The initial route has to name exactly one screen, and the next check wants that screen to be
    // a dashboard.
    expect(ids.filter((id) => id === definition.initialRoute)).toHaveLength(1);
    expect(definition.screens.find((e) => e.definition.id === definition.initialRoute)?.kind).toBe('dashboard');
    expect(definition.rateSettings.storeId).toBe(definition.appId);

    const unitIds = [definition.interstitialUnits, definition.bannerUnits, definition.nativeUnits].flatMap((units) =>
      units.map((unit) => unit.adUnitId),
    );
    // Each of the three lists holds one unit, so three distinct ids mean that no two formats share
    // one.
    expect(new Set(unitIds).size).toBe(3);
    unitIds.forEach((id) => expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/));
    expect(definition.interstitialUnits[0]).toMatchObject({ loaded: false, loading: false });
  });

  test('is frozen all the way down and the drawer shares the screens’ definitions', () => {
    expect(Object.isFrozen(definition)).toBe(true);
    expect(Object.isFrozen(definition.screens[0].definition)).toBe(true);
    expect(Object.isFrozen(definition.rateSettings)).toBe(true);
    const drawerDefinitions = definition.drawer.items.flatMap((item) => (item.kind === 'entry' ? [item.definition] : []));
    // Compared by identity, not by value: a drawer entry must point at the very object a screen
    // holds, so an equal copy would fail here.
    drawerDefinitions.forEach((d) => expect(definition.screens.some((e) => e.definition === d)).toBe(true));
  });

  test('two builds are equal by value', () => {
    expect(valueEquals(buildAppDefinition(testBuildSettings), definition)).toBe(true);
  });

  test('build settings are checked when read', () => {
    expect(parseBuildSettings({ ...testBuildSettings })).toEqual(testBuildSettings);
    expect(() => parseBuildSettings(undefined)).toThrow('Build settings are missing');
    // The number 7 is present but not a string, so the parser reports the key by name just as it
    // does an absent one.
    expect(() => parseBuildSettings({ ...testBuildSettings, signingKey: 7 })).toThrow('signingKey');
  });
});
