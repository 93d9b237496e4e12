/** The taps on the home page's view-all links; their names are sent as they stand. */
export const HomeScreenTypes = {
  clicked_view_all_my_goods: 'clicked_view_all_my_goods',
  clicked_view_all_popular_goods: 'clicked_view_all_popular_goods',
  clicked_view_all_recepies: 'clicked_view_all_recepies',
  clicked_view_all_recommendation_for_you: 'clicked_view_all_recommendation_for_you',
  clicked_view_all_recommended_offers: 'clicked_view_all_recommended_offers',
  clicked_view_all_special_offers: 'clicked_view_all_special_offers',
} as const;

export type HomeScreenTypes = (typeof HomeScreenTypes)[keyof typeof HomeScreenTypes];

/** "HomeScreenTypes.clicked_view_all_my_goods". */
export function homeScreenTypeText(type: HomeScreenTypes): string {
  return `HomeScreenTypes.${type}`;
}
