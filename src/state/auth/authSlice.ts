/*
 * Keeps what the app knows about the session: whether someone is signed in, who it is, the
 * progress of sign-in and password reset, the e-mail check and the DNA kit status. The actions are
 * declared apart from the slice with types from actionTypes, and extraReducers turns them into
 * state. Requests themselves run elsewhere; their start, success and failure actions raise and
 * lower the progress flags here. Two further inputs are matched rather than named as cases: the
 * stages of the kit-status request and fetched user profiles, which refresh the user.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isUserProfileFetched, userIdOf } from '@/services/analytics/identityListener';
import * as types from './actionTypes';

/** The DNA kit's status as the main API names it; "" while no kit is known. */
export type DnaKitStatus = '' | 'ordered' | 'shipped' | 'registered' | 'received' | 'lab' | 'ready';

/** The signed-in user, copied from the fetched profile. */
export type AuthUser = {
  id?: number;
  email?: string;
  first_name?: string;
  last_name?: string;
};

export type GqlUser = {
  canUpgrade: boolean;
  firstName: string;
  lastName: string;
  fullName: string;
  questionsCount: number;
  profileImage: string;
  hasCheckedGeneticResults: boolean;
  hideShop: boolean;
};

export type RegistrationDetails = Record<string, unknown>;

export type AuthState = {
  initialised: boolean;
  isLoggingIn: boolean;
  isFetchingUserData: boolean;
  isRegistering: boolean;
  isConfirmingRegistration: boolean;
  registrationConfirmationUsername: string;
  needsRegistrationConfirmation: boolean;
  needsResetConfirmation: boolean;
  isResettingPassword: boolean;
  isLoggedIn: boolean;
  user: AuthUser;
  gqlUser: GqlUser;
  purchaseComplete: boolean;
  registrationDetails: RegistrationDetails;
  isUpdatingUser: boolean;
  userCreated: boolean;
  emailAvailable: boolean;
  checkingEmailAvailability: boolean;
  userIsActive: boolean;
  appLoading: boolean;
  upgradePrice: number;
  geneticsForFriendPrice: number;
  /**
   * The union with string accepts text beyond the listed statuses, so code that branches on it
   * needs a default.
   */
  geneticStatus: DnaKitStatus | string;
  /** Whether a kit status came in this session: until then "" does not mean "no kit". */
  geneticStatusKnown: boolean;
  /** The kit-status request: on its way, or the last one failed. */
  geneticStatusRequest: 'idle' | 'pending' | 'failed';
  streaksInfoText?: string;
};

// The slice never holds a password: no field and no action carries one.
export const authInitialState: AuthState = {
  initialised: false,
  isLoggingIn: false,
  isFetchingUserData: false,
  isRegistering: false,
  isConfirmingRegistration: false,
  registrationConfirmationUsername: '',
  needsRegistrationConfirmation: false,
  needsResetConfirmation: false,
  isResettingPassword: false,
  isLoggedIn: false,
  user: {},
  gqlUser: {
    canUpgrade: false,
    firstName: '',
    lastName: '',
    fullName: '',
    questionsCount: 0,
    profileImage: '',
    hasCheckedGeneticResults: false,
    hideShop: false,
  },
  purchaseComplete: false,
  registrationDetails: {},
  isUpdatingUser: false,
  userCreated: false,
  emailAvailable: false,
  checkingEmailAvailability: false,
  userIsActive: false,
  appLoading: true,
  upgradePrice: 0,
  geneticsForFriendPrice: 0,
  geneticStatus: '',
  geneticStatusKnown: false,
  geneticStatusRequest: 'idle',
};

/** The type prefix of the kit-status request's actions. */
export const GENETIC_STATUS_REQUEST = 'auth/fetchGeneticStatus';
/**
 * Recognises the request by its type text, so the slice needs no import of the thunk. For
 * 'pending' it matches "auth/fetchGeneticStatus/pending", the ending createAsyncThunk adds to its
 * prefix.
 */
const isGeneticStatusRequest =
  (stage: 'pending' | 'fulfilled' | 'rejected') =>
  (action: { type: string }): boolean =>
    action.type === `${GENETIC_STATUS_REQUEST}/${stage}`;

export const userSessionFound = createAction(types.USER_SESSION_FOUND);
export const userSessionMissing = createAction(types.USER_SESSION_MISSING);
export const loginStarted = createAction<{ authType: string; username: string }>(types.LOGIN);
export const loginSucceeded = createAction<AuthUser>(types.LOGIN_SUCCESS);
/**
 * The prepare callback makes the flag optional: loginFailed() carries false, an ordinary failure,
 * and loginFailed(true) carries a sign-in that still waits for its confirmation.
 */
export const loginFailed = createAction(
  types.LOGIN_FAILURE,
  (needsRegistrationConfirmation = false) => ({ payload: { needsRegistrationConfirmation } }),
);
/** Every slice back to its initial state. */
export const loggedOut = createAction(types.LOGOUT);
export const requestResetPasswordStarted = createAction(types.REQUEST_RESET_PASSWORD);
export const requestResetPasswordSucceeded = createAction(types.REQUEST_RESET_PASSWORD_SUCCESS);
export const requestResetPasswordFailed = createAction(types.REQUEST_RESET_PASSWORD_FAILURE);
export const resetPasswordStarted = createAction(types.RESET_PASSWORD);
export const resetPasswordSucceeded = createAction(types.RESET_PASSWORD_SUCCESS);
export const resetPasswordFailed = createAction(types.RESET_PASSWORD_FAILURE);
export const fetchUserDetailsSucceeded = createAction<AuthUser>(types.FETCH_USER_DETAILS_SUCCESS);
export const checkingEmailAvailability = createAction(types.CHECKING_EMAIL_AVAILABILITY);
export const emailAvailableSucceeded = createAction<{ available: boolean }>(
  types.EMAIL_AVAILABLE_SUCCESS,
);
export const emailAvailableFailed = createAction(types.EMAIL_AVAILABLE_ERROR);
/**
 * Wraps the bare boolean, so the reducer reads payload.status and not the payload itself.
 */
