import { Asset } from 'expo-asset';

// Pictures and a sound bundled with the catalogue, so no story loads media from a host.
const uriOf = (asset: number) => Asset.fromModule(asset).uri;

export const samplePictures = {
  chillout: uriOf(require('./media/goal-chillout.png')),
  energize: uriOf(require('./media/goal-energize.png')),
  ground: uriOf(require('./media/goal-ground.png')),
  exercise: uriOf(require('./media/exercise.png')),
  reflection: uriOf(require('./media/reflection.png')),
};

/** Two seconds of a quiet tone, the sample exercises' audio. */
export const sampleSoundUri = uriOf(require('./media/tone.wav'));
