/** One entry of the breadcrumb: its text, whether it is the category shown, and its tap. */
export interface AppBreadcrumbItem {
  readonly text: string;
  readonly isCurrent: boolean;
  readonly onTap: () => void;
}
