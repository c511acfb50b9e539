export { NewPasswordForm } from './NewPasswordForm';
