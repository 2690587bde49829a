import './catalogueStart';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { readLaunchParam } from '@/platform/launchParams';
import { createStyleSheet } from '@/ui/theme';
import { view } from '../../.rnstorybook/storybook.requires';

/** The address parameter that opens one story full screen, without the catalogue's own bar. */
export const STORY_ID_PARAM = 'STORYBOOK_STORY_ID';
const storyId = readLaunchParam(STORY_ID_PARAM);

const StorybookUI = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
  onDeviceUI: storyId === null,
  shouldPersistSelection: storyId === null,
});

/** The catalogue's browser: the app's root when STORYBOOK is "true". */
export function CatalogueRoot() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StorybookUI />
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('%APP_NAME%', () => CatalogueRoot);

const styles = createStyleSheet({ root: { flex: 1 } });
