/*
 * Gives every story in the catalogue the same wrapping, through the shared list of decorators.
 */
import type { Preview } from '@storybook/react-native';

import { catalogueDecorators } from '../src/catalogue/catalogueDecorators';

const preview: Preview = {
  decorators: catalogueDecorators,
};

export default preview;
