import { Asset } from 'expo-asset';

// Pictures bundled with the catalogue, so no story loads an image from a host.
const uriOf = (asset: number) => Asset.fromModule(asset).uri;

export const samplePictures = {
  chillout: uriOf(require('./pictures/goal-chillout.png')),
  energize: uriOf(require('./pictures/goal-energize.png')),
  ground: uriOf(require('./pictures/goal-ground.png')),
  exercise: uriOf(require('./pictures/exercise.png')),
  reflection: uriOf(require('./pictures/reflection.png')),
};
