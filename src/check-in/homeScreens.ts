export { CheckInHistory } from './CheckInHistory';
export { RatingWebView } from './RatingWebView';
