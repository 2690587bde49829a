export { Button, type ButtonProps } from './Button';
export { hasContent } from './hasContent';
export { Heading } from './Heading';
export { KitText } from './KitText';
export { ListRow, type ListRowProps } from './ListRow';
