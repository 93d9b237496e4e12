export { ErrorScreenArg } from './error_screen_arg';
