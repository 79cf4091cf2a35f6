import type { ApiModule } from '../api';
import { avatarRoutes } from './account/avatar';
import { passwordRoutes } from './account/password-reset';
import { profileRoutes } from './account/profile';
import { signInRoutes } from './account/sign-in';
import { accountSlice } from './account/state';
import { accountTestControls } from './account/test-controls';

/** Sign-in, registration, profile and password endpoints; the demo account is seeded here. */
export const accountModule: ApiModule = {
  slice: accountSlice,
  routes(api) {
    signInRoutes(api);
    profileRoutes(api);
    passwordRoutes(api);
    avatarRoutes(api);
  },
  testControls: accountTestControls,
};
