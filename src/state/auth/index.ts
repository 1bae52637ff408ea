export { logout } from './sessionActions';
