export { NewLabel } from './NewLabel';
export { ProgressImage } from './ProgressImage';
export { useCachedImage } from './useCachedImage';
