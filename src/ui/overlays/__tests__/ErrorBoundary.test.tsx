/*
 * Draws a component that always throws inside the boundary and checks both results: the error page
 * in place of the children, and one report in the crash recording. That recording is shared by the
 * module, so it is emptied before each test for the count to hold.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import { ErrorBoundary } from '@/ui/overlays/ErrorBoundary';

function Broken(): never {
  throw new Error('drawing failed');
}

beforeEach(() => clearCrashRecording());

test('a drawing failure below it is reported once and replaced by the error page', () => {
  // React also logs caught drawing errors to the console; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Text>Inspections</Text>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Whoops!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Something has gone wrong, but your data is still safe. Please close the app fully and then reboot it to get back to where you were.',
    ),
  ).toBeOnTheScreen();
  // The healthy sibling goes too, as the boundary replaces all its children.
  expect(screen.queryByText('Inspections')).toBeNull();
  expect(crashRecording.exceptions).toHaveLength(1);
  expect(crashRecording.exceptions[0]).toMatchObject({
    error: expect.objectContaining({ message: 'drawing failed' }),
    context: { level: 'Error', category: 'ui', extra: { data: null } },
  });
  expect(crashRecording.breadcrumbs.at(-1)).toMatchObject({ message: 'Error when rendering' });
});
