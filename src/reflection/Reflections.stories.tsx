/*
 * Catalogue entries that render the reflection components, from a single card to the whole detail
 * screen, on shared sample data. Each story pairs a render function with decorators that put the
 * theme, navigation, safe area, dialog or GraphQL answers around it, and names in parameters.shows
 * the texts tied to it. Titles and questions there are read from the samples, so they follow the
 * data when it changes.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  mockGraphQLDecorator,
  modalDecorator,
  navigationDecorator,
  safeAreaDecorator,
  themeDecorator,
} from '@/catalogue';
import { createStyleSheet } from '@/ui/theme';
import type { ReflectionFormValues } from './data/reflectionMutations';
import { ReflectionCommentForm } from './detail/ReflectionCommentForm';
import { ReflectionHeaderImage } from './detail/ReflectionHeaderImage';
import { ReflectionsDetail } from './detail/ReflectionsDetail';
import { sampleReflections, viewedReflectionMock } from './reflectionSamples';
import { ReflectionsIntroSlider } from './tab/intro/ReflectionsIntroSlider';
import { ReflectionCarousel } from './tab/ReflectionCarousel';
import { ReflectionListItem } from './tab/ReflectionListItem';
import { ReflectionUnlockedModalContent } from './unlock/ReflectionUnlockedModalContent';

const doNothing = () => undefined;
/**
 * The gap skips the second sample, which no story names by itself; only the carousel receives the
 * whole list.
 */
const [firstItem, , thirdItem] = sampleReflections;
const unlockedHeading = "You've unlocked today's reflection";

/**
 * For stories outside a dialog. Storybook applies the first decorator innermost and the last
 * outermost, so the safe area encloses the navigator, which encloses the theme. Reordering the
 * array changes what can reach which context.
 */
const componentDecorators = [themeDecorator, navigationDecorator(), safeAreaDecorator];
// The dialog stands inside the navigator, as the app's pop-ups do: a navigator inside the dialog's
// card, which fits its content, would have no height and show nothing.
const inDialog = (dialogProps?: Parameters<typeof modalDecorator>[0]) => [
  themeDecorator,
  modalDecorator(dialogProps),
  navigationDecorator(),
];

/**
 * No component is named here, so each story has to bring its own render function.
 */
const meta = { title: 'Reflections' } satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/**
 * Gives parts that bring no screen of their own some room at the edges. The styles are declared at
 * the end of the file, which works because they are read on render, after the module has loaded.
 */
function Padded({ children }: { children: ReactNode }) {
  return <View style={styles.padded}>{children}</View>;
}

export const Carousel: Story = {
  name: 'Carousel',
  parameters: {
    shows: [firstItem.title, 'Check in tomorrow to receive your new reflection', thirdItem.title],
  },
  decorators: componentDecorators,
  render: () => <ReflectionCarousel items={sampleReflections} />,
};

export const ListItem: Story = {
  name: 'List Item',
  parameters: { shows: [firstItem.title, 'today at'] },
  decorators: componentDecorators,
  render: () => (
    <Padded>
      <ReflectionListItem item={firstItem} />
    </Padded>
  ),
};

export const DetailImage: Story = {
  name: 'Detail Image',
  parameters: { shows: [firstItem.title] },
  decorators: componentDecorators,
  // The sample is spread, so the header gets its fields as separate props, not as an item.
  render: () => <ReflectionHeaderImage {...firstItem} />,
};

/**
 * The same content and texts as the Unlocked story, without the dialog around it.
 */
export const UnlockedNoModal: Story = {
  name: 'Unlocked (no modal)',
  parameters: { shows: [unlockedHeading, firstItem.title] },
  decorators: componentDecorators,
  render: () => <ReflectionUnlockedModalContent item={firstItem} />,
};

export const CommentForm: Story = {
  name: 'Comment Form',
  parameters: { shows: [firstItem.question, 'Save reflection', 'Last saved'] },
  decorators: componentDecorators,
  // Formik supplies the submit handler and the two flags the form expects. Its dirty flag compares
  // against the empty initial comment, so it is false when the story opens.
  render: () => (
    <Padded>
      <Formik<ReflectionFormValues> initialValues={{ comment: '' }} onSubmit={doNothing}>
        {({ handleSubmit, dirty, isSubmitting }) => (
          <ReflectionCommentForm
            item={firstItem}
            handleSubmit={handleSubmit}
            dirty={dirty}
            isSubmitting={isSubmitting}
          />
        )}
      </Formik>
    </Padded>
  ),
};

export const Unlocked: Story = {
  name: 'Unlocked',
  parameters: { shows: [unlockedHeading, firstItem.title] },
  decorators: inDialog(),
  render: () => <ReflectionUnlockedModalContent item={firstItem} />,
};

/**
 * The screen takes no props: the item is handed to the navigation decorator, and the mocked
 * GraphQL answer stands ready for the screen's request. The theme comes last here and so encloses
 * the other two.
 */
export const DetailScreen: Story = {
  name: 'Detail Screen',
  parameters: {
    shows: [firstItem.title, 'Take a moment to look back', firstItem.question, 'Last saved'],
  },
  decorators: [
    navigationDecorator({ item: firstItem }),
    mockGraphQLDecorator([viewedReflectionMock]),
    themeDecorator,
  ],
  render: () => <ReflectionsDetail />,
};

export const Intro: Story = {
  name: 'Intro',
  parameters: { shows: ['Welcome to reflections', 'Be more mindful'] },
  decorators: inDialog({ bottomSlideUp: true }),
  render: () => <ReflectionsIntroSlider onClose={doNothing} />,
};

const styles = createStyleSheet({ padded: { padding: 20 } });
