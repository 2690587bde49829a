export {
  BackButton,
  CloseButton,
  HeaderHolder,
  NavigationHeaderBackButtonIcon,
  TextButton,
  Title,
} from './HeaderHolder';
export { headerStyles } from './headerStyles';
export {
  defaultHeaderHeight,
  emptyHeaderStyle,
  emptyTitleStyle,
  makeDefaultNavigationOptions,
  subTabNavOptions,
  useTranslatedBackLabel,
} from './stackHeaderDefaults';
