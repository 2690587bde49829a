/**
 * Holds the welcome carousel's texts and icon names as plain data. A splash entry needs only a
 * title, while a content slide must fill in all three fields, so code that draws one can use its
 * icon and text without checking for undefined.
 */
export type CarouselItem = { title: string; icon?: string; text?: string };
export type CarouselSlideItem = Required<CarouselItem>;

const splash: CarouselItem = { title: 'Splash' };

const selfAwareness: CarouselSlideItem = {
  title: 'Self Awareness',
  icon: 'head-side-brain',
  text: 'Easy, fast, and simple way to tune into your energy and emotions',
};

const dailyMindfulness: CarouselSlideItem = {
  title: 'Daily Mindfulness',
  icon: 'spa',
  text: 'Tips and tools to help you manage your well being',
};

const deeperConnections: CarouselSlideItem = {
  title: 'Deeper Connections',
  icon: 'heart',
  text: 'Safe and secure space to start deeper conversations',
};

/** The welcome carousel's slides in order; the first slide's title only names its event. */
export const carouselItemData = [splash, selfAwareness, dailyMindfulness, deeperConnections];
/**
 * The same objects as in the list, reachable by name; the splash is left out because it has no
 * icon or text to draw.
 */
export const slideItems = { selfAwareness, dailyMindfulness, deeperConnections };
