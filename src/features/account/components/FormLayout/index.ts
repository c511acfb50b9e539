export { FormLayout, AuthFormLayout, type FormLayoutProps } from './FormLayout';
