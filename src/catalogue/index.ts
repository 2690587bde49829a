// What story files beside their components take from the catalogue.
export { appProvidersDecorator } from './decorators/appProvidersDecorator';
export { modalDecorator } from './decorators/modalDecorator';
export {
  createMockClient,
  mockGraphQLDecorator,
  type CatalogueMock,
} from './decorators/mockGraphQLDecorator';
export { navigationDecorator } from './decorators/navigationDecorator';
export { safeAreaDecorator } from './decorators/safeAreaDecorator';
export { themeDecorator } from './decorators/themeDecorator';
export { screenStory } from './screenStory';
export { catalogueTexts } from './catalogueTexts';
export { addContentFixture } from './samples/contentFixtures';
export { samplePictures, sampleSoundUri } from './samples/samplePictures';
export {
  checkInsMock,
  checkInsPageMock,
  historyCheckIns,
  sampleCheckIn,
  sampleCheckIns,
  sampleUserMocks,
} from './samples/sampleCheckIns';
