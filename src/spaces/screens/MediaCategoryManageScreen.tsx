import { CategoryManageView } from '../components/categories/CategoryManageView';

/** The owner's media categories, in which only she posts. */
export function MediaCategoryManageScreen() {
  return <CategoryManageView group="MEDIA" />;
}
