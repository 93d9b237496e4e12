export { homePage } from './home_pages';
