export { NoInternetScreen } from './no_internet_screen';
