/*
 * Checks that the route table built from the app definition keeps one route per screen id, in the
 * definition's order, and that the web paths follow from the ids.
 */
import { buildAppDefinition } from '@/app/app-definition';
import { buildRouteTable, linkingScreens } from '@/app/route-table';
import { testBuildSettings } from '@/test-support/test-build-settings';

describe('route table', () => {
  const definition = buildAppDefinition(testBuildSettings);

  test('names every screen by its ScreenId, and a web path of the same text', () => {
    const table = buildRouteTable(definition.screens);
    expect([...table.keys()]).toEqual(definition.screens.map((entry) => entry.definition.id));
    // linkingScreens drops the id's first character, here the slash, so '/about' gets the path
    // 'about'.
    expect(linkingScreens(table)['/photogallery_1621387349_425a6c9794']).toBe('photogallery_1621387349_425a6c9794');
    expect(linkingScreens(table)['/about']).toBe('about');
  });

  test('a later entry with the same id replaces the earlier one', () => {
    const [first, second] = definition.screens;
    const duplicate = { ...second, definition: { ...second.definition, id: first.definition.id } };
    const table = buildRouteTable([first, duplicate]);
    // The duplicate is the second screen under the first one's id, so the identity of entry tells
    // which of the two won.
    expect(table.size).toBe(1);
    expect(table.get(first.definition.id)?.entry).toBe(duplicate);
  });
});
