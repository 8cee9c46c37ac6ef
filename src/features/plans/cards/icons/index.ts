export { ChevronDownIcon, ChevronRightIcon, ChevronUpIcon } from './ChevronIcons';
export { GroupIcon } from './GroupIcon';
export { GroupPlanIllustration } from './GroupPlanIllustration';
