/*
 * Catalogue stories for the shared components: error views, dialog, bar chart, button bar and
 * spinner button. Each story pairs a render function with the decorators that supply what its
 * component needs around it, such as navigation, a safe area or a dialog. Sample values are built
 * once when the module loads, so a story shown again in the same run gets the same data.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorView } from '@/core/content/ErrorView';
import { StaticHtmlPage } from '@/core/content/StaticHtmlPage';
import { BarChart } from '@/insights/charts/bar/BarChart';
import { ButtonWithSpinner } from '@/ui/ButtonWithSpinner';
import { Button, KitText } from '@/ui/kit/toolkit';
import { H1, P } from '@/ui/kit/uiKit';
import { createStyleSheet, getColor } from '@/ui/theme';
import { ButtonBar } from './ButtonBar';
import { catalogueTexts } from './catalogueTexts';
import { modalDecorator } from './decorators/modalDecorator';
import { navigationDecorator } from './decorators/navigationDecorator';
import { safeAreaDecorator } from './decorators/safeAreaDecorator';
import { themeDecorator } from './decorators/themeDecorator';

// The chart takes one entry per bar: its day label and its height.
const asBars = (values: readonly unknown[]) =>
  values.map((avg, index) => ({ date: String(index + 1), avg }));

/** The chart at rest, and risen once "Animate" is pressed. */
function AnimatedBarChartStory({ values }: { values: readonly unknown[] }) {
  // Only ever goes from false to true, so a second press changes nothing; the chart is at rest
  // again once the story is mounted anew.
  const [animate, setAnimate] = useState(false);
  return (
    <View style={styles.chart}>
      <BarChart values={asBars(values)} animate={animate} />
      <Button onPress={() => setAnimate(true)} accessibilityLabel={catalogueTexts.animate}>
        <KitText>{catalogueTexts.animate}</KitText>
      </Button>
    </View>
  );
}

/** A page without an address: its spinner, then its error view once the load has failed. */
function PageWithoutAddress() {
  return (
    <SafeAreaView style={styles.fill}>
      <StaticHtmlPage url="" />
    </SafeAreaView>
  );
}

/**
 * Shared by both dialog stories, so they differ only in how the dialog is presented.
 */
const SampleModalContent = () => (
  <View style={styles.modalContent}>
    <H1>Some Title</H1>
    <P>Some Modal Content</P>
  </View>
);

// Drawn once per start, from the catalogue's seeded random source.
const randomValues = Array.from({ length: 30 }, () => Math.floor(Math.random() * 100));
/**
 * Rises evenly from 0 to 87 in steps of 3, which makes a wrong bar height or order easy to spot.
 */
const scaleValues = Array.from({ length: 30 }, (_, index) => index * 3);
/**
 * A negative number, a missing value and texts among valid numbers. asBars passes them on
 * unchanged, so the chart itself has to cope with them.
 */
const badValues = [-100, undefined, 'string', 20, 'cheesecake', 1];

/**
 * With satisfies the object is checked against Meta yet keeps its own narrower type, from which
 * Story is derived below.
 */
const meta = { title: 'Shared' } satisfies Meta;
export default meta;
type Story = StoryObj<typeof meta>;

/** The error view as the app shows it offline, its text in the catalogue's language. */
function OfflineErrorView() {
  // The translation comes from a hook, which has to run inside a component; that is why the story
  // renders this wrapper instead of ErrorView directly.
  const { t } = useTranslation();
  return <ErrorView error={t('Internet connection required')} />;
}

/**
 * Decorators wrap from the inside out: the first listed sits closest to the story, so the theme
 * surrounds the navigation container here and is outermost in every story below.
 */
export const HtmlView: Story = {
  name: 'HTMLView',
  parameters: { showsErrorView: true, shows: ['Something went wrong'] },
  decorators: [navigationDecorator(), themeDecorator],
  render: () => <PageWithoutAddress />,
};

/**
 * Given no error text, so the view shows its default content, unlike the offline story that
 * follows.
 */
export const ErrorPage: Story = {
  name: 'Error Page',
  parameters: { showsErrorView: true },
  decorators: [navigationDecorator(), themeDecorator],
  render: () => <ErrorView />,
};

export const MissingInternetConnection: Story = {
  name: 'Missing Internet Connection',
  parameters: { shows: ['Internet connection required'] },
  decorators: [navigationDecorator(), themeDecorator],
  render: () => <OfflineErrorView />,
};

export const ModalDialogStory: Story = {
  name: 'ModalDialog',
  parameters: { shows: ['Some Title', 'Some Modal Content'] },
  decorators: [modalDecorator(), themeDecorator],
  render: () => <SampleModalContent />,
};

/**
 * Same content as the story above, with bottomSlideUp handed through the decorator to the dialog.
 */
export const ModalDialogPopup: Story = {
  name: 'ModalDialog - Popup',
  decorators: [modalDecorator({ bottomSlideUp: true }), themeDecorator],
  render: () => <SampleModalContent />,
};

/**
 * The values are drawn outside the render function; drawn inside it, pressing "Animate" could
 * change the bars as well as raise them.
 */
export const BarChartRandom: Story = {
  name: 'Bar Chart - Random',
  decorators: [safeAreaDecorator, themeDecorator],
  render: () => <AnimatedBarChartStory values={randomValues} />,
};

export const BarChartScale: Story = {
  name: 'Bar Chart - Scale',
  decorators: [safeAreaDecorator, themeDecorator],
  render: () => <AnimatedBarChartStory values={scaleValues} />,
};

export const BarChartBadValues: Story = {
  name: 'Bar Chart - Bad Values',
  decorators: [safeAreaDecorator, themeDecorator],
  render: () => <AnimatedBarChartStory values={badValues} />,
};

/**
 * The bar does not work out positions itself, so the outer items must be marked first and last by
 * hand, or the outline loses its left edge and rounded corners.
 */
export const ButtonBarStory: Story = {
  name: 'Button Bar',
  parameters: { shows: ['Link 1', 'Link 2', 'Link 3'] },
  decorators: [safeAreaDecorator, themeDecorator],
  render: () => (
    <ButtonBar>
      <ButtonBar.Item label="Link 1" first />
      <ButtonBar.Item label="Link 2" />
      <ButtonBar.Item label="Link 3" last active />
    </ButtonBar>
  ),
};

/**
 * Shows the busy look: disabled with its spinner on, and without a press handler.
 */
export const ButtonWithSpinnerStory: Story = {
  name: 'Button With Spinner',
  decorators: [safeAreaDecorator, themeDecorator],
  render: () => (
    <View style={styles.form}>
      <ButtonWithSpinner label="Test" disabled full rounded showSpinner />
    </View>
  ),
};

/**
 * Declared last but safe to use above, since the components read it only when they render, after
 * the module has loaded.
 */
const styles = createStyleSheet({
  fill: { flex: 1 },
  chart: { height: 300 },
  modalContent: {
    borderWidth: 1,
    borderColor: getColor('gray', 300),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  form: { paddingHorizontal: 40 },
});
