export * from './actionTypes';
export * from './authSlice';
export {
  checkEmailAvailability,
  emailLogin,
  fetchGeneticStatus,
  logout,
  requestResetPasswordThunk,
  resetPassword,
} from './sessionActions';
