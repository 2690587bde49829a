/*
 * Stacks the trends screen with the achievements and word screens that open from it, under the
 * shared header options with a translated back label.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Achievements, RootProfile, ViewWords } from '@/insights';
import { makeDefaultNavigationOptions, useTranslatedBackLabel } from '@/ui/header';
import { FirstName } from './FirstName';
import type { ProfileStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/kit/AppText';
import { screenWithErrorBoundary } from '@/core/content/ErrorBoundary';

const Stack = createStackNavigator<ProfileStackParamList>();

const screenOptions = makeDefaultNavigationOptions();

/**
 * The name is read inside `FirstName`, so when it arrives the title updates without rendering the
 * whole stack again. Defined at module level, it also keeps one identity between renders.
 */
function ProfileTitle() {
  return (
    <AppText>
      <FirstName />
    </AppText>
  );
}

export function ProfileStack() {
  return (
    <Stack.Navigator
      screenLayout={screenWithErrorBoundary}
      screenOptions={useTranslatedBackLabel(screenOptions)}
    >
      <Stack.Screen
        name="RootProfile"
        component={RootProfile}
        options={{ headerTitle: ProfileTitle, headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="Achievements" component={Achievements} />
      <Stack.Screen name="ViewWords" component={ViewWords} />
    </Stack.Navigator>
  );
}
