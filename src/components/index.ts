export { PressableOpacity, PRESSED_OPACITY, type PressableOpacityProps } from './PressableOpacity';
export { ButtonV3, buttonV3Colors, type ButtonV3Props, type ButtonV3Type } from './ButtonV3';
export { InputV3, PLACEHOLDER_COLOR, type InputV3Props } from './InputV3';
export { SignUpInput, signUpInputColors, type SignUpInputProps } from './SignUpInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { fieldLook } from './fieldLook';
export { Skeleton } from './Skeleton';
export { PictureHeaderBox, type PictureHeaderBoxProps } from './PictureHeaderBox';
export { Spacer } from './Spacer';
export { useModalFocus } from './modalFocus';
export { mirroredInRTL } from './mirrored';
export { overlayStyles } from './overlayStyles';
export { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
export { SearchSheet, type SearchSheetProps } from './SearchSheet';
export {
  AnimatableView,
  FadeAway,
  animationStyles,
  fadeInFull,
  slideUp,
  type AnimationEasing,
  type AnimationPreset,
} from './animations';
export {
  ICON_TYPE,
  actionBarStyles,
  HeaderBack,
  headerBackImage,
  getFriendsHeaderStyles,
  backNavigationOptions,
  BackButton,
  CloseButton,
  type IconType,
  type FriendsHeaderOptions,
} from './headerKit';
export { Loader, type LoaderProps } from './Loader';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { QuantitySliderSleep, type QuantitySliderSleepProps } from './QuantitySliderSleep';
export { QuantityButton, type QuantityButtonProps } from './QuantityButton';
export {
  KPIRecommendationProgressBar,
  type KPIRecommendationProgressBarProps,
} from './KPIRecommendationProgressBar';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { CircularCheckBox, type CircularCheckBoxProps } from './CircularCheckBox';
export { TextCircularCheckBox, type TextCircularCheckBoxProps } from './TextCircularCheckBox';
export { textPrivacyStyles } from './textPrivacyStyles';
export { PaginationView, type PaginationViewProps } from './PaginationView';
export { SwipeButton, type SwipeButtonProps } from './SwipeButton';
export { SwipeThumb, type SwipeThumbProps, type SwipeResetOperation } from './SwipeThumb';
export {
  SWIPE_SUCCESS_THRESHOLD,
  RAIL_BACKGROUND_COLOR,
  DISABLED_RAIL_BACKGROUND_COLOR,
  RAIL_BORDER_COLOR,
  RAIL_FILL_BACKGROUND_COLOR,
  RAIL_FILL_BORDER_COLOR,
  THUMB_ICON_BACKGROUND_COLOR,
  THUMB_ICON_BORDER_COLOR,
  DISABLED_THUMB_ICON_BACKGROUND_COLOR,
  DISABLED_THUMB_ICON_BORDER_COLOR,
  TITLE_COLOR,
  TRANSPARENT_COLOR,
} from './swipeDefaults';
export {
  Form,
  TextField,
  SelectField,
  RadioField,
  RadioOption,
  FIELD_KIND,
  checkField,
  effectiveValues,
  formatFieldText,
  initialiseFormState,
  validEmail,
  validPassword,
  type FormProps,
  type FormField,
  type FormHandle,
  type FormMessages,
  type FormValues,
  type FieldKind,
  type FieldOption,
  type PickerOptions,
  type TextFieldHandle,
  type TextFieldIcons,
  type TextFieldProps,
  type SelectFieldHandle,
  type SelectFieldProps,
  type RadioFieldProps,
  type RadioOptionProps,
} from './form';
