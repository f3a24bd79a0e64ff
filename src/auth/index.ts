// The sign-in area's public names; other areas import from '@/auth' only.
export { Login, type LoginProps } from './login';
