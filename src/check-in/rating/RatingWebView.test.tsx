/*
 * Checks that the feedback form shows a spinner until it has loaded, and that a failed load
 * replaces it with an error view. The screen is mounted in a real stack navigator, since it reads
 * its address from the route params. Load and error events are fired by hand on the web view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { setOffline, setOnline } from '@/platform/testing/fakeNetInfo';
import { RatingWebView } from './RatingWebView';

const Stack = createStackNavigator();
const FORM = 'https://forms.example/rating-one/';

function renderForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="RatingWebView"
          component={RatingWebView as never}
          initialParams={{ url: FORM }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns the web view element so that the tests can fire its events.
  return screen.getByTestId('rating-form');
}

describe('RatingWebView', () => {
  it('shows the form with a spinner until it has loaded', async () => {
    const page = renderForm();
    expect(page.props.source).toEqual({ uri: FORM });
    expect(screen.getByTestId('rating-form-loading')).toBeTruthy();
    fireEvent(page, 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('rating-form-loading')).toBeNull();
  });

  it.each([
    ['offline', setOffline, 'Internet connection required'],
    ['online', setOnline, 'Something went wrong'],
  ])('a page that fails to load while %s leaves the error view', async (_case, connect, text) => {
    const page = renderForm();
    // The connection changes after the first render, so this also checks that the screen follows
    // the network state when it picks its message.
    act(connect);
    fireEvent(page, 'error', { nativeEvent: { description: 'failed' } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('rating-form')).toBeNull();
  });
});
