export * from './actionTypes';
export * from './authSlice';
export {
  checkEmailAvailability,
  emailLogin,
  fetchGeneticStatus,
  isSessionHeld,
  logout,
  requestResetPasswordThunk,
  resetPassword,
  restoreSession,
  restoreSessionOnce,
  stopTryingSession,
} from './sessionActions';
