/*
 * Checks which screen counts as the one above a given screen, the target of a back step when the
 * history holds nothing earlier. Paths come from the route builders, are cut into pathname and
 * search, and go to screenAbove, which answers with a path or null.
 */
import { ROUTES } from '@/services/navigation/routes';
import { screenAbove } from '@/services/navigation/screenAbove';

function above(path: string): string | null {
  // The lookahead cuts before "?" and keeps it in the second piece: '/camera?a=1' gives '/camera'
  // and '?a=1'. A path without a query gives one piece, and search falls back to the empty text.
  const [pathname = '', search = ''] = path.split(/(?=\?)/);
  return screenAbove({ pathname, search });
}

describe('the screen above each screen', () => {
  test.each([
    [ROUTES.item('i', 'r', 't'), ROUTES.room('i', 'r')],
    [ROUTES.addItem('i', 'r'), ROUTES.room('i', 'r')],
    [ROUTES.action('i', 'r', 't', 'a'), ROUTES.room('i', 'r')],
    [ROUTES.attachmentsGallery('i', 'r', 't'), ROUTES.room('i', 'r')],
    [ROUTES.room('i', 'r'), ROUTES.rooms('i')],
    [ROUTES.templates('i'), ROUTES.rooms('i')],
    [ROUTES.rooms('i'), ROUTES.inspection('i')],
    [ROUTES.preview('i'), ROUTES.inspection('i')],
    [ROUTES.inspection('i'), ROUTES.inspections()],
    [ROUTES.camera('i', 'r', 't'), ROUTES.room('i', 'r')],
    [ROUTES.camera('i'), ROUTES.inspection('i')],
    [ROUTES.attachment('i', 'p', 'r'), ROUTES.room('i', 'r')],
    [ROUTES.attachment('i', 'p'), ROUTES.inspection('i')],
    [ROUTES.developer(), ROUTES.settings()],
    [ROUTES.addUser(), ROUTES.users()],
    [ROUTES.sync(), ROUTES.inspections()],
  ])('above %s is %s', (path, expected) => {
    expect(above(path)).toBe(expected);
  });

  test.each([ROUTES.inspections(), ROUTES.login(), ROUTES.loading(), '/no/such/screen'])(
    'nothing is above %s',
    (path) => {
      expect(above(path)).toBeNull();
    },
  );
});
