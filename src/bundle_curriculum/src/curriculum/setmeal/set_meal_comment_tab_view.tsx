import { type PackageInfoBean } from '../../../../orvel_data_model/edu/package/bean/package_info_bean';
import { type PackageScoreBean } from '../../../../orvel_data_model/edu/package/bean/package_score_bean';
import { ChangeNotifierProvider, useRead } from '../../../../view_model_provider/change_notifier_provider';
import { EstimateList } from '../curriculum_info_tabviews/estimate_list';
import { SetMealEstimateProvider } from './set_meal_estimate_provider';

export interface SetMealCommentTabViewProps {
  data: PackageInfoBean;
  /** The package's scores, which its page loads; absent until then. */
  score: PackageScoreBean | null;
  storageKey: string;
}

/**
 * The package review tab: the paged reviews of a package under its score card; no input bar. The list's own
 * first refresh is the tab's first request for the package's reviews (page 1).
 */
export function SetMealCommentTabView({ data, score, storageKey }: SetMealCommentTabViewProps) {
  return (
    <ChangeNotifierProvider create={() => new SetMealEstimateProvider(data.uuid ?? '')}>
      <PackageReviews score={score} storageKey={storageKey} />
    </ChangeNotifierProvider>
  );
}

function PackageReviews({ score, storageKey }: Omit<SetMealCommentTabViewProps, 'data'>) {
  const reviews = useRead(SetMealEstimateProvider);
  // A missing score, and every score while the package's scores are missing, shows the best mark.
  const shown = (value: string | null | undefined) => value ?? '10.0';
  return (
    <EstimateList
      pageModel={reviews}
      scores={[shown(score?.rating), shown(score?.practical), shown(score?.popular), shown(score?.logic)]}
      showRatingInDebug={false}
      storageKey={storageKey}
      bottomRoom={0}
    />
  );
}
