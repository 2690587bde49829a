/*
 * Makes each check-in screen, and the rating page, by calling one placeholder factory at import
 * time with the same name the constant is exported under.
 */
import { placeholderScreen } from '../app/navigation/PlaceholderScreen';

export const CheckInEnergyLevelScreen = placeholderScreen('CheckInEnergyLevel');
export const CheckInFeelingWordScreen = placeholderScreen('CheckInFeelingWord');
export const CheckInFeelingContextScreen = placeholderScreen('CheckInFeelingContext');
export const CheckInCompleteScreen = placeholderScreen('CheckInComplete');
export const CheckInHistory = placeholderScreen('CheckInHistory');
export const RatingWebView = placeholderScreen('RatingWebView');
