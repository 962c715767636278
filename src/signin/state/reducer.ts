export { loginReducer } from './login/reducer';
export { signupReducer } from './signup/reducer';
export { migrationReducer } from './migration/reducer';
