export { Login, type LoginProps } from './Login';
export { BaseLogin, type BaseLoginProps } from './BaseLogin';
