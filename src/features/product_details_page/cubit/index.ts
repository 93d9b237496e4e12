export { VisibilityCubit } from './visibility_cubit';
