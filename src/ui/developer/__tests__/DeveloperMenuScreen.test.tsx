/*
 * Renders the menu against a store and checks both directions: the values shown come from the
 * state, and a press ends in a recorded action. The locale case also mounts a translated text
 * beside the menu, to show that the choice reaches the rest of the interface.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UPDATE_APP_BRAND_NAME, UPDATE_LOCALE } from '@/store/app/appActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { DeveloperMenuScreen } from '@/ui/developer/DeveloperMenuScreen';
import { TranslatedText } from '@/ui/text/TranslatedText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeveloperMenuScreen', () => {
  test('offers the three brands and three locales, showing the current ones', () => {
    const view = renderWithStore(<DeveloperMenuScreen />);
    const { app } = view.store.getState();
    // `exact: false` accepts the value as part of a longer text, so other text within the input
    // does not matter.
    expect(screen.getByTestId('developerMenu.brandName')).toHaveTextContent(app.brandName, {
      exact: false,
    });
    expect(screen.getByTestId('developerMenu.locale')).toHaveTextContent(app.locale, {
      exact: false,
    });
    // The option texts run together without a separator, so this one string fixes both the names
    // and their order.
    expect(screen.getByTestId('developerMenu.brandName.options')).toHaveTextContent(
      'tallyloomquarrendalebrookvane',
    );
    expect(screen.getByTestId('developerMenu.locale.options')).toHaveTextContent('en_GBen_USen_ZA');
  });

  test('choosing en_US changes the locale at once, so texts follow it', () => {
    const view = renderWithStore(
      <>
        <DeveloperMenuScreen />
        <TranslatedText testID="optimise" value="settings.optimiseimages.title" />
      </>,
    );
    expect(screen.getByTestId('optimise')).toHaveTextContent('Optimise Images');
    // Option numbers start at 0, so 1 is the second locale, en_US.
    fireEvent.press(screen.getByTestId('developerMenu.locale.option.1'));
    // Comparing the whole list also proves that the press dispatched nothing else.
    expect(view.actions).toEqual([{ type: UPDATE_LOCALE, locale: 'en_US' }]);
    expect(screen.getByTestId('optimise')).toHaveTextContent('Optimize Images');
  });

  test('choosing a brand dispatches it', () => {
    const view = renderWithStore(<DeveloperMenuScreen />);
    fireEvent.press(screen.getByTestId('developerMenu.brandName.option.1'));
    expect(view.actions).toEqual([{ type: UPDATE_APP_BRAND_NAME, brandName: 'quarrendale' }]);
  });
});
