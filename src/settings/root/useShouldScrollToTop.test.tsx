/*
 * Runs the hook inside a real stack navigator, since it reads focus and route params from
 * navigation. One test holds a list with a mock scroll method, the other holds nothing and expects
 * a warning.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';

import { useShouldScrollToTop } from './useShouldScrollToTop';

/**
 * Taken from setComponent's own parameter, so it also admits undefined.
 */
type Held = Parameters<ReturnType<typeof useShouldScrollToTop>['setComponent']>[0];

const Stack = createStackNavigator();

function renderWith(predicate: (params: Record<string, unknown>) => boolean, held: Held) {
  function Screen() {
    const { setComponent } = useShouldScrollToTop(predicate);
    // Called during render, so the list is already held when the hook's effect runs after the
    // commit.
    setComponent(held);
    return null;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={Screen} initialParams={{ fresh: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useShouldScrollToTop', () => {
  afterEach(() => jest.restoreAllMocks());

  it('scrolls the held list to the top when the predicate says so for the params', async () => {
    const scrollToOffset = jest.fn();
    const predicate = jest.fn((params: Record<string, unknown>) => params.fresh === true);
    renderWith(predicate, { scrollToOffset });
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false }),
    );
    expect(predicate).toHaveBeenCalledWith({ fresh: true });
  });

  it('warns and does nothing without a list that can scroll', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWith(() => true, undefined);
    // The warning carries null although undefined was passed: setComponent ignores empty values,
    // leaving the ref at its initial null.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        "Component.current isn't set or doesn't have scrollToOffset method.",
        null,
      ),
    );
  });
});
