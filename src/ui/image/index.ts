export { useCachedImage } from './useCachedImage';
