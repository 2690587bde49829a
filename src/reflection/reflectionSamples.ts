import { samplePictures, type CatalogueMock } from '@/catalogue';
import type { ReflectionItem } from './data/reflectionItem';
import { REFLECTION_TYPE, VIEWED_REFLECTION } from './data/reflectionQueries';

// Made when the catalogue loads, so "now" is the catalogue's fixed start.
const now = new Date().toISOString();

const sampleContent =
  '<p>Take a moment to look back on your day. Think of the people, places and small things that made it a little easier or a little brighter.</p>' +
  '<p>Gratitude grows with practice: the more often you notice what went well, the more readily you will see it tomorrow.</p>';

const blankItem = (id: string): ReflectionItem => ({
  id,
  contentId: `${id}-page`,
  title: '',
  category: '',
  imageUrl: '',
  content: '',
  question: '',
  comment: null,
  unlockToday: false,
  unlockDate: null,
  saved: null,
  isNew: false,
});

/** A complete reflection, a locked one with only a title and a picture, and a plain unlocked one. */
export const sampleReflections: ReflectionItem[] = [
  {
    ...blankItem('sample-reflection-1'),
    title: 'A moment of gratitude',
    isNew: true,
    imageUrl: samplePictures.reflection,
    content: sampleContent,
    unlockDate: now,
    question: 'What is one thing you are grateful for today?',
    saved: now,
  },
  {
    ...blankItem('sample-reflection-2'),
    title: 'Finding your calm',
    imageUrl: samplePictures.chillout,
  },
  {
    ...blankItem('sample-reflection-3'),
    title: 'Small steps forward',
    imageUrl: samplePictures.ground,
    unlockDate: now,
  },
];

/** The server's answer when the detail screen marks the new sample reflection opened. */
export const viewedReflectionMock: CatalogueMock = {
  request: { query: VIEWED_REFLECTION, variables: { id: sampleReflections[0].id } },
  result: {
    data: {
      viewedReflection: {
        __typename: REFLECTION_TYPE,
        id: sampleReflections[0].id,
        viewedDate: now,
      },
    },
  },
};
