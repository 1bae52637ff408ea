export { OnboardingHeader, segmentFills, type OnboardingHeaderProps } from './OnboardingHeader';
export { LargeInput, type LargeInputProps } from './LargeInput';
export { bottomStyle } from './bottomStyle';
export { LinearWash, type LinearWashProps } from './LinearWash';
