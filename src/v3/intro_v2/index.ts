// Account creation's entry: the only module other parts of the app import.
export {
  signUpV3Actions,
  signUpV3InitialState,
  signUpV3Reducer,
  type SignUpGender,
  type SignUpV3State,
} from './signUpV3Slice';
