import type { Decorator } from '@storybook/react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { KeyboardProvider } from '@/platform/keyboard';

const Stack = createStackNavigator();

// A story's buttons lead to screens the catalogue does not hold; that is worth a line, no more.
function logUnhandledAction(action: NavigationAction) {
  console.info('[Catalogue] navigation not handled:', action.type, action.payload ?? '');
}

/**
 * Puts the story on the one screen of a stack, opened with `initialParams` or else with the
 * story's `parameters.routeParams`.
 */
export function navigationDecorator(initialParams?: object): Decorator {
  const decorator: Decorator = (Story, context) => {
    const params = initialParams ?? (context.parameters.routeParams as object | undefined);
    return (
      <KeyboardProvider>
        <NavigationContainer onUnhandledAction={logUnhandledAction}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CatalogueStory" initialParams={params}>
              {() => <Story />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </KeyboardProvider>
    );
  };
  return decorator;
}
