/** The catalogue's popular categories. */
export interface PopularDepartmentsCubit {
  load(): void | Promise<void>;
}
