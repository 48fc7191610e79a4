import { CategoryManageView } from '../components/categories/CategoryManageView';

/** The owner's community categories: HOT, schedule and draw entry among her own. */
export function CommunityCategoryManageScreen() {
  return <CategoryManageView group="COMMUNITY" />;
}
