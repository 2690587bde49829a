export { HorizontalShadow } from './HorizontalShadow';
export { IconButton } from './IconButton';
export {
  ListItemCollapsible,
  ListItemNav,
  ListItemTitle,
  ListItemToggle,
  ListItemValue,
} from './listItems';
export { Bold, FooterText, H1, H2, Highlight, IntroText, LinkText, P } from './texts';
export { AppText } from './AppText';
export { switchAccessibility } from './switchAccessibility';
export { CoveredView } from './CoveredView';
