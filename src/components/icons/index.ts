export type { IconProps } from './types';
export { BackChevron } from './BackChevron';
export { IconV } from './IconV';
export { PlayIcon, PlayIconReverse } from './PlayIcon';
export { WarningIcon } from './WarningIcon';
export { SearchSvg } from './SearchSvg';
export { ChevronDown, ChevronUp } from './Chevrons';
