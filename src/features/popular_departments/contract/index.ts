export { type PopularDepartmentsPort, PopularDepartmentsPortKey } from './popular_departments_port';
