export { loginSaga } from './login/saga';
export { signupSaga } from './signup/saga';
export { migrationSaga } from './migration/saga';