export const setAppLoading = createAction(types.SET_APP_LOADING, (status: boolean) => ({
  payload: { status },
}));

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // The one reducer here that stores a kit status. It also marks the status as known, so a
    // stored "" can afterwards be read as an answer and not as the initial value.
    setGeneticStatus(state, action: PayloadAction<DnaKitStatus | string>) {
      state.geneticStatus = action.payload;
      state.geneticStatusKnown = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(userSessionFound, (state) => {
        state.initialised = true;
        state.isLoggedIn = true;
      })
      .addCase(userSessionMissing, (state) => {
        // Marks the session check as finished without touching isLoggedIn. Code that reads
        // isLoggedIn before initialised is true may be reading the initial value, not a result.
        state.initialised = true;
      })
      .addCase(loginStarted, (state, action) => {
        // Stored when the attempt starts, because loginFailed carries no user name: a sign-in that
        // must first be confirmed finds it here.
        state.registrationConfirmationUsername = action.payload.username;
        state.isLoggingIn = true;
      })
      .addCase(loginSucceeded, (state, action) => {
        state.isLoggingIn = false;
        state.isLoggedIn = true;
        state.isConfirmingRegistration = false;
        state.registrationConfirmationUsername = '';
        // Merges, so fields absent from the payload survive: { id: 7 } followed by { email }
        // leaves both. fetchUserDetailsSucceeded below replaces the whole user instead.
        state.user = { ...state.user, ...action.payload };
      })
      .addCase(loginFailed, (state, action) => {
        const { needsRegistrationConfirmation } = action.payload;
        state.isLoggingIn = false;
        state.isConfirmingRegistration = false;
        state.needsRegistrationConfirmation = needsRegistrationConfirmation;
        // Kept only while a confirmation is due, since that step still needs to know whose
        // registration it confirms.
        if (!needsRegistrationConfirmation) state.registrationConfirmationUsername = '';
      })
      .addCase(loggedOut, (state) => {
        // Lowers just this flag; this case does not clear the user or the other fields.
        state.isLoggedIn = false;
      })
      .addCase(requestResetPasswordStarted, (state) => {
        state.isResettingPassword = true;
      })
      .addCase(requestResetPasswordSucceeded, (state) => {
        state.isResettingPassword = false;
        // A code has been requested, so the flow can move on to entering it. The failure case
        // leaves this flag alone and only ends the progress.
        state.needsResetConfirmation = true;
      })
      .addCase(requestResetPasswordFailed, (state) => {
        state.isResettingPassword = false;
      })
      .addCase(resetPasswordStarted, (state) => {
        state.isResettingPassword = true;
      })
      .addCase(resetPasswordSucceeded, (state) => {
        state.isResettingPassword = false;
      })
      .addCase(resetPasswordFailed, (state) => {
        state.isResettingPassword = false;
      })
      .addCase(fetchUserDetailsSucceeded, (state, action) => {
        state.isFetchingUserData = false;
        // Replaces the user outright: a field the payload lacks is gone afterwards.
        state.user = action.payload;
      })
      .addCase(checkingEmailAvailability, (state) => {
        state.checkingEmailAvailability = true;
        // Withdraws the previous answer at once, so a "free" result for one address is not shown
        // while the next address is being checked.
        state.emailAvailable = false;
      })
      .addCase(emailAvailableSucceeded, (state, action) => {
        state.checkingEmailAvailability = false;
        state.emailAvailable = action.payload.available;
      })
      .addCase(emailAvailableFailed, (state) => {
        // An address that could not be checked is never offered as free.
        state.checkingEmailAvailability = false;
        state.emailAvailable = false;
      })
      .addCase(setAppLoading, (state, action) => {
        state.appLoading = action.payload.status;
      })
      .addMatcher(isGeneticStatusRequest('pending'), (state) => {
        // None of the three stages touches geneticStatus, so the last status stays readable during
        // a request and after a failed one. These matchers have to follow the cases above: the
        // builder refuses addCase once addMatcher has been called.
        state.geneticStatusRequest = 'pending';
      })
      .addMatcher(isGeneticStatusRequest('fulfilled'), (state) => {
        // Ignores the payload, as the status itself arrives through setGeneticStatus. Idle
        // therefore covers both "not asked yet" and "answered"; geneticStatusKnown tells them
        // apart.
        state.geneticStatusRequest = 'idle';
      })
      .addMatcher(isGeneticStatusRequest('rejected'), (state) => {
        state.geneticStatusRequest = 'failed';
      })
      // Each fetched profile names the signed-in user.
      .addMatcher(isUserProfileFetched, (state, action) => {
        // The profile uses other names than AuthUser: id_u becomes id by way of userIdOf, name
        // becomes first_name and surname becomes last_name.
        const { id_u, email, name, surname } = action.payload;
        // Other user fields are kept, but these four are written each time, so a profile without a
        // surname sets last_name to undefined instead of keeping the old one.
        state.user = {
          ...state.user,
          id: userIdOf(id_u),
          email,
          first_name: name,
          last_name: surname,
        };
      });
  },
});

export const authActions = authSlice.actions;
export const authReducer = authSlice.reducer;
export default authSlice.reducer;
