import type { ReactNode } from 'react';
import type {
  ChildCategories,
  RecipesMainResponseModel,
} from '@/features/recipes/contract/main_recipes_model';
import { recipeImageUrl } from '../widgets/recipe_image_url';
import styles from './recipes_page.module.css';

interface RecipeCategoriesBlockProps {
  group: RecipesMainResponseModel;
  /** Told the slug of the sub-category the shopper chose. */
  onChoose: (urlSlug: string) => void;
}

function ChildLabel({ child, baseUrl }: { child: ChildCategories; baseUrl: string | undefined }) {
  const picture = recipeImageUrl(baseUrl, child.PromoImgUrl);
  if (picture === '') return <>{child.Name ?? ''}</>;
  return <img className={styles.promo} src={picture} alt={child.Name ?? ''} loading="lazy" />;
}

/**
 * One category group: its name, then its sub-categories, each as its promotional picture or its
 * name. A sub-category without a slug has nothing to open and is shown as plain text.
 */
export function RecipeCategoriesBlock({ group, onChoose }: RecipeCategoriesBlockProps): ReactNode {
  return (
    <div className={styles.group} data-testid="recipeCategoriesBlock">
      <p className={styles.groupName}>{group.Name ?? ''}</p>
      <ul className={styles.children}>
        {(group.ChildCategories ?? []).map((child, index) => {
          const slug = child.UrlSlug;
          return (
            <li key={child.Id ?? index}>
              {slug === undefined || slug === '' ? (
                <span className={styles.plainName} data-testid="recipeCategoryWithoutLink">
                  {child.Name ?? ''}
                </span>
              ) : (
                <button
                  type="button"
                  className={styles.link}
                  data-testid="recipeCategoryLink"
                  onClick={() => {
                    onChoose(slug);
                  }}
                >
                  <ChildLabel child={child} baseUrl={group.BaseUrl} />
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
