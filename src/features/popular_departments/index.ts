export { PopularDepartmentsCubit } from './cubit/popular_departments_cubit';
export { PopularDepartmentsState } from './cubit/popular_departments_state';
export { createPopularDepartmentsCubit } from './popular_departments_holders';
export { PopularDepartmentsRepository } from './repositories/popular_departments_repository';
export { registerPopularDepartmentsRepository } from './popular_departments_registration';
