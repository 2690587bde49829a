export { entityCodes } from './entityCodes';
export {
  FontAwesomeProIcon,
  type FontAwesomeProIconProps,
  type IconFace,
} from './FontAwesomeProIcon';
export { GradientIcon, type GradientIconProps } from './GradientIcon';
export { iconFontFamilies } from './iconFonts';
