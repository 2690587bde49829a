import type { StackNavigationOptions } from '@react-navigation/stack';

/** The stack header shown again, with `title` centred in it. */
export function centredHeader(title: string): StackNavigationOptions {
  return { headerShown: true, headerTitle: title, headerTitleAlign: 'center' };
}
